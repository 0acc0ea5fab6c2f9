/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { ServiceAddressesResponse } from '../../models/serviceAddressResponse';
import * as catalogue from '../../networks/restApis/catalogue';
import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { requestCount } from '../../testing/dashboardApp';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { ServiceAddressesScreen } from './ServiceAddressesScreen';

/**
 * The sandbox answers this screen's calls and notes each request in `requests`, which the tests
 * compare whole to show what was sent.
 */
const sandbox = setUpSandbox({ quiet: true });
const show = jest.spyOn(Toast, 'show');
/**
 * The first text line of each toast in call order, so an exact comparison checks both the number
 * and the sequence.
 */
const toasts = () => show.mock.calls.map(([t]) => t?.text1);
const DEMO = 'Demo user cannot be granted for this action';

// The `Toast.show` spy is made once for the whole file, so its calls are cleared here, or toasts
// would carry over from one test to the next. User id 2 is the one the first test expects as
// `provider_id=2`.
beforeEach(async () => {
  show.mockImplementation(() => undefined).mockClear();
  resetAppStore();
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});
// Dialogs live in a host outside the screen, so they are closed explicitly. Real timers are
// restored here too, in case the pull test stops before its own switch back.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

/**
 * Waits for the busy flag to fall, then flushes what is still pending, so tests start from a
 * settled list. A failed load also gets through, as it clears the flag as well.
 */
async function open() {
  await openWithDialogs(<ServiceAddressesScreen />, { language: 'en' });
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  await act(async () => {});
}

const switchOf = (id: number) => screen.getByTestId(`address-switch-${id}`);

describe('ServiceAddressesScreen', () => {
  it('lists the provider\'s addresses whole, each switch on for an active one', async () => {
    await open();
    expect(sandbox.requests.map((r) => r.url)).toEqual(['provideraddress-list?provider_id=2']);
    expect(screen.getByText('12 rue des Tanneurs, Lyon')).toBeTruthy();
    expect(screen.getByText('5 rue Oslo, Lyon')).toBeTruthy();
    expect(screen.queryByText('Paris')).toBeNull();
    // Only a status of 1 turns a switch on; address 3 is listed all the same, with its switch off.
    expect([1, 2, 3].map((id) => switchOf(id).props.value)).toEqual([true, true, false]);
  });

  // The switch case uses address 3, which starts off: had the change been applied, its value would
  // read true afterwards.
  it.each([
    ['the switch', () => fireEvent(switchOf(3), 'valueChange', true)],
    ['"Edit"', () => fireEvent.press(screen.getByTestId('address-edit-1'))],
    ['"Delete"', () => fireEvent.press(screen.getByTestId('address-delete-1'))],
  ])('%s only shows the demo toast, sends nothing and changes nothing', async (_, tap) => {
    await open();
    tap();
    await act(async () => {});
    expect(toasts()).toEqual([DEMO]);
    // The one request is the list load made by `open()`.
    expect(sandbox.requests).toHaveLength(1);
    expect(switchOf(3).props.value).toBe(false);
    expect(screen.getByText('5 rue Oslo, Lyon')).toBeTruthy();
  });

  it('the add dialog checks its field as it is typed, "Add" only shows the demo toast, and the text is kept for the next opening', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add Service Address'));
    expect(screen.getByTestId('add-address-dialog')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
    // Pressed on an untouched field: the demo toast comes without the required-field message,
    // since that message waits for a first edit.
    fireEvent.press(screen.getByTestId('add-address-button'));
    const field = screen.getByTestId('add-address-field');
    fireEvent.changeText(field, '3 place Bellecour');
    // A single space counts as empty because the check trims the text.
    fireEvent.changeText(field, ' ');
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(field, '3 place Bellecour, Lyon');
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.press(screen.getByTestId('add-address-button'));
    expect(toasts()).toEqual([DEMO, DEMO]);
    expect(screen.getByTestId('add-address-dialog')).toBeTruthy();
    expect(sandbox.requests).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-address-close'));
    expect(screen.queryByTestId('add-address-dialog')).toBeNull();
    // Closing unmounts the dialog along with its own state; the text comes back from the ref that
    // the screen keeps.
    fireEvent.press(screen.getByLabelText('Add Service Address'));
    expect(screen.getByTestId('add-address-field').props.value).toBe('3 place Bellecour, Lyon');
  });

  it('shows the empty state for a provider without addresses', async () => {
    // Has to precede `open()`, because the list is fetched as the screen mounts.
    sandbox.db.catalogue.addresses = [];
    await open();
    expect(screen.getByText('Service Address Not Found')).toBeTruthy();
    expect(screen.getByText('Add your service address first then it will appear here')).toBeTruthy();
  });

  // With a count of 0 the row in `data` is ignored silently. With no paging block the same row is
  // refused as unreadable, which gives the error toast.
  it.each([
    ['counts no item', { pagination: { total_items: 0, totalPages: 1, currentPage: 1 }, data: [{ id: 1, address: 'Ailleurs' }] }, []],
    ['has no paging block', { data: [{ id: 1, address: 'Ailleurs' }] }, ['Something Went Wrong']],
  ])('a reply that %s lists nothing', async (_, reply, shown) => {
    // Replaces one reply only; later calls reach the real function again.
    jest.spyOn(catalogue, 'getAddresses').mockResolvedValueOnce(ServiceAddressesResponse.fromJson(reply));
    await open();
    expect(screen.queryByText('Ailleurs')).toBeNull();
    expect(screen.getByText('Service Address Not Found')).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });

  it('a failed load shows its text', async () => {
    (connectivityPort.get() as FakeConnectivity).online = false;
    await open();
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(screen.getByText('Service Address Not Found')).toBeTruthy();
  });

  it('a pull empties the list, fetches it again and spins for 2 seconds', async () => {
    await open();
    // Timers are faked only after the first load has finished. The three exceptions stay real so
    // that asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const list = () => screen.getByTestId('address-list');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.queryByText('12 rue des Tanneurs, Lyon')).toBeNull();
    // 1999 ms is one short of the screen's 2000 ms spin; the next single millisecond ends it.
    act(() => jest.advanceTimersByTime(1999));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // `findByText` polls with timers, so real ones are needed to wait for the second reply.
    jest.useRealTimers();
    expect(await screen.findByText('12 rue des Tanneurs, Lyon')).toBeTruthy();
    // One request from mounting and one from the pull.
    expect(requestCount(sandbox, 'provideraddress-list')).toBe(2);
  });
});
