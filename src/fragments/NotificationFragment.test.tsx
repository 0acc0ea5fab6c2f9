/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { connectivityPort, type FakeConnectivity } from '../platform/connectivity';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { repliesLanded } from '../testing/requestsInFlight';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { openRoutes, openScreenStack } from '../testing/screenStack';
import { navigationRef, push, type RootStackParamList } from '../utils/navigation';
import { NotificationFragment } from './NotificationFragment';

// Jest's default is five seconds a test; these mount a navigator and wait for several replies in
// turn.
jest.setTimeout(20000);

const TabStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tests put their own notifications in `sandbox.db` and read back what the app asked for.
 * Whole request logs are compared, so each test relies on the log starting empty.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * Loading the list and marking all as read share one path and differ in the `type` sent, so this
 * one log shows both, in the order they were made.
 */
const listRequests = () => sandbox.requests.filter((r) => r.path === 'notification-list').map((r) => (r.body as { type: string }).type);
const detailRequests = () => sandbox.requests.filter((r) => r.path === 'booking-detail').map((r) => r.body);
type Fixture = (typeof sandbox.db.dashboard.notifications)[number];
/**
 * Filters at the time of the call, since tests replace the array and requests change its entries.
 */
const notificationsOf = (userId: number) => sandbox.db.dashboard.notifications.filter((n) => n.user_id === userId);

/** A notification of the demo provider (2) or handyman (5). */
function notification(userId: number, id: string, type: string, dataId: unknown, read = false): Fixture {
  // `read_at` alone decides whether the entry counts as read: null is unread. `dataId` is left
  // open so that a test can send a booking id as a number or as digits.
  return {
    user_id: userId,
    id,
    read_at: read ? '2026-12-01 10:00:00' : null,
    created_at: 'il y a 1 heure',
    profile_image: '',
    data: { id: dataId, type, subject: 's', message: `message ${id}` },
  } as unknown as Fixture;
}

/**
 * The user type in the store and the signed-in account are set separately; the last test uses this
 * to pair the provider's account with another type.
 */
function signedIn(as: 'provider' | 'handyman') {
  resetAppStore({ selectedLanguageCode: 'en', userType: as });
  signInAs(as === 'provider' ? 'demo.provider@velmora.test' : 'demo.handyman@velmora.test');
}

/** Opens the list as a page (the provider's bell) over a plain screen and waits for its first reply. */
async function open() {
  // The booking page draws nothing here, as the tests look only at the route and its parameters.
  await openScreenStack({ Notification: NotificationFragment, BookingDetail: () => null }, { language: 'en' });
  act(() => push('Notification'));
  // Any of the three outcomes ends the wait, so the same helper serves a filled list, an empty one
  // and a failed load.
  await screen.findByTestId(/notification-list|notification-failure|empty-state/);
}

/** Taps a card and lets what it asks for (one request, or two one after the other) arrive. */
async function tap(id: string) {
  fireEvent.press(screen.getByTestId(`notification-${id}`));
  await repliesLanded();
  // A payout's reload is asked for only once its read mark has been answered, so a single wait
  // could end before the second reply.
  await repliesLanded();
}

describe('NotificationFragment', () => {
  it('shows the unread notifications under "Mark all as Read", the read ones under "Notifications", each titled by its type', async () => {
    signedIn('provider');
    await open();
    expect(listRequests()).toEqual(['']);
    // The page's title and the read notifications' header.
    expect(screen.getAllByText('Notifications')).toHaveLength(2);
    expect(screen.getByText('Unread Notification')).toBeTruthy();
    expect(screen.getByText('Mark all as Read')).toBeTruthy();
    // The card's title comes from the notification's type, while the time and the message are
    // shown as they were sent.
    const first = within(screen.getByTestId('notification-9b1f0001-7c2e-4d0b-a3f1-000000000001'));
    expect(first.getByText('Add booking')).toBeTruthy();
    expect(first.getByText('il y a 2 heures')).toBeTruthy();
    expect(first.getByText('Nouvelle réservation #111 pour Réparation de fuite.')).toBeTruthy();
    expect(within(screen.getByTestId('notification-9b1f0004-7c2e-4d0b-a3f1-000000000004')).getByText('Update booking status')).toBeTruthy();
  });

  it.each([
    // read marks, texts shown, texts absent, how many "Notifications" (the page's title, then the header)
    ['no notification', [], ['It Looks A Bit Empty Here', "We'll notify you once we have something for you"], ['Unread Notification'], 1],
    ['only read ones', [true, true], [], ['Unread Notification', 'Mark all as Read'], 2],
    ['only unread ones', [false], ['Unread Notification', 'Mark all as Read'], [], 1],
  ])('with %s', async (_, reads, present, absent, headers) => {
    signedIn('provider');
    // One entry is made for each read mark: `[true, true]` gives `n0` and `n1`, both read, and an
    // empty array leaves the user without notifications.
    sandbox.db.dashboard.notifications = reads.map((read, i) => notification(2, `n${i}`, 'add_booking', 101, read));
    await open();
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getAllByText('Notifications')).toHaveLength(headers);
  });

  it('"Mark all as Read" asks once per tap, then lists everything as read', async () => {
    signedIn('provider');
    await open();
    fireEvent.press(screen.getByTestId('mark-all-read'));
    // Pressed again before the first request is answered; the log below must still hold a single
    // `markas_read`.
    fireEvent.press(screen.getByTestId('mark-all-read'));
    await repliesLanded();
    await repliesLanded();
    // The first load, the mark, then a reload: the read state on screen comes from a fresh list.
    expect(listRequests()).toEqual(['', 'markas_read', '']);
    expect(screen.queryByText('Unread Notification')).toBeNull();
    // Checks the sandbox's own entries as well, so the marks were really stored and not just
    // drawn.
    expect(notificationsOf(2).every((n) => n.read_at)).toBe(true);
    expect(appStore.isLoading).toBe(false);
  });

  it('a failed first load shows its failure text in place of the list, and a pull there tries again', async () => {
    signedIn('provider');
    // The connection has to be down before the page opens, for it is the first load that must
    // fail.
    (connectivityPort.get() as FakeConnectivity).online = false;
    await open();
    expect(within(screen.getByTestId('notification-failure')).getByText('Your internet is not working')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();

    (connectivityPort.get() as FakeConnectivity).online = true;
    // The pull is made by calling the control's handler directly, which also shows that the
    // failure view can be pulled.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('notification-list');
    expect(screen.queryByTestId('notification-failure')).toBeNull();
  });

  it('as a screen that cannot go back (the handyman\'s tab) it has no app bar', async () => {
    signedIn('handyman');
    // The fragment is the only screen of this navigator, so there is nothing to go back to.
    // `open()` would not do here, as it pushes the page over another one.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <TabStack.Navigator screenOptions={{ headerShown: false }}>
          <TabStack.Screen name="Notification" component={NotificationFragment} />
        </TabStack.Navigator>
      </NavigationContainer>,
      { language: 'en' },
    );
    await screen.findByTestId('notification-list');
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The read notifications' header only: no page title.
    expect(screen.getAllByText('Notifications')).toHaveLength(1);
    expect(screen.getByText('Unread Notification')).toBeTruthy();
  });

  // The user type matters as much as the notification's: a wallet entry reloads the list for a
  // provider but opens a booking for a handyman, while a payout is handled alike for both.
  it.each([
    // type, user, what the tap does
    ['payout', 'provider', 'readPayout'],
    ['payout', 'handyman', 'readPayout'],
    ['add_wallet', 'provider', 'reload'],
    ['update_wallet', 'provider', 'reload'],
    ['wallet_payout_transfer', 'provider', 'reload'],
    ['add_wallet', 'handyman', 'openBooking'],
    ['wallet_payout_transfer', 'handyman', 'openBooking'],
    ['add_booking', 'provider', 'openBooking'],
    ['assigned_booking', 'handyman', 'openBooking'],
  ] as const)('a tap on a "%s" notification of a %s: %s', async (type, user, action) => {
    signedIn(user);
    // The entry must belong to the signed-in account, or the list would not show it to tap.
    const owner = user === 'provider' ? 2 : 5;
    // A payout points at a booking of the user, so that the read mark goes through.
    sandbox.db.dashboard.notifications = [notification(owner, 'n1', type, type === 'payout' ? 113 : 112)];
    await open();
    await tap('n1');
    if (action === 'openBooking') {
      expect(openRoutes()).toEqual(['ServiceList', 'Notification', 'BookingDetail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 112 });
      expect(listRequests()).toEqual(['']);
    } else {
      expect(openRoutes()).toEqual(['ServiceList', 'Notification']);
      // The second list request is the reload after the tap.
      expect(listRequests()).toEqual(['', '']);
    }
    // A payout and a wallet entry both end in a reload; the booking detail request before it tells
    // them apart. The id goes out as text: 113 is sent as '113'.
    expect(detailRequests()).toEqual(action === 'readPayout' ? [{ booking_id: '113' }] : []);
  });

  it('a payout whose read mark fails reloads nothing; a booking id sent as digits still opens the booking', async () => {
    signedIn('provider');
    // The read mark for booking 14 is refused, unlike the one for 113 above. The second entry
    // carries its id as the string '127'.
    sandbox.db.dashboard.notifications = [notification(2, 'p', 'payout', 14), notification(2, 'b', 'update_booking_status', '127')];
    await open();
    await tap('p');
    expect(detailRequests()).toEqual([{ booking_id: '14' }]);
    // Still only the first load: the reload depends on the read mark having gone through.
    expect(listRequests()).toEqual(['']);
    await tap('b');
    // The digits have become the number 127 by the time they reach the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 127 });
  });

  it('a user of another type gets nothing from a booking notification', async () => {
    // The account is the provider's, so there are notifications to tap, but the type is neither
    // provider nor handyman, and the tap neither opens a page nor reloads.
    resetAppStore({ selectedLanguageCode: 'en', userType: 'user' });
    signInAs('demo.provider@velmora.test');
    await open();
    await tap('9b1f0001-7c2e-4d0b-a3f1-000000000001');
    expect(openRoutes()).toEqual(['ServiceList', 'Notification']);
    expect(listRequests()).toEqual(['']);
  });
});
