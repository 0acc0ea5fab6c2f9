/*
 * Checks how the bookings controller turns replies into rows, filter, page and last-page flag,
 * without rendering a view. Each request is recorded and stays open until a test answers it by its
 * index, so replies can arrive in another order than they were sent. That makes it possible to
 * test loads overtaken by newer ones, as well as failures and disposal. The busy calls are logged
 * in order, since each load has to end by clearing the flag.
 */
import { BookingListResponse } from '../models/bookingListResponse';
import { BookingStatusResponse } from '../models/bookingStatusResponse';
import { BookingListController } from './bookingListController';

/**
 * One request held open: what was asked for, and the two ways to end it.
 */
interface Pending {
  page: number;
  status: string;
  resolve: (json: Record<string, unknown>) => void;
  reject: (e: unknown) => void;
}

/** A controller whose requests wait until the test answers them. */
function setUp() {
  const requests: Pending[] = [];
  const busy: boolean[] = [];
  const failures: unknown[] = [];
  const c = new BookingListController({
    fetch: (page, status) =>
      new Promise((resolve, reject) => {
        // The raw JSON passes through the response model, so a totalPages sent as text is parsed
        // by the model before the controller compares it with a page number.
        requests.push({ page, status, resolve: (json) => resolve(BookingListResponse.fromJson(json)), reject });
      }),
    setLoading: (b) => busy.push(b),
    showFailure: (e) => failures.push(e),
    changed: () => undefined,
  });
  // Resolving only queues the controller's continuation. The two awaits yield to it, so that the
  // rows and flags are in place when the test goes on. The index counts requests in the order
  // sent.
  const answer = async (i: number, json: Record<string, unknown>) => {
    requests[i].resolve(json);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { c, requests, busy, failures, answer };
}

/**
 * Without the second argument the reply has no pagination key at all, which is a case of its own
 * in the table below.
 */
const page = (ids: number[], pagination?: Record<string, unknown>) => ({
  data: ids.map((id) => ({ id })),
  ...(pagination ? { pagination } : {}),
});
const ids = (c: BookingListController) => c.bookings.map((b) => b.id);

describe('BookingListController', () => {
  // Only a totalPages equal to the loaded page ends the list. With 0, unreadable text or no
  // pagination the end is unknown, so a further page is still requested.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['totalPages equal to the page, as a number', { totalPages: 1 }, true],
    ['totalPages equal to the page, as digit text', { totalPages: '1' }, true],
    ['more pages', { totalPages: 3 }, false],
    ['more pages, as digit text', { totalPages: '3' }, false],
    ['totalPages 0', { totalPages: 0 }, false],
    ['totalPages that is not a number', { totalPages: '1 page' }, false],
    ['no pagination', undefined, false],
  ])('a first page with %s', async (_name, pagination, last) => {
    const { c, requests, answer } = setUp();
    // Kept and awaited later: awaiting it here would never finish, as the reply is given on the
    // next line.
    const done = c.fetchAllBookingList('All');
    await answer(0, page([1, 2], pagination));
    await done;
    expect(c.isLastPage).toBe(last);
    expect(c.fetched).toBe(true);
    // The request goes out before the controller's first await, so it can be checked at once
    // without answering it.
    c.loadNextPage();
    expect(requests.map((r) => r.page)).toEqual(last ? [1] : [1, 2]);
  });

  it('appends the next page, and a refresh on page 3 replaces the list with page 1 alone', async () => {
    const { c, requests, answer, busy } = setUp();
    void c.fetchAllBookingList('pending');
    await answer(0, page([1, 2], { totalPages: 3 }));
    c.loadNextPage();
    await answer(1, page([3, 4], { totalPages: 3 }));
    c.loadNextPage();
    await answer(2, page([5], { totalPages: '3' }));
    expect(ids(c)).toEqual([1, 2, 3, 4, 5]);
    expect(c.isLastPage).toBe(true);
    expect(requests.map((r) => [r.page, r.status])).toEqual([
      [1, 'pending'],
      [2, 'pending'],
      [3, 'pending'],
    ]);
    // The page counter stands at 3 here. The refresh sets it back to 1, and a reply for page 1
    // replaces the five rows where later pages append.
    void c.refresh();
    await answer(3, page([1, 2], { totalPages: 3 }));
    expect(ids(c)).toEqual([1, 2]);
    expect(c.page).toBe(1);
    // The refresh asks without the busy flag; every load clears it.
    expect(busy).toEqual([true, false, true, false, true, false, false, false]);
  });

  it('a failed load shows its failure and keeps the list, the filter and the page', async () => {
    const { c, requests, answer, failures } = setUp();
    void c.fetchAllBookingList('accept');
    await answer(0, page([1, 2], { totalPages: 2 }));
    const next = c.loadNextPage();
    // Rejects with a plain string, which must reach showFailure unchanged; turning it into a
    // message is left to the caller.
    requests[1].reject('Your internet is not working');
    await next;
    expect(failures).toEqual(['Your internet is not working']);
    expect(ids(c)).toEqual([1, 2]);
    expect(c.filter).toBe('accept');
    expect(c.page).toBe(2);
  });

  it('takes the filter from the load that succeeded, and an entry without a value sends "null"', async () => {
    const { c, requests, answer } = setUp();
    void c.pickStatus(new BookingStatusResponse({ id: 3, label: 'Odd' }));
    // The pick alone does not move the filter: it keeps its initial 'All' until the reply has
    // arrived.
    expect(c.filter).toBe('All');
    await answer(0, page([9]));
    expect(requests[0].status).toBe('null');
    expect(c.filter).toBe('null');
  });

  it('drops the reply of a load that a filter change overtook, clearing the busy flag', async () => {
    const { c, requests, answer, busy } = setUp();
    void c.fetchAllBookingList('All');
    // Both loads ask for page 1, so the second raises the epoch from 1 to 2 and the first, still
    // pending, becomes outdated.
    void c.pickStatus(new BookingStatusResponse({ value: 'pending' }));
    await answer(1, page([1], { totalPages: 1 }));
    // The older reply comes last. Without the epoch check its four rows would replace the single
    // pending one and the filter would fall back to 'All'.
    await answer(0, page([1, 2, 3, 4], { totalPages: 1 }));
    expect(ids(c)).toEqual([1]);
    expect(c.filter).toBe('pending');
    expect(busy[busy.length - 1]).toBe(false);
    expect(requests).toHaveLength(2);
  });

  it('drops a next page that a page-1 load overtook, so the list holds page 1 once', async () => {
    const { c, answer } = setUp();
    void c.fetchAllBookingList('All');
    await answer(0, page([1, 2], { totalPages: 2 }));
    // Page 2 with an unchanged status does not raise the epoch, so it takes the change event on
    // the next line to make this request outdated.
    c.loadNextPage();
    c.onBookingsChanged(true);
    await answer(2, page([1, 2], { totalPages: 2 }));
    // Carries the old epoch and is dropped. If it were accepted, the list would become 1, 2, 3, 4
    // while the page counter says 1.
    await answer(1, page([3, 4], { totalPages: 2 }));
    expect(ids(c)).toEqual([1, 2]);
  });

  // The last column is the filter expected afterwards, null meaning that the event is ignored. The
  // comparison is strict, so true does not count as 1.
  it.each<[string, (c: BookingListController) => void, string | null]>([
    ['"HandyBoardStream" 1', (c) => c.onUpcomingTile(1), 'accept'],
    ['"HandyBoardStream" 2', (c) => c.onUpcomingTile(2), null],
    ['"handymanAllBooking" 1', (c) => c.onAllBookingsTile(1), ''],
    ['"handymanAllBooking" true', (c) => c.onAllBookingsTile(true), null],
  ])('%s sets the filter at once and loads page 1 with it (or is ignored)', (_name, post, status) => {
    const { c, requests } = setUp();
    // Starts away from page 1, so that the return to it is visible, and so is its absence for an
    // ignored value.
    c.page = 3;
    post(c);
    if (status === null) {
      expect(requests).toHaveLength(0);
      expect(c.page).toBe(3);
    } else {
      // No request has been answered yet: unlike a pick in the drop-down, a tile sets the filter
      // before its reply.
      expect(c.filter).toBe(status);
      expect(requests.map((r) => [r.page, r.status])).toEqual([[1, status]]);
    }
  });

  it('changes nothing once disposed, but still clears the busy flag', async () => {
    const { c, answer, busy } = setUp();
    void c.fetchAllBookingList('All');
    // Disposed while the request is pending. Its reply must still clear the busy flag, which the
    // tab passes on to the app-wide store, or the loader would outlive the tab.
    c.dispose();
    await answer(0, page([1]));
    expect(ids(c)).toEqual([]);
    expect(busy).toEqual([true, false]);
  });
});
