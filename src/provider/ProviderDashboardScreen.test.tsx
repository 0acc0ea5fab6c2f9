/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { LiveStream } from '../platform/eventBus';
import { preferences } from '../platform/preferences';
import { type MemoryPushService, pushPort } from '../platform/push';
import { appStore } from '../store/AppStore';
import { appBarTitle, bookingsShown, homeShown, pressBottomTab, requestCount, startSignedIn } from '../testing/dashboardApp';
import { setUpSandbox } from '../testing/sandboxSession';
import { currentRouteName, navigationRef, pushAndRemoveAll } from '../utils/navigation';

jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });

/**
 * Each test starts the app itself, so that preferences and platform fakes can be prepared before
 * the start.
 */
const start = () => startSignedIn(sandbox, 'demo.provider@velmora.test', 'provider');

describe('ProviderDashboardScreen', () => {
  // One request is expected although the screen draws more than once: the fetch belongs to the
  // mounting of the home tab, not to its drawing.
  it('opens on the dashboard tab with the reply of the sandbox, and tags the device', async () => {
    await start();
    await homeShown();
    expect(appBarTitle()).toHaveTextContent('Tableau de bord Agence');
    expect(within(screen.getByTestId('tile-total-booking')).getByText('48')).toBeTruthy();
    expect(requestCount(sandbox, 'provider-dashboard')).toBe(1);
    expect((pushPort.get() as MemoryPushService).tags).toEqual({ appType: 'providerApp' });
  });

  // Tabs are pressed by position: 0 home, 1 bookings, 2 payments, 3 profile. Leaving the home tab
  // unmounts it, so coming back mounts a new one and the request count goes from 1 to 2. A tab
  // kept alive in the background would leave it at 1.
  it('mounts only the selected tab: the dashboard asks again when it is selected again', async () => {
    await start();
    await homeShown();
    pressBottomTab(1);
    expect(appBarTitle()).toHaveTextContent('Réservation');
    expect(screen.queryByTestId('provider-home')).toBeNull();
    await bookingsShown();
    pressBottomTab(2);
    expect(appBarTitle()).toHaveTextContent('Paiement');
    pressBottomTab(3);
    expect(appBarTitle()).toHaveTextContent('Profil');
    pressBottomTab(0);
    await homeShown();
    expect(requestCount(sandbox, 'provider-dashboard')).toBe(2);
  });

  // The posted value is the tab's position, here 1 for the bookings. The first half starts from
  // the profile tab, where the home tab is not mounted, so the listener has to belong to the
  // dashboard screen itself. The second half takes the way through the tile.
  it('"providerAllBooking" selects the posted tab, from the profile tab or the Total Booking tile', async () => {
    await start();
    await homeShown();
    pressBottomTab(3);
    act(() => LiveStream.emit('providerAllBooking', 1));
    expect(appBarTitle()).toHaveTextContent('Réservation');
    await bookingsShown();
    pressBottomTab(0);
    await homeShown();
    fireEvent.press(screen.getByTestId('tile-total-booking'));
    expect(appBarTitle()).toHaveTextContent('Réservation');
    await bookingsShown();
  });

  it('the bell shows the unread count of the first dashboard reply at once', async () => {
    await start();
    await homeShown();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
  });

  // Zero and negative counts both mean no badge. The first reply is awaited before the count is
  // set, because that reply brings a count of its own (2) that would replace it. Moving to the
  // bookings tab then redraws the bar without fetching the dashboard again.
  it.each([
    [-1, null],
    [0, null],
    [5, '5'],
  ])('with %i unread notifications the bell shows %s at the next rebuild', async (count, shown) => {
    await start();
    await homeShown();
    act(() => appStore.setNotificationCount(count));
    pressBottomTab(1);
    const badge = screen.queryByTestId('notification-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
    await bookingsShown();
    // Screen readers hear the count with the bell's name.
    expect(screen.getByRole('button', { name: shown === null ? 'Notifications' : `Notifications, ${shown} non lues` })).toBeTruthy();
  });

  it('the bell opens the notification list with its own back button, the chat button the chats', async () => {
    await start();
    // Matched by its beginning, since the unread count is added to the name when there is one.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await waitFor(() => expect(currentRouteName()).toBe('Notification'));
    // Icon buttons are named in the screen's language.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProviderDashboard'));
    fireEvent.press(screen.getByRole('button', { name: 'Discussions' }));
    await waitFor(() => expect(currentRouteName()).toBe('ChatList'));
  });

  // Replacing the whole stack unmounts the dashboard, which must take its listener with it; a
  // listener left behind would go on answering events for a closed screen. The single remaining
  // route shows that the dashboard is not merely covered.
  it('gives up its event name when it closes', async () => {
    await start();
    expect(LiveStream.hasListeners('providerAllBooking')).toBe(true);
    await act(async () => pushAndRemoveAll('SignIn'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(LiveStream.hasListeners('providerAllBooking')).toBe(false);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  describe('system theme', () => {
    let listener: ((p: { colorScheme: 'dark' | 'light' | null }) => void) | undefined;
    // The platform is faked before the app starts, because the app reads the scheme and subscribes
    // while starting. The captured listener lets a test play the platform's part. It is emptied
    // each time, so that waiting for it means waiting for this test's subscription.
    beforeEach(() => {
      listener = undefined;
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
      jest.spyOn(Appearance, 'addChangeListener').mockImplementation((l) => {
        listener = l as typeof listener;
        return { remove: jest.fn() } as unknown as ReturnType<typeof Appearance.addChangeListener>;
      });
    });

    // The choice has to be stored before the start to take effect. Dark comes from the faked
    // platform scheme, and the later light event must turn it off again.
    it('with choice 2 takes the platform brightness after the first frame and follows it', async () => {
      await preferences.setValue('theme_mode_index', 2);
      await start();
      await waitFor(() => expect(appStore.isDarkMode).toBe(true));
      act(() => listener?.({ colorScheme: 'light' }));
      expect(appStore.isDarkMode).toBe(false);
    });

    // Choice 0 stays light although the platform reports dark, and choice 1 is dark by itself.
    it.each([0, 1])('with choice %i ignores the platform', async (choice) => {
      await preferences.setValue('theme_mode_index', choice);
      await start();
      // Without this wait the optional call below could do nothing, and the test would pass
      // without having sent any change.
      await waitFor(() => expect(listener).toBeDefined());
      const before = appStore.isDarkMode;
      expect(before).toBe(choice === 1);
      // Sends the opposite of the chosen theme, so an app that followed the platform would visibly
      // flip.
      act(() => listener?.({ colorScheme: choice === 1 ? 'light' : 'dark' }));
      expect(appStore.isDarkMode).toBe(before);
    });
  });
});
