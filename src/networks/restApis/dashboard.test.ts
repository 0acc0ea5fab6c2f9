/** @jest-environment node */
import { keyValueBackendPort, type MemoryKeyValueBackend } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { getNotification, updateHandymanAvailabilityApi } from './dashboard';

/**
 * Checks the notification list and the handyman's availability switch against the sandbox backend.
 * Besides the returned record, the tests look at what the calls left behind: the recorded request,
 * the user in the sandbox database and the saved preferences.
 */
const PROVIDER = 'demo.provider@velmora.test';
const HANDYMAN = 'demo.handyman@velmora.test';

const sandbox = setUpSandbox({ quiet: true });

/**
 * Reads the in-memory preferences directly, not through the store, and parses each value from its
 * JSON text. An empty object means that nothing was saved.
 */
function savedPrefs(): Record<string, unknown> {
  const raw = (keyValueBackendPort.get() as MemoryKeyValueBackend).data;
  return Object.fromEntries([...raw].map(([k, v]) => [k, JSON.parse(v)]));
}

describe('getNotification', () => {
  it('splits the first page into unread and read, in reply order', async () => {
    signInAs(PROVIDER);
    const r = await getNotification({ type: '' });
    expect(r.unReadNotificationList.map((n) => n.data?.type)).toEqual(['add_booking', 'payment_message_status']);
    expect(r.readNotificationList.map((n) => n.data?.type)).toEqual(['payout', 'update_booking_status']);
    // `toBe` converts nothing, so the id has to arrive as a text.
    expect(r.readNotificationList[1].data?.id).toBe('127');
    // The page number travels in the address and the type in the body, even when it is empty.
    const sent = sandbox.requests.at(-1)!;
    expect([sent.method, sent.url, sent.body]).toEqual(['POST', 'notification-list?page=1', { type: '' }]);
  });

  it('"markas_read" leaves no unread notification', async () => {
    signInAs(HANDYMAN);
    const r = await getNotification({ type: 'markas_read' });
    expect(r.unReadNotificationList).toEqual([]);
    expect(r.readNotificationList).toHaveLength(2);
  });
});

describe('updateHandymanAvailabilityApi', () => {
  it('sends the map and returns the message, leaving the store to the caller', async () => {
    signInAs(HANDYMAN);
    const r = await updateHandymanAvailabilityApi({ is_available: 0, id: 5 });
    expect(r.message).toBe('Availability status updated successfully.');
    expect(sandbox.db.users.find((u) => u.id === 5)?.isHandymanAvailable).toBe(0);
    expect(appStore.handymanAvailability).toBe(0);
    // The request itself must not write any preference.
    expect(savedPrefs()).toEqual({});
  });

  it('passes the server message of a refused switch', async () => {
    signInAs(HANDYMAN);
    // No user has the id 999, so the backend refuses and its own words become the error message.
    await expect(updateHandymanAvailabilityApi({ is_available: 1, id: 999 })).rejects.toMatchObject({ kind: 'server', message: 'Handyman not found.' });
  });
});
