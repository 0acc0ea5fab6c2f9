/** @jest-environment node */
import { LIVESTREAM_UPDATE_BOOKINGS, LiveStream } from '../../platform/eventBus';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { appStore } from '../AppStore';
import { assignBookingTo } from './assignment';
import { refetchAfterAssignment } from './booking';

const sandbox = setUpSandbox({ quiet: true });
beforeEach(() => {
  signInAs('demo.provider@velmora.test');
  // The refetch test below subscribes to the stream and never unsubscribes, so the stream is put
  // back before each test.
  LiveStream.reset();
});

describe('assignBookingTo', () => {
  it.each([
    ['a handyman', 21, '{"id":151,"handyman_id":[21]}'],
    ['the provider itself', 2, '{"id":151,"handyman_id":[2]}'],
  ])('gives the booking to %s, holding the busy flag only while it runs', async (_name, handymanId, body) => {
    // The promise is kept instead of awaited, because withBusyFlag sets the flag before its first
    // await. The flag can therefore be read as true on the very next line, while the request is
    // still running.
    const pending = assignBookingTo(151, handymanId);
    expect(appStore.isLoading).toBe(true);
    await expect(pending).resolves.toBe('Booking has been assigned successfully.');
    expect(appStore.isLoading).toBe(false);
    // The raw body is compared as text, so the key order and the one-element array around the
    // handyman's id are both part of what is checked.
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'booking-assigned', rawBody: body });
    expect(sandbox.db.bookings.list.find((b) => b.id === 151)?.handyman.map((h: { handyman_id: number }) => h.handyman_id)).toEqual([handymanId]);
  });

  it("refuses another provider's handyman and clears the busy flag", async () => {
    await expect(assignBookingTo(151, 23)).rejects.toMatchObject({ kind: 'server', message: 'The selected handyman id is invalid.' });
    expect(appStore.isLoading).toBe(false);
    expect(sandbox.db.bookings.list.find((b) => b.id === 151)?.handyman).toEqual([]);
  });
});

describe("the booking page's refetch after an assignment", () => {
  it('tells the lists, and clears the busy flag when its own fetch ends, whether or not a bookings tab is open', async () => {
    const heard: unknown[] = [];
    LiveStream.on(LIVESTREAM_UPDATE_BOOKINGS, (v) => heard.push(v));
    let finishFetch = () => {};
    // A promise's executor runs at once, so finishFetch already holds the real resolve here. The
    // test can then look at the flag while the fetch is still open.
    const fetched = new Promise<void>((resolve) => (finishFetch = resolve));
    const done = refetchAfterAssignment(() => fetched);
    expect(heard).toEqual([true]);
    expect(appStore.isLoading).toBe(true);
    finishFetch();
    await done;
    expect(appStore.isLoading).toBe(false);
  });

  it('clears the busy flag when the fetch fails too', async () => {
    // refetchAfterAssignment has a finally but no catch: the flag is cleared and the caller still
    // receives the error.
    await expect(refetchAfterAssignment(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(appStore.isLoading).toBe(false);
  });
});
