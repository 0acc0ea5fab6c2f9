/*
 * Drives `PagedListLoader` without a view: a harness records each page asked for and each busy
 * call, and the test decides when, in which order and how the requests end. Paging, retry, refresh
 * and disposal are then checked through the pages asked, the latest state and the busy record. The
 * last suite calls the rule's `read` directly, with a hand-made position standing for the replies
 * that came before.
 */
import { Pagination } from '../models/pagination';
import { AppError } from '../networks/appError';
import { fullPagesRule, type PagedListState, PagedListLoader, type PagedReply, type PagingRule, totalPagesRule } from './usePagedList';

/** A page request the test answers by hand. */
interface Pending<R> {
  page: number;
  resolve: (reply: R) => void;
  reject: (e: unknown) => void;
}

/**
 * The promise executor runs at once, so `asked` already holds a new request when `reload()` or
 * `loadMore()` returns, and a test can check `pages()` without waiting.
 */
function harness<R, T>(rule: PagingRule<R, T>) {
  const asked: Pending<R>[] = [];
  const busy: boolean[] = [];
  let state: PagedListState<T> | undefined;
  const loader = new PagedListLoader<R, T>(
    (page) => new Promise<R>((resolve, reject) => asked.push({ page, resolve, reject })),
    rule,
    (s) => (state = s),
    (b) => busy.push(b),
  );
  // The loader handles a reply in chained promise callbacks. `setImmediate` fires after that chain
  // has drained, so the state is final when the test goes on.
  const settle = () => new Promise((r) => setImmediate(r));
  return {
    loader,
    asked,
    busy,
    // A getter, because `state` is replaced at each change: a plain property would keep the value
    // it had when the harness was built.
    get state() {
      if (state === undefined) throw new Error('no state yet');
      return state;
    },
    pages: () => asked.map((a) => a.page),
    // `index` counts requests in the order asked and is not a page number: after pages 1, 2, 2 the
    // retry of page 2 has index 2.
    async answer(index: number, reply: R) {
      asked[index].resolve(reply);
      await settle();
    },
    async refuse(index: number, e: unknown = AppError.server(500, 'Boom')) {
      asked[index].reject(e);
      await settle();
    },
  };
}

/**
 * Consecutive numbers make a lost or doubled row visible: `rows(0, 25)` followed by `rows(25, 3)`
 * must equal `rows(0, 28)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const pageReply = (data: number[], p: Partial<Pagination>): PagedReply<number> => ({ data, pagination: new Pagination(p) });

describe('PagedListLoader with full pages of 25', () => {
  it('asks one page at a time and stops after a page of other than 25', async () => {
    const h = harness<number[], number>(fullPagesRule<number>());
    h.loader.loadMore(); // nothing has arrived yet
    h.loader.reload();
    h.loader.loadMore();
    expect(h.pages()).toEqual([1]);
    await h.answer(0, rows(0, 25));
    h.loader.loadMore();
    h.loader.loadMore();
    expect(h.pages()).toEqual([1, 2]);
    await h.answer(1, rows(25, 3));
    expect(h.state).toMatchObject({ loaded: true, loading: false, hasMore: false });
    expect(h.state.rows).toEqual(rows(0, 28));
    h.loader.loadMore();
    expect(h.pages()).toEqual([1, 2]);
    // One true and false pair for each of the two requests; the ignored `loadMore()` calls leave
    // no trace.
    expect(h.busy).toEqual([true, false, true, false]);
  });

  it('puts a failed page back: the next end asks for the same page, and nothing is lost or doubled', async () => {
    const h = harness<number[], number>(fullPagesRule<number>());
    h.loader.reload();
    await h.answer(0, rows(0, 25));
    h.loader.loadMore();
    await h.refuse(1);
    expect(h.state.rows).toEqual(rows(0, 25));
    expect((h.state.error as AppError).message).toBe('Boom');
    h.loader.loadMore();
    expect(h.pages()).toEqual([1, 2, 2]);
    // A full page again, so the retry moves paging on to page 3 instead of ending it.
    await h.answer(2, rows(25, 25));
    expect(h.state.error).toBeUndefined();
    expect(h.state.rows).toEqual(rows(0, 50));
    h.loader.loadMore();
    expect(h.pages()).toEqual([1, 2, 2, 3]);
  });

  // The throw happens inside `reload()`, which turns it into a rejected promise. `reload()`
  // therefore returns normally and the failure reaches the state only after the wait.
  it('a request that throws before sending fails like a refused one', async () => {
    const loader = new PagedListLoader<number[], number>(
      () => {
        throw AppError.unreadable('bad page');
      },
      fullPagesRule<number>(),
      () => undefined,
    );
    loader.reload();
    await new Promise((r) => setImmediate(r));
    expect(loader.state).toMatchObject({ loaded: true, loading: false });
    expect(loader.state.error).toBeInstanceOf(AppError);
  });
});

describe('PagedListLoader, reloading', () => {
  // Index 1 is the request for page 2, which the refresh has overtaken; it ends late once with
  // rows and once with a failure.
  it.each([
    ['reply', (h: ReturnType<typeof harness<PagedReply<number>, number>>) => h.answer(1, pageReply(rows(25, 25), { total_items: 75, totalPages: 3, currentPage: 2 }))],
    ['failure', (h: ReturnType<typeof harness<PagedReply<number>, number>>) => h.refuse(1)],
  ])('drops the late %s of a page superseded by a refresh', async (_what, late) => {
    const h = harness<PagedReply<number>, number>(totalPagesRule<number>());
    h.loader.reload();
    await h.answer(0, pageReply(rows(0, 25), { total_items: 75, totalPages: 3, currentPage: 1 }));
    h.loader.loadMore();
    h.loader.reload({ refresh: true });
    expect(h.state.refreshing).toBe(true);
    expect(h.pages()).toEqual([1, 2, 1]);

    // The refresh is answered before the older request. Its rows start at 100, so any row of the
    // old load would show up in the list.
    await h.answer(2, pageReply(rows(100, 25), { total_items: 75, totalPages: 3, currentPage: 1 }));
    await late(h);
    expect(h.state.rows).toEqual(rows(100, 25));
    expect(h.state).toMatchObject({ refreshing: false, loading: false, error: undefined });
    // The busy flag was cleared once, by the refresh's own reply.
    expect(h.busy).toEqual([true, false, true, true, false]);
    // Page 2 is asked for again because the next page comes from the refresh's reply; the dropped
    // one would have led to page 3.
    h.loader.loadMore();
    expect(h.pages()).toEqual([1, 2, 1, 2]);
  });

  it('after dispose drops replies and lets go of the busy flag', async () => {
    const h = harness<number[], number>(fullPagesRule<number>());
    h.loader.reload();
    h.loader.dispose();
    expect(h.busy).toEqual([true, false]);
    // Each update builds a new state object, so finding the same object afterwards proves that the
    // late reply caused no update at all.
    const before = h.state;
    await h.answer(0, rows(0, 25));
    expect(h.state).toBe(before);
    h.loader.reload();
    h.loader.loadMore();
    expect(h.pages()).toEqual([1]);
  });
});

describe('totalPagesRule', () => {
  // The next page is the page reached plus one while that page is not beyond the total: with 2
  // pages, page 2 still gives 3, and page 3 gives null. In the last row the larger of 2 asked and
  // 1 answered counts, so page 3 follows and page 2 is not fetched twice.
  it.each([
    // total_items, totalPages, currentPage asked and answered, next page
    ['a first page of two', 30, 2, 1, 1, 2],
    ['the last page', 30, 2, 2, 2, 3],
    ['the page past the last', 30, 2, 3, 3, null],
    ['an empty list', 0, 0, 1, 1, null],
    ['a current page below the page asked for', 60, 3, 2, 1, 3],
  ])('%s', (_name, totalItems, totalPages, asked, current, next) => {
    const read = totalPagesRule<number>().read(pageReply(rows(0, 3), { total_items: totalItems, totalPages, currentPage: current }), asked, {
      page: asked - 1,
      totalPages: 0,
      totalItems: 0,
    });
    expect(read.nextPage).toBe(next);
    // The reply carries three rows in each case; with a total of 0 they are ignored.
    expect(read.rows).toHaveLength(totalItems > 0 ? 3 : 0);
  });

  it('keeps the total pages of the last reply with rows when a reply counts none', () => {
    const read = totalPagesRule<number>().read(pageReply([], { total_items: 0, totalPages: 1, currentPage: 4 }), 4, {
      page: 3,
      totalPages: 3,
      totalItems: 70,
    });
    // With no items the reply's own 1 and 4 are not read: page 4 is the page asked for and the 3
    // total pages are kept from before. As 4 is beyond 3, paging ends.
    expect(read.position).toEqual({ page: 4, totalPages: 3, totalItems: 0 });
    expect(read.nextPage).toBeNull();
  });

  it.each([
    ['no "pagination"', { data: [1] }],
    ['no "total_items"', { data: [1], pagination: new Pagination({ totalPages: 1, currentPage: 1 }) }],
  ])('fails a reply with %s as unreadable', (_name, reply) => {
    expect(() => totalPagesRule<number>().read(reply, 1, { page: 0, totalPages: 0, totalItems: 0 })).toThrow(
      expect.objectContaining({ kind: 'unreadable' }),
    );
  });
});
