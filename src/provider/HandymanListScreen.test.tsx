/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../components/DialogHost';
import { UserData } from '../models/userData';
import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { documentStorePort } from '../platform/documentStore';
import { launcherPort, type MemoryLauncher, TEL_SCHEME } from '../platform/launcher';
import { appStore } from '../store/AppStore';
import { gridItemIds, pagesAskedOn, scrollToEnd, settled } from '../testing/listScroll';
import { openWithDialogs, renderWithProviders } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { push } from '../utils/navigation';
import { HandymanListComponent } from './components/HandymanListComponent';
import { HandymanWidget } from './components/HandymanWidget';
import { HandymanListScreen } from './HandymanListScreen';

// Only push is replaced, by a recorder; the rest of the module stays real. Jest lifts this call
// above the imports, so the screens already get the replaced push.
jest.mock('../utils/navigation', () => ({ ...jest.requireActual('../utils/navigation'), push: jest.fn() }));
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });
/**
 * Reads the first text of each toast since the last clearing, so an exact comparison also catches
 * one toast too many.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const listRequests = () => sandbox.requests.filter((r) => r.path === 'user-list').map((r) => r.url);
const pagesAsked = () => pagesAskedOn(sandbox, 'user-list');
const cards = () => screen.queryAllByTestId(/^handyman-card-/);
// What the list holds: it draws the cards near the screen only.
const listed = gridItemIds;
const launcher = () => launcherPort.get() as MemoryLauncher;
const DEMO = 'Demo user cannot be granted for this action';
let connectivity: FakeConnectivity;

beforeEach(async () => {
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  // spyOn gives back the same mock when the method is already spied on, so the calls of the test
  // before must be cleared.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  jest.mocked(push).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', userType: 'provider' });
  signInAs('demo.provider@velmora.test');
  // The same 2 stands as provider_id in the list request and in the handymen made below.
  await appStore.setUserId(2);
});
afterEach(() => act(() => closeAllDialogs()));

/** Makes the demo provider's handymen exactly `count` ones, ids 500 on. */
function handymenOfProvider(count: number) {
  // Must run before the screen opens, since the first page is asked for then. A count of 3 gives
  // the ids 500, 501 and 502.
  sandbox.db.catalogue.handymen = Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    user_type: 'handyman',
    provider_id: 2,
    display_name: `Handyman ${i}`,
    email: `h${i}@velmora.test`,
    contact_number: '33-600000000',
    status: 1,
  }));
  // Handymen kept in these two other places could otherwise add to the count; users of other kinds
  // stay.
  sandbox.db.dashboard.extraHandymen = [];
  sandbox.db.users = sandbox.db.users.filter((u) => u.user_type !== 'handyman');
}

/**
 * Returns once the first load is over, whether it worked or failed, so the state that decides it
 * must be set before.
 */
async function open() {
  await openWithDialogs(<HandymanListScreen />, { language: 'en' });
  await settled();
}

describe('HandymanListScreen', () => {
  // The 30 handymen fill one page of 25 and a second of 5. The first scroll brings page 2; the two
  // scrolls after it ask for page 3 just once, and it adds nothing.
  it("shows the demo provider's first 25 handymen as cards, then the other five, then asks once past the last page", async () => {
    await open();
    expect(listRequests()).toEqual(['user-list?user_type=handyman&provider_id=2&per_page=25&page=1']);
    expect(screen.getByRole('header')).toHaveTextContent('Handyman List');
    expect(cards()).toHaveLength(25);
    expect(within(screen.getByTestId('handyman-card-20')).getByText('Hugo Martin')).toBeTruthy();
    await scrollToEnd('handyman-list');
    expect(listed()).toHaveLength(30);
    await scrollToEnd('handyman-list');
    await scrollToEnd('handyman-list');
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(listed()).toHaveLength(30);
    expect(new Set(listed()).size).toBe(30);
  });

  // The pages asked run to one past the last page that holds handymen: 25 make 1 page, so 1 and 2
  // are asked; 26 make 2 pages, so 1 to 3. With none there are 0 pages, and the first request is
  // the last.
  it.each([
    // handymen, pages asked after three scrolls to the end, cards
    [0, [1], 0],
    [24, [1, 2], 24],
    [25, [1, 2], 25],
    [26, [1, 2, 3], 26],
  ])('pages through %d handymen by the reply\'s page counts', async (count, pages, shown) => {
    handymenOfProvider(count);
    await open();
    await scrollToEnd('handyman-list', 3);
    expect(pagesAsked()).toEqual(pages);
    expect(listed()).toHaveLength(shown);
    expect(screen.queryByText('No Handyman Yet') !== null).toBe(count === 0);
  });

  it('a scroll that stops short of the end asks for nothing', async () => {
    handymenOfProvider(30);
    await open();
    // The view ends at 1000 + 800 = 1800 of 2800, so 1000 are left below it; with 30 handymen a
    // page 2 exists, so only the position holds the request back.
    fireEvent.scroll(screen.getByTestId('handyman-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 2800 } },
    });
    await settled();
    expect(pagesAsked()).toEqual([1]);
  });

  it('a failed first load shows its text, neither the empty state nor the loader, and a pull tries again', async () => {
    connectivity.online = false;
    await open();
    expect(toasts()).toEqual(['Your internet is not working']);
    // The empty text would state that the provider has no handymen, which a failed request cannot
    // tell.
    expect(screen.queryByText('No Handyman Yet')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(appStore.isLoading).toBe(false);
    connectivity.online = true;
    await act(async () => screen.getByTestId('handyman-list').props.refreshControl.props.onRefresh());
    await settled();
    expect(listed()).toHaveLength(25);
  });

  it('a failed next page keeps the cards and puts the page number back: the next end asks for that page again', async () => {
    await open();
    // Goes offline only after page 1 has come, so that the failure hits page 2.
    connectivity.online = false;
    await scrollToEnd('handyman-list');
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(listed()).toHaveLength(25);
    connectivity.online = true;
    await scrollToEnd('handyman-list');
    // The offline attempt never reached the backend; the next end asks for page 2, not 3.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(listed()).toHaveLength(30);
  });

  it('the add button opens the empty form; a card opens its handyman\'s form', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add Handyman'));
    fireEvent.press(screen.getByTestId('handyman-card-21'));
    expect(jest.mocked(push).mock.calls[0]).toEqual(['HandymanAddUpdate', {}]);
    expect(jest.mocked(push).mock.calls[1][0]).toBe('HandymanAddUpdate');
    // The card hands over the whole record, not an id: the form fills itself from the route and
    // does not fetch the handyman.
    expect((jest.mocked(push).mock.calls[1][1] as { handyman: UserData }).handyman).toMatchObject({ id: 21, display_name: 'Sophie Laurent' });
  });
});

describe('HandymanWidget', () => {
  const card = (h: Partial<UserData>) => renderWithProviders(<HandymanWidget width={180} handyman={new UserData({ id: 7, ...h })} />, { language: 'en' });

  // Call and chat hang on the contact number, mail on the e-mail alone; the expected lists are
  // also in drawing order.
  it.each([
    // contact number, e-mail, the shortcuts shown
    ['33-600', 'a@b.test', ['handyman-call', 'handyman-mail', 'handyman-chat']],
    ['', 'a@b.test', ['handyman-mail']],
    ['33-600', '', ['handyman-call', 'handyman-chat']],
    [undefined, undefined, []],
  ])('with contact number %p and e-mail %p shows %p', (contact_number, email, shown) => {
    card({ contact_number, email });
    expect(screen.queryAllByTestId(/^handyman-(call|mail|chat)$/).map((e) => e.props.testID)).toEqual(shown);
  });

  // Only 1 counts as unblocked; 0, 2 and a missing status all give the blocked mark.
  it.each([
    [1, 'handyman-unblocked'],
    [0, 'handyman-blocked'],
    [2, 'handyman-blocked'],
    [undefined, 'handyman-blocked'],
  ])('status %p shows the %s mark, whose tap only shows the demo notice', async (status, mark) => {
    card({ status });
    fireEvent.press(screen.getByTestId(mark));
    await act(async () => {});
    expect(toasts()).toEqual([DEMO]);
    expect(sandbox.requests).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the photo placeholder without "profile_image", the availability dot, and calls and mails', async () => {
    card({ display_name: 'Léa Fontaine', contact_number: '33-612', email: 'lea@velmora.test', isHandymanAvailable: false });
    expect(screen.getByTestId('no-photo')).toBeTruthy();
    expect(screen.getByText('Léa Fontaine')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Email'));
    await act(async () => {});
    expect(launcher().opened).toEqual([`${TEL_SCHEME}33-612`, 'mailto:lea@velmora.test']);
  });

  it('is no control of its own: its name is the button that opens the form, beside the shortcuts', () => {
    card({ display_name: 'Léa Fontaine', contact_number: '33-612' });
    // An accessible container would be read out as one control and hide the shortcuts inside it
    // from a screen reader.
    expect(screen.getByTestId('handyman-card-7').props.accessible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Léa Fontaine' }));
    expect(jest.mocked(push).mock.calls[0][0]).toBe('HandymanAddUpdate');
  });

  describe('chat', () => {
    // Writes a user's cloud document under its uid; await it before the tap, since the lookup
    // reads the store.
    const userDoc = (uid: string, data: Record<string, unknown>) => documentStorePort.get().collection('users').doc(uid).set({ uid, ...data });
    // Waits for a push or a toast, whichever comes, so success and refusal share it; the test then
    // checks which one it was. The cards need a contact number, or there is no chat shortcut to
    // tap.
    const tapChat = async () => {
      fireEvent.press(screen.getByLabelText('Chat'));
      await waitFor(() => expect(jest.mocked(push).mock.calls.length + jest.mocked(Toast.show).mock.calls.length).toBeGreaterThan(0));
    };

    it("opens the conversation with the handyman found by e-mail, its chat identity taken from the cloud's document", async () => {
      await userDoc('uid-7', { id: 7, email: 'h7@velmora.test' });
      card({ email: 'h7@velmora.test', contact_number: '33-6' });
      await tapChat();
      expect(push).toHaveBeenCalledWith('UserChat', { receiverUser: expect.objectContaining({ id: 7, uid: 'uid-7' }) });
      expect(toasts()).toEqual([]);
    });

    it('shows the failure of the lookup when no account has that e-mail', async () => {
      card({ email: 'nobody@velmora.test', contact_number: '33-6' });
      await tapChat();
      expect(push).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['User Not found']);
    });

    it('refuses a cloud document that names another user', async () => {
      // The e-mail matches the card's but the id is 99 and not 7, so a match by e-mail alone is
      // not enough.
      await userDoc('uid-x', { id: 99, email: 'h7@velmora.test' });
      card({ email: 'h7@velmora.test', contact_number: '33-6' });
      await tapChat();
      expect(push).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['This user cannot be found']);
    });
  });
});

describe('HandymanListComponent', () => {
  const handymen = (n: number) => Array.from({ length: n }, (_, i) => new UserData({ id: 600 + i, display_name: `H${i}` }));

  // The cards stop at 4, and the link comes from 4 handymen on, so a list of exactly 4 shows them
  // all and still has it. An empty list draws no block at all.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, true],
    [7, 4, true],
  ])('with %d handymen shows %d cards; "View all": %p', (count, shown, viewAll) => {
    renderWithProviders(<HandymanListComponent list={handymen(count)} />, { language: 'en' });
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('home-handymen') !== null).toBe(count > 0);
    if (count === 0) return;
    // The heading is the same for 3, 4 and 7 handymen: it does not count the list.
    expect(screen.getByText('Showing Only 4 Handyman')).toBeTruthy();
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View all'));
      expect(push).toHaveBeenCalledWith('HandymanList');
    }
  });
});
