/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chartData } from '../models/revenueChartData';
import { LiveStream } from '../platform/eventBus';
import { type MemoryPushService, pushPort } from '../platform/push';
import { appStore } from '../store/AppStore';
import { appBarTitle, bookingsShown, homeShown, pressBottomTab, requestCount, startSignedIn } from '../testing/dashboardApp';
import { setUpSandbox } from '../testing/sandboxSession';
import { currentRouteName, pushAndRemoveAll } from '../utils/navigation';

// Each test mounts the whole shell and waits for several replies, so the limit is raised well
// above Jest's default of five seconds.
jest.setTimeout(30000);

/**
 * Assertions such as "exactly these requests" or "three requests" count from the start of a test,
 * so they hold only while the request log begins empty each time.
 */
const sandbox = setUpSandbox({ quiet: true });

const start = () => startSignedIn(sandbox, 'demo.handyman@velmora.test', 'handyman');

describe('HandymanDashboardScreen', () => {
  it('shows the handyman home from the sandbox reply and tags the device', async () => {
    await start();
    await homeShown();
    expect(appBarTitle()).toHaveTextContent('Tableau de bord');
    const tile = (id: string) => within(screen.getByTestId(id));
    expect(tile('tile-total-earning').getByText('€1,890.25')).toBeTruthy();
    expect(tile('tile-total-booking').getByText('17')).toBeTruthy();
    expect(tile('tile-upcoming').getByText('3')).toBeTruthy();
    expect(tile('tile-today').getByText('2')).toBeTruthy();
    expect(screen.getByTestId('my-commission')).toHaveTextContent('Ma commission: 15% (prix Fix)');
    expect(screen.getByText('Travail soigné et rapide.')).toBeTruthy();
    expect(screen.getByTestId('revenue-chart')).toBeTruthy();
    // toEqual compares the whole tag object, so an additional tag fails here as surely as a
    // missing one.
    expect((pushPort.get() as MemoryPushService).tags).toEqual({ appType: 'handymanApp' });
  });

  // Each row gives the tile to press, the filter label to expect and the exact request. "All" is
  // sent as an empty status parameter, not as a missing one.
  it.each([
    ['tile-upcoming', 'Accepted', 'booking-list?status=accept&per_page=25&page=1'],
    ['tile-today', 'All', 'booking-list?status=&per_page=25&page=1'],
    ['tile-total-booking', 'All', 'booking-list?status=&per_page=25&page=1'],
  ])('in a fresh shell, %s opens the bookings filtered to %s', async (tile, expected, request) => {
    await start();
    await homeShown();
    fireEvent.press(screen.getByTestId(tile));
    expect(appBarTitle()).toHaveTextContent('Réservation');
    await bookingsShown(expected);
    // The same address is expected exactly twice. A third request fails the test, and so does a
    // first request that goes out with another filter before the right one.
    expect(sandbox.requests.filter((r) => r.path === 'booking-list').map((r) => r.url)).toEqual([request, request]);
  });

  it('an upcoming-services tap after an earlier all-bookings tap still filters to "accept"', async () => {
    await start();
    await homeShown();
    fireEvent.press(screen.getByTestId('tile-today'));
    await bookingsShown('All');
    // Leaving for the home tab closes the bookings tab, so the next tile press has to set its
    // filter against what the "All" visit left behind.
    pressBottomTab(0);
    await homeShown();
    fireEvent.press(screen.getByTestId('tile-upcoming'));
    await bookingsShown('Accepted');
  });

  it.each(['HandyBoardStream', 'handymanAllBooking'])(
    'posting 1 under %s on the profile tab selects bookings, also after the bookings tab was left',
    async (name) => {
      await start();
      pressBottomTab(3);
      expect(appBarTitle()).toHaveTextContent('Profil');
      // The posted 1 is the position of the bookings tab. The title is checked without waiting, so
      // the switch has to happen within act, in the same turn as the event.
      act(() => LiveStream.emit(name, 1));
      expect(appBarTitle()).toHaveTextContent('Réservation');
      await bookingsShown();
      pressBottomTab(3);
      // The same value is posted a second time on purpose: a listener that ignored repeats, or
      // that went away with the bookings tab, would leave the title at "Profil".
      act(() => LiveStream.emit(name, 1));
      expect(appBarTitle()).toHaveTextContent('Réservation');
      await bookingsShown();
    },
  );

  it('the bookings tab clears the upcoming filter when it closes, so the next opening shows all', async () => {
    await start();
    await homeShown();
    fireEvent.press(screen.getByTestId('tile-upcoming'));
    await bookingsShown('Accepted');
    pressBottomTab(3);
    pressBottomTab(1);
    await bookingsShown('All');
    // Only the newest request counts here. It carries no status parameter at all, unlike the
    // request after a press on the "today" tile, which sends an empty one.
    expect(sandbox.requests.filter((r) => r.path === 'booking-list').map((r) => r.url).slice(-1)).toEqual([
      'booking-list?per_page=25&page=1',
    ]);
  });

  it('selecting the dashboard tab three times asks three times; the chart keeps twelve months', async () => {
    await start();
    await homeShown();
    // Opening the shell loads the dashboard once and each of the two rounds loads it again, 1 + 2
    // = 3. The detour over tab 2 is needed because the home tab loads again only when it is
    // mounted anew.
    for (let i = 0; i < 2; i += 1) {
      pressBottomTab(2);
      pressBottomTab(0);
      await homeShown();
    }
    await waitFor(() => expect(requestCount(sandbox, 'handyman-dashboard')).toBe(3));
    // chartData is shared by the whole module, so a load that appended its months instead of
    // replacing them would leave 36 entries after three loads.
    expect(chartData).toHaveLength(12);
  });

  it('the notifications tab shows the unread count of the first dashboard reply at once', async () => {
    await start();
    await homeShown();
    expect(within(screen.getByTestId('bottom-tab-2')).getByTestId('notification-badge')).toHaveTextContent('1');
  });

  it('holds the notification list as a tab without a second app bar, with the unread badge', async () => {
    await start();
    await homeShown();
    // The store is set to 3, which differs from the 1 in the sandbox's dashboard reply, so the
    // badge can only pass by following the store.
    act(() => appStore.setNotificationCount(3));
    pressBottomTab(2);
    expect(appBarTitle()).toHaveTextContent('Notifications');
    // A single header proves that the fragment draws no app bar of its own below the shell's.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryByLabelText('Retour')).toBeNull();
    // The tab is read by what it shows: the count and the label, no name of its own replacing them.
    const tab = screen.getByRole('tab', { name: 'Notifications', selected: true });
    // The name is joined from the texts inside the tab, and the pattern accepts it with or without
    // a space between count and label.
    expect(tab).toHaveAccessibleName(/^3\s*Notifications$/);
    expect(within(tab).getByTestId('notification-badge')).toHaveTextContent('3');
    act(() => appStore.setNotificationCount(0));
    pressBottomTab(3);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('the provider button opens the sheet over the current tab, and closing it keeps the tab', async () => {
    await start();
    pressBottomTab(3);
    // The button is found by its accessibility label and the sheet by its visible text, so the
    // same words don't match both. The modal has this label too, but it is still closed at this
    // point.
    fireEvent.press(screen.getByLabelText('Mon Agence'));
    expect(screen.getByText('Mon Agence')).toBeTruthy();
    await screen.findByText('Camille Lefèvre');
    fireEvent.press(screen.getByTestId('provider-sheet-outside'));
    expect(screen.queryByText('Mon Agence')).toBeNull();
    expect(appBarTitle()).toHaveTextContent('Profil');
  });

  it('gives up both event names when it closes', async () => {
    await start();
    // The async act lets the navigation and the clean-up of the unmounted shell finish before the
    // listeners are looked up.
    await act(async () => pushAndRemoveAll('SignIn'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(LiveStream.hasListeners('HandyBoardStream')).toBe(false);
    expect(LiveStream.hasListeners('handymanAllBooking')).toBe(false);
  });
});
