/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { type FakeConnectivity, connectivityPort } from '../platform/connectivity';
import { LiveStream } from '../platform/eventBus';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { BookingFragment } from './BookingFragment';

jest.setTimeout(20000);

/**
 * Gives the tests a recorded request log and a database, from which they compute what the list
 * should hold.
 */
const sandbox = setUpSandbox({ quiet: true });

/**
 * Requests to other paths are left out, so the exact comparisons below concern the booking list
 * alone.
 */
const listRequests = () => sandbox.requests.filter((r) => r.path === 'booking-list').map((r) => r.url);
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

// The store and the event bus are shared by all tests, so both start afresh. A value still held on
// the bus would change the first request of the next tab. Toasts are recorded, not shown.
beforeEach(() => {
  resetAppStore();
  LiveStream.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * Signs in, then sets role and user id in one MobX action, so observers see both change together.
 */
function as(email: string, userType: 'provider' | 'handyman', userId: number) {
  signInAs(email);
  runInAction(() => {
    appStore.userType = userType;
    appStore.userId = userId;
  });
}
const asProvider = () => as('demo.provider@velmora.test', 'provider', 2);
const asHandyman = () => as('demo.handyman@velmora.test', 'handyman', 5);

/** Opens the tab and waits until its first page (or its empty state) shows with the loader gone. */
async function open() {
  await openWithDialogs(<BookingFragment />, { language: 'en' });
  await settled();
}

/**
 * Waits for three things at once: the filter is there, either the list or the empty state is
 * shown, and loading is over. Accepting the empty state lets the same helper serve failed loads
 * and filters without results.
 */
async function settled() {
  await waitFor(() => {
    expect(screen.getByTestId('booking-status-filter')).toBeTruthy();
    expect(screen.queryByTestId('booking-list') ?? screen.queryByTestId('empty-state')).not.toBeNull();
    expect(appStore.isLoading).toBe(false);
  });
}

/** The ids of the bookings the list holds (it renders only the first few). */
const cards = (): number[] => (screen.queryByTestId('booking-list')?.props.data ?? []).map((b: { id: number }) => b.id);
/**
 * Looked up anew on each call, so a test reads the props of the latest render.
 */
const list = () => screen.getByTestId('booking-list');

describe('BookingFragment', () => {
  // Each row emits its event before the tab opens, so the tab must pick up a value already held on
  // the bus. A held "HandyBoardStream" 1 selects the accepted bookings, while a held
  // "handymanAllBooking" 1 sends an empty status.
  it.each<[string, () => void, string, string]>([
    ['the first load', () => undefined, 'booking-list?per_page=25&page=1', 'All'],
    ['a held "HandyBoardStream" 1', () => LiveStream.emit('HandyBoardStream', 1), 'booking-list?status=accept&per_page=25&page=1', 'Accepted'],
    ['a held "handymanAllBooking" 1', () => LiveStream.emit('handymanAllBooking', 1), 'booking-list?status=&per_page=25&page=1', 'All'],
    ['a held "LiveStreamUpdateBookings"', () => LiveStream.emit('LiveStreamUpdateBookings'), 'booking-list?per_page=25&page=1', 'All'],
  ])('asks for page 1 on %s, then with the filter in force', async (_name, before, request, label) => {
    asHandyman();
    before();
    await open();
    // The set ignores repeats of the same request but fails on any other, such as an unfiltered
    // load sent before the held filter is applied.
    expect(new Set(listRequests())).toEqual(new Set([request]));
    // The query throws when the label is absent, so it is a check in itself.
    within(screen.getByTestId('booking-status-filter')).getByText(label);
    // "status=" with nothing after it lists all of the handyman's bookings, as no status does.
    expect(cards().length).toBeGreaterThan(request.includes('accept') ? 1 : 9);
  });

  it.each([
    ['Pending', 'booking-list?status=pending&per_page=25&page=1', 'pending'],
    ['All', 'booking-list?per_page=25&page=1', undefined],
  ])('picking %s in the drop-down loads page 1 with its value', async (label, request, status) => {
    asProvider();
    await open();
    fireEvent.press(screen.getByTestId('booking-status-filter'));
    fireEvent.press(within(screen.getByTestId('booking-status-filter-list')).getByText(label));
    await settled();
    // Opening the tab has already made a request of its own, so only the last one belongs to the
    // choice.
    expect(listRequests().at(-1)).toBe(request);
    within(screen.getByTestId('booking-status-filter')).getByText(label);
    // The expected list comes from the sandbox data: this provider's bookings with the chosen
    // status, highest id first, cut to the page size of 25.
    const shown = sandbox.db.bookings.list.filter((b) => b.provider_id === 2 && (status === undefined || b.status === status));
    expect(cards()).toEqual(
      shown
        .map((b) => b.id as number)
        .sort((a, b) => b - a)
        .slice(0, 25),
    );
  });

  it('pages by "totalPages": the second page is appended, then the end of the list asks nothing more', async () => {
    asProvider();
    await open();
    expect(cards()).toHaveLength(25);
    // The end of the list is signalled by hand, as nothing scrolls in a test.
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    // All the provider's bookings are present after two pages, so the second page is also the
    // last.
    expect(cards()).toHaveLength(sandbox.db.bookings.list.filter((b) => b.provider_id === 2).length);
    await act(async () => fireEvent(list(), 'endReached'));
    // Comparing the whole log proves that the second signal at the end sent no third request.
    expect(listRequests()).toEqual(['booking-list?per_page=25&page=1', 'booking-list?per_page=25&page=2']);
  });

  it('pull to refresh on page 2 replaces the list with page 1, its indicator held until the load ends', async () => {
    asProvider();
    await open();
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    // A function, because each render gives the list a new refresh control and an old one would
    // keep its old indicator value.
    const control = () => list().props.refreshControl;
    await act(async () => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Back to 25 cards: the first page has replaced both loaded pages and was not added to them.
    expect(cards()).toHaveLength(25);
    expect(listRequests().at(-1)).toBe('booking-list?per_page=25&page=1');
  });

  it('"LiveStreamUpdateBookings" reloads page 1 with the current filter', async () => {
    asProvider();
    await open();
    fireEvent.press(screen.getByTestId('booking-status-filter'));
    fireEvent.press(within(screen.getByTestId('booking-status-filter-list')).getByText('Pending'));
    await settled();
    // The event carries no value, so the status in the request must come from the filter picked
    // before.
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await settled();
    expect(listRequests().at(-1)).toBe('booking-list?status=pending&per_page=25&page=1');
  });

  it('shows the empty state for a filter without bookings, and a failure as a toast with the list kept', async () => {
    asHandyman();
    LiveStream.emit('HandyBoardStream', 1);
    await open();
    const shown = cards();
    // The connection is cut only after a good first load, so there is a list to keep when the
    // reload fails.
    (connectivityPort.get() as FakeConnectivity).online = false;
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await settled();
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(cards()).toEqual(shown);
    // Back online, so the empty list below comes from the filter and not from another failure.
    (connectivityPort.get() as FakeConnectivity).online = true;
    fireEvent.press(screen.getByTestId('booking-status-filter'));
    fireEvent.press(within(screen.getByTestId('booking-status-filter-list')).getByText('Cancelled'));
    await settled();
    expect(cards()).toEqual([]);
    screen.getByText('No Booking Found');
    screen.getByText("Looks like your customer haven't book your services yet");
  });

  it('a failed first load shows its toast, then the empty state', async () => {
    asProvider();
    // Offline before the tab opens, so there is no earlier list to fall back on and the empty
    // state is shown.
    (connectivityPort.get() as FakeConnectivity).online = false;
    await open();
    expect(toasts()).toContain('Your internet is not working');
    screen.getByText('No Booking Found');
  });

  it('on leaving removes only its own listeners and clears the three values; an open booking page still hears changes', async () => {
    asProvider();
    const detailPage = jest.fn();
    // Stands in for an open booking page: a second listener on the same event, which must outlive
    // the tab's own.
    const offDetail = LiveStream.on('LiveStreamUpdateBookings', detailPage);
    const view = await openWithDialogs(<BookingFragment />, { language: 'en' }).then(() => screen);
    await settled();
    // Leaves a value on the bus, so that there is something for the tab to clear when it goes.
    await act(async () => LiveStream.emit('HandyBoardStream', 2));
    view.unmount();
    // Marks where the log stands after leaving; whatever follows belongs to the emit below or to
    // the new tab.
    const asked = listRequests().length;
    // Reaches the other listener only. It would also be held for the next tab, so it is cleared by
    // hand before reopening.
    LiveStream.emit('LiveStreamUpdateBookings');
    expect(detailPage).toHaveBeenCalledTimes(1);
    expect(LiveStream.hasListeners('HandyBoardStream')).toBe(false);
    expect(LiveStream.hasListeners('handymanAllBooking')).toBe(false);
    // A new tab gets no old value: only its own first load.
    LiveStream.clearValue('LiveStreamUpdateBookings');
    await open();
    // A single unfiltered request shows two things: the closed tab did not react to the emit, and
    // the "HandyBoardStream" value 2 did not reach the new one.
    expect(listRequests().slice(asked)).toEqual(['booking-list?per_page=25&page=1']);
    offDetail();
  });
});
