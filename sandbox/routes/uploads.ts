import type { MultipartBody } from '../multipart';
import { fail, requireUser, type Router } from '../router';

/** Multipart uploads: the sandbox keeps what it received in `db.uploads`. */
export function register(r: Router): void {
  r.post('save-service-proof', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body as MultipartBody | undefined;
    if (!body || !('files' in body)) fail(422, 'A multipart form is expected.');
    ctx.db.uploads.push({ endpoint: 'save-service-proof', userId: user.id, fields: body.fields, files: body.files });
    return { body: { message: 'Service proof saved successfully.' } };
  });
}
