/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { UserData } from '../../models/userData';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { catalogueOf } from '../../testing/catalogues';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { finish } from '../../utils/navigation';
import { deliverScreenResult } from '../../utils/screenResults';
import { AssignHandymanScreen, memberLine } from './AssignHandymanScreen';

// The factory spreads the real module and replaces `finish` alone, so other navigation exports
// keep working while closings are counted and no navigator is needed.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), finish: jest.fn() }));
// Swapped the same way: `useScreenResultOnClose` keeps its real code, and the calls the screen
// itself makes to `deliverScreenResult` are recorded.
jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), deliverScreenResult: jest.fn() }));

const sandbox = setUpSandbox({ quiet: true });
/**
 * Reads the recorded calls of a spy, so it works only after `beforeEach` has put that spy on
 * `Toast.show`.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Keeps whole URLs, query included, so a test can check the page numbers and their order as well
 * as the number of requests.
 */
const userListRequests = () => sandbox.requests.filter((r) => r.path === 'user-list').map((r) => r.url);
/**
 * Takes the rows from the list's `data` prop, not from the drawn text: a virtualised list may hold
 * 30 rows and draw fewer.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as UserData[]).map((h) => h.display_name);
/**
 * Gives undefined for a booking the sandbox does not hold, so comparing with an id array fails
 * instead of passing by accident.
 */
const storedHandymen = (bookingId: number) =>
  sandbox.db.bookings.list.find((b) => b.id === bookingId)?.handyman.map((h: { handyman_id: number }) => h.handyman_id);

beforeEach(async () => {
  // Spying on a method that is still spied returns the same mock, so the calls of the test before
  // must be cleared or they would be counted again.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  jest.spyOn(Toast, 'hide').mockImplementation(() => {}).mockClear();
  // This mock and the next are made once for the whole module, so their counts would add up from
  // test to test.
  jest.mocked(finish).mockClear();
  jest.mocked(deliverScreenResult).mockClear();
  signInAs('demo.provider@velmora.test');
  // The screen reads this id when "Assign to Myself" is pressed; the expected body with `[2]` and
  // the expected `provider_id=2` depend on it.
  await appStore.setUserId(2);
});
// Closing changes mounted components, hence act(); a dialog left open would put a second "Yes" or
// "Cancel" in reach of the next test.
afterEach(() => act(() => closeAllDialogs()));

/**
 * The screen takes nothing but `route` from its props, which is why an empty `navigation` and a
 * cast are enough. Booking 151 is the one the successful assignments use; the refusal passes 9999.
 */
async function open(bookingId = 151) {
  const props = {
    route: { key: 'a', name: 'AssignHandyman', params: { bookingId, serviceAddressId: 2, resultKey: 'result-1' } },
    navigation: {},
  } as unknown as ComponentProps<typeof AssignHandymanScreen>;
  await openWithDialogs(<AssignHandymanScreen {...props} />, { language: 'en' });
}

/** Answers the confirmation's "Yes" and lets the request end. */
async function answerYes() {
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  // An empty async act() lets pending promise callbacks run, so what follows the request (result,
  // closing, toast) has had its turn before the caller checks it.
  await act(async () => {});
}

/** Makes the signed-in provider's handymen exactly `count` available ones. */
function handymenOfProvider(count: number) {
  // Replaces the list instead of adding to it. Ids start at 500, so a count of 30 gives 500 to
  // 529, named "Handyman 0" to "Handyman 29".
  sandbox.db.catalogue.handymen = Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    user_type: 'handyman',
    provider_id: 2,
    first_name: `H${i}`,
    display_name: `Handyman ${i}`,
    isHandymanAvailable: 1,
  }));
  // The handymen kept in these two other places go too, or the exact counts of 25, 30 and 0 could
  // be off. Users of other types stay.
  sandbox.db.dashboard.extraHandymen = [];
  sandbox.db.users = sandbox.db.users.filter((u) => u.user_type !== 'handyman');
}

describe('AssignHandymanScreen', () => {
  it("lists the provider's handymen with their availability, kind and title", async () => {
    await open();
    await screen.findByText('Hugo Martin');
    // Compares the whole array, so a second page fetched too early fails here as well as a wrong
    // page size or start page.
    expect(userListRequests()).toEqual(['user-list?user_type=handyman&provider_id=2&per_page=25&page=1']);
    expect(screen.getByText('Assign Handyman')).toBeTruthy();
    // The row's testID carries the handyman's id; searching within it proves that the name and the
    // title belong to the same row.
    const karim = within(screen.getByTestId('handyman-row-22'));
    expect(karim.getByText('Karim Haddad')).toBeTruthy();
    expect(karim.getByText('Peintre')).toBeTruthy();
    expect(within(screen.getByTestId('handyman-row-31')).getByText('Salarié')).toBeTruthy();
    expect(screen.queryByText('Ines Roche')).toBeNull();
    // The "Assign" button exists only while a handyman is picked, so its absence shows that
    // nothing is preselected.
    expect(screen.queryByTestId('assign-selected')).toBeNull();
    expect(screen.getByText('Assign to Myself')).toBeTruthy();
  });

  it.each<[string, Partial<UserData>, string]>([
    ['the title when there is one', { designation: 'Plombier', created_at: '2024-01-15 09:00:00' }, 'Plombier'],
    ['the year joined otherwise', { designation: '', created_at: '2024-01-15 09:00:00' }, 'Member Since 2024'],
    ['nothing without a readable date', { created_at: 'janvier' }, ''],
  ])('the third line shows %s', (_name, init, line) => {
    // The title wins even though the first case also has a date. "janvier" is no ISO date, so it
    // parses to an invalid date and the line stays empty.
    expect(memberLine(new UserData(init), catalogueOf('en'))).toBe(line);
  });

  it('an offline handyman cannot be picked: each tap replaces the toast', async () => {
    await open();
    await screen.findByText('Karim Haddad');
    fireEvent.press(screen.getByTestId('handyman-row-22'));
    fireEvent.press(screen.getByTestId('handyman-row-22'));
    expect(toasts()).toEqual(['Handyman is Offline', 'Handyman is Offline']);
    // `pick` hides the current toast before it shows the next, so two taps make two hides and two
    // shows.
    expect(Toast.hide).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('assign-selected')).toBeNull();
  });

  it('assigns the picked handyman after "Yes": one handyman in the body, reported, closed, with the message', async () => {
    await open();
    await screen.findByText('Hugo Martin');
    // Picks 21 first and then 20: the second pick must replace the first, which the body with 20
    // alone confirms below.
    fireEvent.press(screen.getByTestId('handyman-row-21'));
    fireEvent.press(screen.getByTestId('handyman-row-20'));
    fireEvent.press(screen.getByText('Assign'));
    expect(screen.getByText('Are you sure you want to assign this service to Hugo')).toBeTruthy();
    await answerYes();
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'booking-assigned' });
    // The raw text pins down what an object match would let through: the id as a number, the array
    // around a single handyman and no further keys.
    expect(lastRequest().rawBody).toBe('{"id":151,"handyman_id":[20]}');
    expect(storedHandymen(151)).toEqual([20]);
    expect(deliverScreenResult).toHaveBeenCalledWith('result-1', true);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Booking has been assigned successfully.']);
  });

  it('"Assign to Myself" needs no pick and names the provider itself; "Cancel" sends nothing', async () => {
    await open();
    await screen.findByText('Hugo Martin');
    fireEvent.press(screen.getByTestId('assign-to-myself'));
    expect(screen.getByText('Are you sure you want to Assign to yourself?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(sandbox.requests.some((r) => r.path === 'booking-assigned')).toBe(false);

    // Pressing the same button again proves that a cancelled question leaves nothing busy or
    // blocked.
    fireEvent.press(screen.getByTestId('assign-to-myself'));
    await answerYes();
    expect(lastRequest().rawBody).toBe('{"id":151,"handyman_id":[2]}');
    expect(storedHandymen(151)).toEqual([2]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('a refused assignment shows the reason and keeps the screen and its pick', async () => {
    // The sandbox has no booking 9999, so the request is rejected and `send` goes to its catch
    // branch.
    await open(9999);
    await screen.findByText('Hugo Martin');
    fireEvent.press(screen.getByTestId('handyman-row-20'));
    fireEvent.press(screen.getByText('Assign'));
    await answerYes();
    expect(toasts()).toEqual(['Booking not found.']);
    // Closing and reporting both come after the awaited request, so a rejection skips them.
    expect(finish).not.toHaveBeenCalled();
    expect(deliverScreenResult).not.toHaveBeenCalled();
    // The pick survives because only a tap on a row changes it; the user can press "Assign" again
    // at once.
    expect(screen.getByTestId('handyman-row-20')).toBeChecked();
    expect(screen.getByTestId('assign-selected')).toBeTruthy();
  });

  it('asks for the next page at the end of a full page, until a page is not full', async () => {
    // With 25 to a page, 30 handymen make one full page and a second of 5 rows, which ends the
    // list.
    handymenOfProvider(30);
    await open();
    await screen.findByText('Handyman 0');
    expect(listed()).toHaveLength(25);
    // Fired by hand, since no real scrolling takes place in the test.
    fireEvent(screen.getByTestId('handyman-list'), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(30));
    expect(listed().at(-1)).toBe('Handyman 29');
    fireEvent(screen.getByTestId('handyman-list'), 'endReached');
    // Gives an unwanted third request time to appear before the URLs are compared.
    await act(async () => {});
    expect(userListRequests()).toEqual([
      'user-list?user_type=handyman&provider_id=2&per_page=25&page=1',
      'user-list?user_type=handyman&provider_id=2&per_page=25&page=2',
    ]);
  });

  it('after exactly 25 handymen the next page is asked even though it turns out empty', async () => {
    // A first page of exactly 25 looks the same as one with more behind it, so page 2 must be
    // asked; its 0 rows then end the list.
    handymenOfProvider(25);
    await open();
    await screen.findByText('Handyman 0');
    fireEvent(screen.getByTestId('handyman-list'), 'endReached');
    await waitFor(() => expect(userListRequests()).toHaveLength(2));
    await act(async () => {});
    // A second end of list after the empty page must add no request: the count stays at 2.
    fireEvent(screen.getByTestId('handyman-list'), 'endReached');
    await act(async () => {});
    expect(userListRequests()).toHaveLength(2);
    expect(listed()).toHaveLength(25);
  });

  it('without handymen says so and still offers "Assign to Myself"', async () => {
    handymenOfProvider(0);
    await open();
    await screen.findByText('Handyman Not Available');
    // The button is drawn outside the list's area, so an empty list does not take it away.
    expect(screen.getByTestId('assign-to-myself')).toBeTruthy();
  });

  it('a failed load shows its text in place of the list and clears the busy flag', async () => {
    const offline = new FakeConnectivity();
    offline.online = false;
    // Set before opening, because the first page is requested as soon as the screen is up.
    connectivityPort.set(offline);
    await open();
    await screen.findByText('Your internet is not working');
    // A flag left raised would block both buttons, since `assign` returns at once while it is set.
    expect(appStore.isLoading).toBe(false);
  });
});
