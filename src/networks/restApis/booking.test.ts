/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { calculateTotalAmount } from '../../utils/bookingCalculations';
import { assignBooking, bookingDetail, bookingStatus, bookingUpdate, getBookingList, saveServiceProof } from './booking';

/**
 * `sandbox.db` is the data behind the replies, used to work out expected values and to inspect
 * uploads; `answerNext` puts a prepared reply in place of the usual one.
 */
const sandbox = setUpSandbox({ quiet: true });

// Provider 2 is the default user. A test that needs another one signs in again itself.
beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
});


describe('getBookingList', () => {
  // The last column is the status as the server decodes it. In `a&b=c#d` an unescaped `&` would
  // start a new parameter and `#` would cut off the rest, page number included.
  it.each([
    ['All', 1, 'booking-list?per_page=25&page=1', undefined],
    ['All', 2, 'booking-list?per_page=25&page=2', undefined],
    ['pending', 1, 'booking-list?status=pending&per_page=25&page=1', 'pending'],
    ['a&b=c#d', 3, 'booking-list?status=a%26b%3Dc%23d&per_page=25&page=3', 'a&b=c#d'],
  ])('status %p, page %d', async (status, page, url, sent) => {
    await getBookingList(page, status);
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().url).toBe(url);
    expect(lastRequest().query.status).toBe(sent);
    // Comparing the exact set of keys catches a stray parameter, such as a `b` split off from the
    // status, and a `status` sent for "All".
    expect(Object.keys(lastRequest().query).sort()).toEqual(sent === undefined ? ['page', 'per_page'] : ['page', 'per_page', 'status']);
  });

  it('pages through the provider bookings and filters by status', async () => {
    const first = await getBookingList(1, 'All');
    const second = await getBookingList(2, 'All');
    expect(first.data).toHaveLength(25);
    // The expected rest is counted from the stored bookings. Together with the two pages checked
    // below, this holds while the provider has 26 to 50 bookings.
    const ofProvider = sandbox.db.bookings.list.filter((b) => b.provider_id === 2).length;
    expect(second.data).toHaveLength(ofProvider - 25);
    expect(first.pagination?.totalPages).toBe(2);
    const completed = await getBookingList(1, 'complete');
    // Needed beside the next check, because `every` is true for an empty list.
    expect(completed.data?.length).toBeGreaterThan(0);
    expect(completed.data?.every((b) => b.status === 'complete')).toBe(true);
    // Decimal tax values and coupon discounts read fine.
    const all = [...(first.data ?? []), ...(second.data ?? [])];
    expect(all.some((b) => b.taxes?.some((t) => t.value === 2.5))).toBe(true);
    expect(all.some((b) => b.coupon_data?.discount === 12.5)).toBe(true);
  });

  it('lists for a handyman only the bookings assigned to them', async () => {
    // Replaces the provider's session. The request itself names no user, so the narrower list can
    // come only from who is signed in.
    signInAs('demo.handyman@velmora.test');
    const page = await getBookingList(1, 'All');
    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.data?.every((b) => b.handyman?.some((h) => h.handyman_id === 5))).toBe(true);
  });
});

describe('bookingStatus', () => {
  it('reads the bare array of statuses', async () => {
    const statuses = await bookingStatus();
    expect(lastRequest().url).toBe('booking-status');
    expect(statuses.map((s) => s.value)).toEqual([
      'pending', 'accept', 'on_going', 'in_progress', 'hold', 'pending_approval', 'complete', 'rejected', 'cancelled', 'failed',
    ]);
  });
});

describe('bookingDetail', () => {
  // For booking 101 the discount is 10 % of 80 = 8 and the tax is 20 % of 80 = 16 plus the fixed
  // 2.5, so 18.5. The percentage applies to the full 80 and not to the 72 left after the discount.
  it.each([
    // id, discount, taxes, coupon
    [101, 8, 16 + 2.5, 10], // 80 with 10 %, 20 % and 2.5 taxes, fixed coupon 10
    [113, 0, 14 + 2.5, 12.5], // a fixed coupon of 12.5
    [107, 0, 11.1 + 2.5, 0], // a percent coupon counts nothing
    [117, 0, 24 + 2.5, 0], // an extra charge without price still opens
  ])('booking %d gets its derived amounts', async (id, discount, tax, coupon) => {
    // `bookingDetail` hands the service to `calculateTotalAmount` as `detail` and drops the
    // returned total; the amounts checked below are what that call leaves on the service.
    const detail = await bookingDetail({ booking_id: id });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'booking-detail', body: { booking_id: id } });
    expect(detail.booking_detail?.id).toBe(id);
    // Compared to ten decimals because sums such as 11.1 + 2.5 are not exact in floating point.
    expect(detail.service?.discountAmount).toBeCloseTo(discount, 10);
    expect(detail.service?.taxAmount).toBeCloseTo(tax, 10);
    expect(detail.service?.couponDiscountAmount).toBe(coupon);
  });

  it('totals the extra charges of a completed booking, counting one without price as 0', async () => {
    const detail = await bookingDetail({ booking_id: 117 });
    const b = detail.booking_detail!;
    expect(b.extra_charges?.map((c) => c.total)).toEqual([30, 7.5, 0]);
    // 120 for the service, 24 + 2.5 of tax and 30 + 7.5 + 0 of extra charges make 184. The
    // discount is passed as 0, as the table above expects for this booking.
    const total = calculateTotalAmount(detail.coupon_data, b.extra_charges, b.quantity ?? 0, 0, detail.service?.price ?? 0, b.taxes);
    expect(total).toBeCloseTo(120 + 26.5 + 37.5, 10);
  });

  // Booking 132 gets a successful reply, and `bookingDetail` itself rejects it for lacking the
  // service; its internal reason does not reach the message. The other two share one text, so a
  // foreign booking looks the same as a missing one.
  it.each([
    [132, 'unreadable', 'Something Went Wrong'], // its service no longer exists: the reply has no "service"
    [999, 'server', 'Booking not found.'],
    [201, 'server', 'Booking not found.'], // another provider's booking
  ])('booking %d fails as %s with %p', async (id, kind, text) => {
    await expect(bookingDetail({ booking_id: id })).rejects.toMatchObject({ kind, message: text });
  });
});

describe('bookingUpdate and assignBooking', () => {
  it('changes the stored booking so that later reads see it', async () => {
    // `duration_diff` is the time between start and end in seconds, sent as text: 09:00 to 10:30
    // is 90 minutes, or 5400.
    const request = {
      id: 101,
      start_at: '2026-11-01 09:00:00',
      end_at: '2026-11-01 10:30:00',
      duration_diff: '5400',
      reason: '',
      status: 'complete',
      payment_status: 'paid',
      extra_charges: [{ title: 'Joint', qty: 2, price: 4.5 }],
    };
    const reply = await bookingUpdate(request);
    expect(reply.message).toBe('Booking updated successfully.');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'booking-update', body: request });

    const detail = await bookingDetail({ booking_id: 101 });
    expect(detail.booking_detail).toMatchObject({ status: 'complete', payment_status: 'paid', duration_diff: '5400' });
    // Only the three sent fields are compared, since the record that is read also carries a
    // derived `total`.
    expect(detail.booking_detail?.extra_charges?.map((c) => [c.title, c.qty, c.price])).toEqual([['Joint', 2, 4.5]]);
    expect(detail.booking_activity?.at(-1)?.activity_type).toBe('update_booking_status');
    // The change must show in the filtered list too, not only in the detail.
    const completed = await getBookingList(1, 'complete');
    expect(completed.data?.map((b) => b.id)).toContain(101);
  });

  it('assigns a handyman, or the provider itself', async () => {
    expect((await assignBooking({ id: 101, handyman_id: [20] })).message).toBe('Booking has been assigned successfully.');
    expect(lastRequest()).toMatchObject({ url: 'booking-assigned', body: { id: 101, handyman_id: [20] } });
    let detail = await bookingDetail({ booking_id: 101 });
    expect(detail.handyman_data?.map((u) => u.id)).toEqual([20]);
    expect(detail.booking_detail?.handyman?.[0].handyman?.display_name).toBe('Hugo Martin');

    // User 2 is the provider, who takes the booking in person. The store's user id is set before
    // the detail is read again, and `isMe` is then expected to be true.
    await assignBooking({ id: 101, handyman_id: [2] });
    await appStore.setUserId(2);
    detail = await bookingDetail({ booking_id: 101 });
    expect(detail.isMe).toBe(true);
  });

  it('passes the server message of a refused update on', async () => {
    // The server's own text comes through here, while a refused `saveServiceProof` gives the
    // general text instead.
    await expect(bookingUpdate({ id: 999, status: 'accept' })).rejects.toMatchObject({ kind: 'server', message: 'Booking not found.' });
  });
});

describe('saveServiceProof', () => {
  it('uploads the fields in order and one file part per picture', async () => {
    await saveServiceProof({
      serviceId: 4,
      bookingId: 116,
      userId: 5,
      title: 'Avant / après',
      description: '',
      images: ['a.png', 'b.png', 'c.png'].map((name) => ({ name, blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }) })),
    });
    const upload = sandbox.db.uploads.at(-1)!;
    // `Object.entries` keeps the order of insertion, so this checks the order of the fields as
    // well as their values. The empty description is still sent, and the count comes last because
    // it is set after the files.
    expect(Object.entries(upload.fields)).toEqual([
      ['service_id', '4'],
      ['booking_id', '116'],
      ['user_id', '5'],
      ['title', 'Avant / après'],
      ['description', ''],
      ['attachment_count', '3'],
    ]);
    // The field names count from 0 in the order of the pictures, so three pictures end at
    // `booking_attachment_2`.
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([
      ['booking_attachment_0', 'a.png'],
      ['booking_attachment_1', 'b.png'],
      ['booking_attachment_2', 'c.png'],
    ]);
    // The upload sets its headers itself instead of going through `buildHttpResponse` as the other
    // requests do, so its token needs a check of its own.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${appStore.token}`);
  });

  it('lists the proof on the booking, its pictures served as they were sent', async () => {
    // Holds a value above 127, which a detour through text would alter; the comparison at the end
    // would then fail.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    await saveServiceProof({
      serviceId: 4,
      bookingId: 116,
      userId: 5,
      title: 'Compteur posé',
      description: 'Photo',
      images: [{ name: 'mon compteur.png', blob: new Blob([bytes], { type: 'image/png' }) }],
    });
    const proofs = (await bookingDetail({ booking_id: 116 })).service_proof ?? [];
    const added = proofs.at(-1)!;
    expect(added).toMatchObject({ title: 'Compteur posé', description: 'Photo', booking_id: 116, user_id: 5 });
    expect(added.attachments).toHaveLength(1);
    // Fetched by the address the detail gives, so the file name with a space must survive the
    // upload and the link.
    const served = await fetch(added.attachments![0]);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // With no pictures the request is still sent, with an `attachment_count` of 0 and no file part;
  // the refusal comes from the backend and not from a check in `saveServiceProof`.
  it.each([
    ['another provider\'s booking', { bookingId: 201, images: 1 }],
    ['no picture', { bookingId: 116, images: 0 }],
  ])('is refused for %s', async (_n, { bookingId, images }) => {
    const blob = new Blob([new Uint8Array([1])], { type: 'image/png' });
    await expect(
      saveServiceProof({ serviceId: 1, bookingId, userId: 5, title: 't', description: '', images: Array.from({ length: images }, () => ({ name: 'a.png', blob })) }),
    ).rejects.toMatchObject({ message: 'Something Went Wrong' });
  });

  it.each([
    ['an HTML page', { contentType: 'text/html', raw: '<html><body>OK</body></html>' }],
    ['a cut-off reply', { raw: '{"message":"Service proof sa' }],
  ])('refuses a success that carries %s', async (_what, reply) => {
    // The row is spread last so that its `raw` text and content type add to or replace the
    // defaults. The status stays 200, so only the body can make the call fail.
    sandbox.answerNext({ path: 'save-service-proof', reply: { status: 200, body: null, ...reply } });
    const blob = new Blob([new Uint8Array([1])], { type: 'image/png' });
    // `saveServiceProof` resolves without a value, so a rejection is the caller's only sign that
    // the upload was not confirmed.
    await expect(
      saveServiceProof({ serviceId: 4, bookingId: 116, userId: 5, title: 't', description: '', images: [{ name: 'a.png', blob }] }),
    ).rejects.toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong' });
  });

  it('fails with "Something Went Wrong" when refused', async () => {
    // Set after the sign-in of `beforeEach`, so the request carries a token the backend does not
    // know.
    appStore.token = 'wrong';
    await expect(saveServiceProof({ serviceId: 1, bookingId: 1, userId: 0, title: 't', description: '', images: [] })).rejects.toMatchObject({
      kind: 'server',
      message: 'Something Went Wrong',
    });
  });
});
