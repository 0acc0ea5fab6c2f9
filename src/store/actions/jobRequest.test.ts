/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import type { BidderData } from '../../provider/jobRequest/models/postJobDetailResponse';
import type { PostJobData } from '../../provider/jobRequest/models/postJobResponse';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { appStore } from '../AppStore';
import { getBidList, getPostJobList } from './jobRequest';

const sandbox = setUpSandbox({ quiet: true });
/**
 * Kept in a variable so that a test can go offline by switching `online` on the fake already
 * installed.
 */
let connectivity: FakeConnectivity;

beforeEach(async () => {
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 5000 + i, title: `Demande ${i}`, price: 10.5, can_bid: true }));
/**
 * Ids rise with the index, so newest first means highest id first: 26 bids give 9025 down to 9001
 * on page 1 and 9000 on page 2.
 */
const bids = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 9000 + i, post_request_id: 401, provider_id: 2, price: 20 + i, duration: '01:00' }));

// The two actions take their arguments in different orders, so each row wraps one as (page,
// callback, list). The row also brings a seed that replaces the sandbox's items and the URL up to
// the page number, which lets the same tests run for both.
describe.each([
  ['getPostJobList', (page: number, cb: (l: boolean) => void, list: unknown[]) => getPostJobList(page, cb, list as PostJobData[]), (n: number) => (sandbox.db.jobRequests.posts = posts(n)), 'get-post-job?per_page=25&page='],
  ['getBidList', (page: number, cb: (l: boolean) => void, list: unknown[]) => getBidList(list as BidderData[], cb, page), (n: number) => (sandbox.db.jobRequests.bids = bids(n)), 'get-bid-list?per_page=25&page='],
])('%s', (_name, fetchPage, seed, path) => {
  // A page counts as last when it holds fewer than 25 items. With exactly 25 the page is full, so
  // the answer is false although nothing follows; 26 also fills the first page.
  it.each([
    [24, true],
    [25, false],
    [26, false],
  ])('a first page out of %d items: last page %p', async (count, isLast) => {
    seed(count);
    // This leftover entry must be gone afterwards: page 1 replaces the contents of the caller's
    // own array, so 24 items give a length of 24, not 25.
    const list: unknown[] = [{ id: -1 }];
    const onLastPage = jest.fn();
    const out = await fetchPage(1, onLastPage, list);
    // Only the start is compared because the bid request has an "orderby" after the page number.
    expect(lastRequest().url.startsWith(`${path}1`)).toBe(true);
    expect(out).toBe(list);
    expect(list).toHaveLength(Math.min(count, 25));
    expect(onLastPage.mock.calls).toEqual([[isLast]]);
    expect(appStore.isLoading).toBe(false);
  });

  it('calls back before appending, and appends later pages', async () => {
    seed(26);
    const list: unknown[] = [];
    await fetchPage(1, () => undefined, list);
    // The value -1 would remain if the callback never ran, and -2 would mean it was told there are
    // more pages. A result of 25 proves it ran while the 26th item was still missing from the
    // list.
    let seen = -1;
    await fetchPage(2, (isLast) => (seen = isLast ? list.length : -2), list);
    expect(seen).toBe(25);
    expect(list).toHaveLength(26);
  });

  it('clears the busy flag and passes a failure on', async () => {
    connectivity.online = false;
    await expect(fetchPage(1, () => undefined, [])).rejects.toMatchObject({ kind: 'noConnection', message: 'Your internet is not working' });
    expect(appStore.isLoading).toBe(false);
  });
});

describe('bids', () => {
  it('asks for the newest bids first and never appends a bid twice', async () => {
    const list: BidderData[] = [];
    await getBidList(list, undefined, 1);
    expect(lastRequest().url).toBe('get-bid-list?per_page=25&page=1&orderby=desc');
    expect(list.map((b) => b.id)).toEqual([603, 602, 601]);
    expect(list[0].post_detail?.id).toBe(407);
  });

  it('does not append again a bid that a shifted page repeats', async () => {
    sandbox.db.jobRequests.bids = bids(26);
    const list: BidderData[] = [];
    await getBidList(list, undefined, 1);
    expect(list.at(-1)?.id).toBe(9001);
    // A bid placed meanwhile pushes 9001 onto the second page.
    sandbox.db.jobRequests.bids.push({ id: 9100, post_request_id: 402, provider_id: 2, price: 5, duration: null });
    const onLastPage = jest.fn();
    await getBidList(list, onLastPage, 2);
    // With 9100 added, page 2 holds 9001 and 9000. The first is already in the list and is
    // skipped, so only 9000 is appended after it.
    expect(list.map((b) => b.id).slice(-3)).toEqual([9002, 9001, 9000]);
    expect(new Set(list.map((b) => b.id)).size).toBe(list.length);
    // The last-page answer comes from the 2 items the page held, before the repeated one is
    // dropped.
    expect(onLastPage).toHaveBeenCalledWith(true);
  });
});
