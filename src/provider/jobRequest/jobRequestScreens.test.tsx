/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { scrollToEnd, settled } from '../../testing/listScroll';
import { resetAppStore } from '../../testing/resetAppStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { currentRouteName, push } from '../../utils/navigation';
import { JobListComponent } from '../components/JobListComponent';
import { BidListScreen } from './BidListScreen';
import { JobListScreen } from './JobListScreen';
import { JobPostDetailScreen, myBid } from './JobPostDetailScreen';
import { BidderData } from './models/postJobDetailResponse';
import { PostJobData } from './models/postJobResponse';

// Drives the job request list, the request page with its bid dialog, the bid list and the home
// section against a sandbox backend that records the requests it gets. A test of a screen prepares
// `sandbox.db` where it needs other data, calls `open` to push the route and wait for its first
// load, then checks the drawn texts, the rows a list holds, the recorded requests and the toasts.
// The toast spy, the connectivity and the signed-in provider are shared and set up again before
// each test. The home section needs no route, so its tests render it directly.
jest.setTimeout(20000);

const sandbox = setUpSandbox({ quiet: true });
const show = jest.spyOn(Toast, 'show');
const toasts = () => show.mock.calls.map(([t]) => t?.text1);
/**
 * The match is exact, so 'get-post-job' does not count the 'get-post-job-detail' requests. The
 * path leaves out the query, which `url` and `query` still carry.
 */
const requests = (path: string) => sandbox.requests.filter((r) => r.path === path);
let connectivity: FakeConnectivity;

beforeEach(async () => {
  // `mockClear` drops the recorded calls but keeps the empty implementation, so `toasts()` lists
  // just the running test's toasts.
  show.mockImplementation(() => undefined).mockClear();
  act(() => closeAllDialogs());
  resetAppStore({ currencySymbol: '€' });
  connectivity = new FakeConnectivity();
  // A fresh port for each test keeps an `online = false` set by one test from reaching the next.
  connectivityPort.set(connectivity);
  signInAs('demo.provider@velmora.test');
  // User 2 makes the bids with `provider_id` 2 the own ones, and is the provider that the
  // 'save-bid' body is expected to name.
  await appStore.setUserId(2);
});

/**
 * Ids count up from 5000, so 26 posts run from 5000 to 5025. Both the posts and their order follow
 * from `n` alone, which lets a test place the page border exactly.
 */
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 5000 + i, title: `Demande ${i}`, price: 10.5, status: 'requested', can_bid: true, service: [] }));
/**
 * The highest id is the newest bid: 26 bids run from 9000 to 9025, and a list in descending order
 * ends with 9000.
 */
const bids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 9000 + i, post_request_id: 402, provider_id: 2, price: 90 + i, duration: null }));

/**
 * Puts the stack up first, since `push` needs a mounted navigator, then pushes the route and waits
 * until the screen shows an outcome. The failure view counts as an outcome too, so an offline test
 * can use the same helper.
 */
async function open(route: 'JobList' | 'BidList' | 'JobPostDetail', postJob?: Record<string, unknown>) {
  await openScreenStack({ JobList: JobListScreen, BidList: BidListScreen, JobPostDetail: JobPostDetailScreen });
  act(() => (route === 'JobPostDetail' ? push(route, { postJob: postJob ?? {} }) : push(route)));
  // A list without rows shows the empty state instead of the list, so the wait accepts either of
  // them.
  const shown = route === 'JobPostDetail' ? ['job-detail-card'] : ['job-list', 'bid-list', 'empty-state'];
  // `queryByTestId` gives null for an absent view where `getByTestId` would throw, so several ids
  // can be tried in one pass.
  await waitFor(() => expect([...shown, 'list-failure'].some((id) => screen.queryByTestId(id) !== null)).toBe(true));
  await settled();
}

/** The rows a list holds (a list draws only the first few). */
const rows = (testID: string) => screen.getByTestId(testID).props.data as { id?: number }[];

describe('JobListScreen', () => {
  // A page holds 25. With 24 the first page is short, so no second one is asked for. With 25 it is
  // full, so page 2 is asked for and adds nothing. With 26 page 2 brings the last row.
  it.each([
    [24, [1], 24],
    [25, [1, 2], 25],
    [26, [1, 2], 26],
  ])('with %d job requests asks for pages %j as the list is scrolled and shows %d', async (count, pages, shown) => {
    sandbox.db.jobRequests.posts = posts(count);
    await open('JobList');
    await scrollToEnd('job-list');
    // The second scroll proves that paging has stopped: with 26 posts, a request for page 3 would
    // show up in the list of pages below.
    await scrollToEnd('job-list');
    expect(requests('get-post-job').map((r) => r.query.page)).toEqual(pages.map(String));
    expect(requests('get-post-job')[0].url).toBe('get-post-job?per_page=25&page=1');
    expect(rows('job-list')).toHaveLength(shown);
    expect(appStore.isLoading).toBe(false);
  });

  it('shows "No Data Found" without job requests', async () => {
    sandbox.db.jobRequests.posts = [];
    await open('JobList');
    // `getByText` throws when the text is missing, so the bare call is the check.
    screen.getByText('Aucune donnée disponible');
  });

  it('a failed first page shows its text; a pull starts again from page 1', async () => {
    // Set before the screen opens, so that the very first page fails and the failure view takes
    // the place of the list.
    connectivity.online = false;
    await open('JobList');
    expect(screen.getByTestId('list-failure')).toHaveTextContent('Your internet is not working');
    connectivity.online = true;
    const scroll = screen.getByTestId('failure-scroll');
    // The refresh control is handed over as a prop, so its handler is called directly in place of
    // a pull gesture. `act` lets the state changes it starts be applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settled();
    expect(rows('job-list').length).toBeGreaterThan(0);
  });

  it('opens a card on its request page', async () => {
    await open('JobList');
    fireEvent.press(screen.getByTestId('job-card-428'));
    await waitFor(() => expect(currentRouteName()).toBe('JobPostDetail'));
    await screen.findByTestId('job-detail-card');
    // Comparing the whole list also proves that opening the page loads the detail once.
    expect(requests('get-post-job-detail').map((r) => r.body)).toEqual([{ post_request_id: 428 }]);
  });
});

describe('JobPostDetailScreen', () => {
  // Gives the sandbox's own record, not a copy, so `Object.assign` on it changes the backend's
  // data as well as the card passed to the page. The cast hides a missing id, so use ids that the
  // sandbox holds.
  const card = (id: number) => (sandbox.db.jobRequests.posts.find((p) => p.id === id) as Record<string, unknown>);

  // The status is compared exactly: 'accepted' selects the job price, while 'Accepted' falls back
  // to the estimate of 50. An accepted request without a job price shows 0, not its estimate. The
  // labels contain zero-width spaces, which the match needs.
  it.each([
    ['accepted', { status: 'accepted', price: 50, job_price: 75 }, 'Prix \u200B\u200Bde l\'emploi', '€75.00'],
    ['accepted without a job price', { status: 'accepted', price: 50, job_price: null }, 'Prix \u200B\u200Bde l\'emploi', '€0.00'],
    ['Accepted', { status: 'Accepted', price: 50, job_price: 75 }, 'Prix \u200B\u200Bestimé', '€50.00'],
    ['requested', { status: 'requested', price: 80 }, 'Prix \u200B\u200Bestimé', '€80.00'],
  ])('a request %s shows its price under its label', async (_n, fields, label, price) => {
    Object.assign(card(402), fields);
    await open('JobPostDetail', card(402));
    const shown = within(screen.getByTestId('job-detail-card'));
    shown.getByText(label);
    expect(screen.getByTestId('job-detail-price')).toHaveTextContent(price);
  });

  it('shows only the own bid, the services, and "Bid" only while the backend allows one', async () => {
    await open('JobPostDetail', card(401));
    // Provider 9 bid 60 on it too; provider 2's bid of 55 shows.
    expect(screen.getByTestId('job-my-bid-price')).toHaveTextContent('€55.00');
    expect(within(screen.getByTestId('job-services')).getByText('Réparation de fuite')).toBeTruthy();
    expect(screen.queryByTestId('job-bid')).toBeNull();
  });

  // The limit is 240 characters: a text of exactly 240 is shown whole, and one more character cuts
  // it.
  it.each([
    [240, false],
    [241, true],
  ])('a description of %d characters has "read more": %p', async (length, cut) => {
    Object.assign(card(402), { description: 'x'.repeat(length), service: [] });
    await open('JobPostDetail', card(402));
    expect(screen.queryByText(' ...read more') !== null).toBe(cut);
    // The empty `service` list set above must hide the whole section, not draw it without rows.
    expect(screen.queryByTestId('job-services')).toBeNull();
  });

  // A bid is matched through its nested `provider`: the last case has `provider_id` 2 but no
  // bidder, and is not found. Of several own bids the first in the list wins.
  it.each([
    ['no bids', [], undefined],
    ['another provider only', [{ provider_id: 9, price: 1, provider: { id: 9 } }], undefined],
    ['two own bids: the first', [{ id: 1, provider_id: 2, price: 5, provider: { id: 2 } }, { id: 2, provider_id: 2, price: 6, provider: { id: 2 } }], 1],
    ['an own bid without its bidder', [{ id: 3, provider_id: 2, price: 5 }], undefined],
  ])('the own bid with %s', (_n, list, id) => {
    expect(myBid(list.map((b) => BidderData.fromJson(b)), 2)?.id).toBe(id);
  });
});

describe('BidPriceDialog', () => {
  // The "Bid" button has to be on the page, so the sandbox's request must still allow a bid.
  // `postJob` is the card the page is opened with, and may hold less than the sandbox's record.
  async function openDialog(postJob: Record<string, unknown>) {
    await open('JobPostDetail', postJob);
    fireEvent.press(screen.getByTestId('job-bid'));
    await screen.findByTestId('bid-dialog');
  }
  // Looked up again on each call, so the queries run on the dialog as it is now drawn.
  const dialog = () => within(screen.getByTestId('bid-dialog'));
  const type = (text: string) => fireEvent.changeText(dialog().getByTestId('bid-price'), text);

  it('checks as the price is typed, sends one bid however often "Confirm" is tapped, then shows it', async () => {
    await openDialog(sandbox.db.jobRequests.posts.find((p) => p.id === 402)!);
    dialog().getByText('€ ');
    // The estimate of request 402 is 80, so 79 is refused while typing, before "Confirm" is
    // pressed; 90 then removes the error.
    type('79');
    expect(dialog().getByTestId('bid-price-error')).toHaveTextContent('Votre prix ne doit pas être inférieur 80');
    type('90');
    expect(dialog().queryByTestId('bid-price-error')).toBeNull();
    // Three taps follow each other with no wait for the reply, so the later ones arrive while the
    // first save may still be running.
    fireEvent.press(dialog().getByTestId('bid-confirm'));
    fireEvent.press(dialog().getByTestId('bid-confirm'));
    fireEvent.press(dialog().getByTestId('bid-confirm'));
    await waitFor(() => expect(requests('save-bid').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('bid-dialog')).toBeNull());
    // One request came from opening the page, and the second is the reload after the saved bid,
    // which brings the new bid and removes the button.
    await waitFor(() => expect(requests('get-post-job-detail')).toHaveLength(2));
    await settled();
    // The raw body fixes the order of the keys too, and that the price is sent as the typed text
    // "90", not as a number.
    expect(requests('save-bid').map((r) => r.rawBody)).toEqual(['{"post_request_id":402,"provider_id":2,"price":"90"}']);
    expect(toasts()).toEqual(['Bid placed successfully.']);
    expect(screen.getByTestId('job-my-bid-price')).toHaveTextContent('€90.00');
    expect(screen.queryByTestId('job-bid')).toBeNull();
  });

  it("checks against the estimate of the card that opened the page", async () => {
    // The card says 200 while the sandbox's request 402 has an estimate of 80. A price of 150
    // would pass against 80, so its refusal shows which of the two counts.
    await openDialog({ id: 402, title: 'Prise', price: 200 });
    type('150');
    fireEvent.press(dialog().getByTestId('bid-confirm'));
    // Lets pending promises run, so a save wrongly started by the tap would be recorded before the
    // check that none was sent.
    await act(async () => {});
    expect(dialog().getByTestId('bid-price-error')).toHaveTextContent('Votre prix ne doit pas être inférieur 200');
    expect(requests('save-bid')).toEqual([]);
  });

  it('a failed save keeps the dialog open with the price and clears the busy flag; "Cancel" sends nothing', async () => {
    await openDialog({ id: 402, price: 80 });
    type('95');
    // Cut off only now, because the page and the dialog needed the connection to open.
    connectivity.online = false;
    fireEvent.press(dialog().getByTestId('bid-confirm'));
    await waitFor(() => expect(toasts()).toEqual(['Your internet is not working']));
    expect(appStore.isLoading).toBe(false);
    expect(dialog().getByTestId('bid-price').props.value).toBe('95');
    fireEvent.press(dialog().getByTestId('bid-cancel'));
    await act(async () => {});
    expect(screen.queryByTestId('bid-dialog')).toBeNull();
    // The offline attempt did not reach the sandbox either, so the list is empty after both the
    // failed save and the cancel.
    expect(requests('save-bid')).toEqual([]);
    expect(requests('get-post-job-detail')).toHaveLength(1);
    // Cancelling closes the dialog alone; the request page stays on top of the stack.
    expect(openRoutes()).toEqual(['ServiceList', 'JobPostDetail']);
  });
});

describe('BidListScreen', () => {
  it.each([
    [24, [1]],
    [25, [1, 2]],
    [26, [1, 2]],
  ])('with %d bids asks for pages %j, newest first', async (count, pages) => {
    sandbox.db.jobRequests.bids = bids(count);
    await open('BidList');
    await scrollToEnd('bid-list');
    await scrollToEnd('bid-list');
    expect(requests('get-bid-list').map((r) => r.url)).toEqual(pages.map((p) => `get-bid-list?per_page=25&page=${p}&orderby=desc`));
    expect(rows('bid-list')).toHaveLength(count);
  });

  it('never shows a bid twice when a bid placed meanwhile shifts the pages', async () => {
    sandbox.db.jobRequests.bids = bids(26);
    await open('BidList');
    // Page 1 already holds 9025 to 9001. The new bid moves the others down by one, so page 2 now
    // brings 9001 again, followed by 9000. The repeated 9001 must be dropped, which leaves 26
    // rows.
    sandbox.db.jobRequests.bids.push({ id: 9100, post_request_id: 403, provider_id: 2, price: 5, duration: null });
    await scrollToEnd('bid-list');
    const ids = rows('bid-list').map((b) => b.id);
    expect(ids.slice(-2)).toEqual([9001, 9000]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(26);
  });

  it('shows "No Data Found" without bids', async () => {
    sandbox.db.jobRequests.bids = [];
    await open('BidList');
    screen.getByText('Aucune donnée disponible');
  });

  it('shows a bid without its request as an empty row', async () => {
    // No request has the id 999, so the bid comes without one. Its row stays in the data, but no
    // card is drawn for it.
    sandbox.db.jobRequests.bids = [{ id: 1, post_request_id: 999, provider_id: 2, price: 5, duration: null }];
    await open('BidList');
    expect(rows('bid-list')).toHaveLength(1);
    expect(screen.queryByTestId(/^job-card-/)).toBeNull();
  });

  it('shows each bid as the card of its job request', async () => {
    await open('BidList');
    // These are the sandbox's own bids, in descending order of id.
    expect(rows('bid-list').map((b) => b.id)).toEqual([603, 602, 601]);
    screen.getByTestId('job-card-407');
  });
});

describe('JobListComponent', () => {
  const jobs = (n: number) => posts(n).map((p) => PostJobData.fromJson(p));

  // The section disappears when the list is empty, and "View all" appears from the fourth request
  // on.
  it.each([
    [0, false, false],
    [3, true, false],
    [4, true, true],
  ])('with %d job requests shows the section %p and "View all" %p', (n, section, viewAll) => {
    renderWithProviders(<JobListComponent list={jobs(n)} />);
    expect(screen.queryByTestId('home-job-requests') !== null).toBe(section);
    expect(screen.queryByText('Voir tout') !== null).toBe(viewAll);
  });

  it('draws a card with the placeholder picture, the estimate and the status in its colour', () => {
    // Without a price the card shows zero, without a picture the placeholder, and a creation date
    // that cannot be parsed must not stop it from drawing.
    renderWithProviders(<JobListComponent list={[PostJobData.fromJson({ id: 1, title: 'Fuite', status: 'pending', created_at: 'x' })]} />);
    const status = screen.getByTestId('job-status');
    expect(within(status).getByText('Pending').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#EA2F2F' })]));
    // The background is the text colour at a tenth of its strength: EA2F2F in hex is 234, 47, 47.
    expect(status.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(234,47,47,0.1)' })]));
    expect(screen.getByTestId('job-price')).toHaveTextContent('€0.00');
    screen.getByTestId('no-photo');
  });
});
