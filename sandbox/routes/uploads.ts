/*
 * Takes the multipart form of a service proof, checks it against the booking and the announced
 * attachment count, then keeps the files and the proof. Files go into `db.files` under the path of
 * their address, which is where the server looks first for a GET below "/images/".
 */
import type { SandboxDb, SandboxUser } from '../db';
import type { MultipartBody } from '../multipart';
import { FIXTURE_ORIGIN } from '../origin';
import { fail, requireUser, type Router } from '../router';

type Json = Record<string, any>;

/** Whether the user works on the booking: its provider, or one of its handymen. */
function worksOn(user: SandboxUser, booking: Json): boolean {
  // A handyman is matched through the booking's assignments; any other user type must own the
  // booking as its provider.
  if (user.user_type === 'handyman') return (booking.handyman as Json[]).some((h) => h.handyman_id === user.id);
  return booking.provider_id === user.id;
}

/** The base name of an uploaded file, kept to what is safe in an address. */
function safeName(filename: string): string {
  // Both slash kinds split, so "C:\pics\my photo.jpg" gives "my_photo.jpg"; a name ending in a
  // slash gives "file".
  const base = filename.split(/[\\/]/).pop() ?? '';
  return base.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
}

/** Keeps the files and answers with their addresses below "/images/". */
function storeFiles(db: SandboxDb, folder: string, body: MultipartBody, fields: string[]): string[] {
  // The index in the path keeps two files of the same name apart. Each field must have a file,
  // which the caller checks beforehand.
  return fields.map((field, i) => {
    const index = body.files.findIndex((f) => f.field === field);
    const file = body.files[index];
    const path = `/images/${folder}/${i}-${safeName(file.filename)}`;
    db.files.set(path, { contentType: file.contentType, bytes: body.contents[index] });
    return `${FIXTURE_ORIGIN}${path}`;
  });
}

/** Multipart uploads: the sandbox keeps what it received in `db.uploads`. */
export function register(r: Router): void {
  r.post('save-service-proof', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body as MultipartBody | undefined;
    if (!body || !('files' in body)) fail(422, 'A multipart form is expected.');
    // Recorded before the checks below, so a form they refuse still shows up in `db.uploads`.
    ctx.db.uploads.push({ endpoint: 'save-service-proof', userId: user.id, fields: body.fields, files: body.files, parts: body.parts });

    const { fields } = body;
    // Form fields arrive as text, hence the comparison of ids as strings.
    const booking = ctx.db.bookings.list.find((b) => String(b.id) === fields.booking_id);
    if (!booking || !worksOn(user, booking)) fail(404, 'Booking not found.');
    if ((fields.title ?? '').trim() === '') fail(422, 'The title field is required.');
    const count = Number(fields.attachment_count);
    // A count of "2" expects `booking_attachment_0` and `booking_attachment_1`; a missing,
    // fractional or negative count gives no names and so a 422.
    const names = Array.from({ length: Number.isInteger(count) && count > 0 ? count : 0 }, (_, i) => `booking_attachment_${i}`);
    // Equal lengths plus a file for each distinct name mean exactly one file per name, with none
    // left over.
    if (names.length === 0 || names.length !== body.files.length || names.some((n) => !body.files.some((f) => f.field === n))) {
      fail(422, 'The attachments do not match the attachment count.');
    }

    // Taken before the push because the folder of the stored files contains it.
    const id = ctx.db.nextId('service_proof');
    const service = ctx.db.catalogue.services.find((s) => String(s.id) === fields.service_id);
    ctx.db.bookings.serviceProofs.push({
      id,
      title: fields.title,
      description: fields.description ?? '',
      service_id: Number(fields.service_id),
      booking_id: booking.id,
      user_id: Number(fields.user_id),
      handyman_name: user.display_name ?? '',
      service_name: service?.name ?? '',
      attachments: storeFiles(ctx.db, `service-proof/${id}`, body, names),
    });
    return { body: { message: 'Service proof saved successfully.' } };
  });
}
