/**
 * A list loaded from the backend page by page, as the user scrolls.
 *
 * Contract (`PagedListLoader`, and `usePagedList` over it for a view):
 * - Opening loads page 1. `loadMore()` asks for the next page, and does
 *   nothing while a page is on its way (one request at a time), after the
 *   last page, or before the first reply.
 * - `reload()` (and `refresh()`, the same with the pull-down indicator) starts
 *   again from page 1, at once, even while a page is on its way: that load is
 *   superseded, and its late reply or failure is dropped, never appended to
 *   the reloaded list.
 * - Page 1's rows replace the list; later pages are appended in reply order.
 * - A failed page changes no rows and puts the page number back, so the next
 *   `loadMore()` asks for the same page again: no page is skipped. The failure
 *   stays in `error` until the next reply.
 * - Where the last page is, the list's `PagingRule` says: `fullPagesRule`
 *   (a page of other than 25 rows is the last) or `totalPagesRule` (the
 *   reply's "pagination" block, asking once past the last page).
 * - `onBusy(true)` is called as a request starts and `onBusy(false)` when the
 *   newest request has ended, or when the view goes away while it runs; a
 *   superseded request's end changes nothing. Replies after `dispose()` are
 *   dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Pagination } from '../models/pagination';
import { AppError } from '../networks/appError';
import { PER_PAGE_ITEM } from './configs';

/** Where paging stands after a reply. */
export interface PagingPosition {
  /** The page last answered (0 before the first reply). */
  page: number;
  /** "totalPages" of the last reply with rows (totals-based lists). */
  totalPages: number;
  /** "total_items" of the last reply (totals-based lists). */
  totalItems: number;
}

/** How one page's reply is read: its rows, where paging stands, and which page comes next (null: none). */
export interface PagingRule<R, T> {
  read(reply: R, requested: number, before: PagingPosition): { rows: T[]; position: PagingPosition; nextPage: number | null };
}

const START: PagingPosition = { page: 0, totalPages: 0, totalItems: 0 };

/** The reply is the page's rows; a page that does not hold exactly `perPage` rows is the last. */
export function fullPagesRule<T>(perPage: number = PER_PAGE_ITEM): PagingRule<T[], T> {
  return {
    read(rows, requested, before) {
      return {
        rows,
        position: { ...before, page: requested },
        nextPage: rows.length === perPage ? requested + 1 : null,
      };
    },
  };
}

/** A list reply with a paging block, as the money lists send it. */
export interface PagedReply<T> {
  data?: T[];
  pagination?: Pagination;
}

/**
 * Paging by the reply's "pagination": "total_items" is taken from every
 * reply; a reply with rows also gives "totalPages" and, as the page reached,
 * "currentPage". The next page is asked for while the page reached is not
 * beyond the total pages, so one request goes past the last page and ends
 * the paging. A page reached never goes back below the page asked for, so
 * an odd "currentPage" cannot bring a page in twice. A reply without
 * "pagination" or "total_items" fails as unreadable.
 */
export function totalPagesRule<T>(): PagingRule<PagedReply<T>, T> {
  return {
    read(reply, requested, before) {
      const totalItems = reply.pagination?.total_items;
      if (reply.pagination === undefined || totalItems === undefined) {
        throw AppError.unreadable('a list reply without "pagination" or "total_items"');
      }
      let position: PagingPosition = { ...before, page: requested, totalItems };
      let rows: T[] = [];
      if (totalItems > 0) {
        rows = reply.data ?? [];
        position = {
          page: Math.max(requested, reply.pagination.currentPage ?? requested),
          totalPages: reply.pagination.totalPages ?? 0,
          totalItems,
        };
      }
      return { rows, position, nextPage: position.page <= position.totalPages ? position.page + 1 : null };
    },
  };
}

/** What a view shows of a paged list. */
export interface PagedListState<T> {
  rows: T[];
  /** A request is on its way. */
  loading: boolean;
  /** A pull-down refresh is on its way. */
  refreshing: boolean;
  /** At least one reply or failure has come since the list was opened. */
  loaded: boolean;
  /** The failure of the newest request, until the next reply. */
  error: unknown;
  /** Another page may follow. */
  hasMore: boolean;
  position: PagingPosition;
}

export const INITIAL_PAGED_STATE: PagedListState<never> = {
  rows: [],
  loading: false,
  refreshing: false,
  loaded: false,
  error: undefined,
  hasMore: true,
  position: START,
};

/** The paging of one list, without a view; see the contract above. */
export class PagedListLoader<R, T> {
  private generation = 0;
  private running = false;
  private disposed = false;
  private nextPage: number | null = 1;
  private current: PagedListState<T> = INITIAL_PAGED_STATE;

  constructor(
    private readonly fetchPage: (page: number) => Promise<R>,
    private readonly rule: PagingRule<R, T>,
    private readonly onChange: (state: PagedListState<T>) => void,
    private readonly onBusy?: (busy: boolean) => void,
  ) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  /** Starts again from page 1, superseding any page on its way. */
  reload({ refresh = false }: { refresh?: boolean } = {}): void {
    if (this.disposed) return;
    this.generation += 1;
    this.nextPage = 1;
    this.request(1, refresh, true);
  }

  /** Asks for the next page, unless one is on its way, none follows or nothing has arrived yet. */
  loadMore(): void {
    if (this.disposed || this.running || !this.current.loaded || this.nextPage === null) return;
    this.request(this.nextPage, false, false);
  }

  /** The view has gone: later replies are dropped, and a running request no longer holds the busy flag. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    if (this.running) {
      this.running = false;
      this.onBusy?.(false);
    }
  }

  private update(change: Partial<PagedListState<T>>): void {
    this.current = { ...this.current, ...change };
    this.onChange(this.current);
  }

  private request(page: number, refresh: boolean, restart: boolean): void {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && !this.disposed;
    this.running = true;
    this.onBusy?.(true);
    this.update(restart ? { loading: true, refreshing: refresh, position: START } : { loading: true });

    let reply: Promise<R>;
    try {
      reply = Promise.resolve(this.fetchPage(page));
    } catch (e) {
      reply = Promise.reject(e);
    }
    reply
      .then((value) => {
        if (!isCurrent()) return;
        const read = this.rule.read(value, page, this.current.position);
        this.end();
        this.nextPage = read.nextPage;
        this.update({
          rows: page === 1 ? [...read.rows] : [...this.current.rows, ...read.rows],
          loading: false,
          refreshing: false,
          loaded: true,
          error: undefined,
          hasMore: read.nextPage !== null,
          position: read.position,
        });
      })
      .catch((e: unknown) => {
        if (!isCurrent()) return;
        // The page number stays where it was: the next loadMore() asks for this page again.
        this.end();
        this.update({ loading: false, refreshing: false, loaded: true, error: e ?? new Error('failed') });
      });
  }

  private end(): void {
    this.running = false;
    this.onBusy?.(false);
  }
}

/** A paged list for a view: loads page 1 when the view opens, and drops everything when it goes. */
export interface PagedList<T> extends PagedListState<T> {
  loadMore: () => void;
  /** Starts again from page 1 with the pull-down indicator. */
  refresh: () => void;
  /** Starts again from page 1 without it (a new search). */
  reload: () => void;
  /**
   * For the list's `onScroll`: asks for the next page whenever the list is
   * scrolled to its end, also after a failed page (a list's `onEndReached`
   * alone fires once per content length, so it would not ask again).
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** How close to its end a list counts as scrolled to the end. */
const END_MARGIN = 48;

/** Whether a scroll event shows the end of the list. */
export function isAtEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent, margin = END_MARGIN): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - margin;
}

/**
 * The paged list of a view. `fetchPage` may change between renders (the
 * newest is used); `rule` and `onBusy` are read once, when the view opens.
 */
export function usePagedList<R, T>(
  fetchPage: (page: number) => Promise<R>,
  rule: PagingRule<R, T>,
  { onBusy }: { onBusy?: (busy: boolean) => void } = {},
): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(INITIAL_PAGED_STATE);
  const latestFetch = useRef(fetchPage);
  const loader = useRef<PagedListLoader<R, T> | null>(null);
  const setup = useRef({ rule, onBusy });

  useEffect(() => {
    latestFetch.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => {
    const { rule: pagingRule, onBusy: busy } = setup.current;
    const list = new PagedListLoader<R, T>((page) => latestFetch.current(page), pagingRule, setState, busy);
    loader.current = list;
    list.reload();
    return () => {
      list.dispose();
      if (loader.current === list) loader.current = null;
    };
  }, []);

  const loadMore = useCallback(() => loader.current?.loadMore(), []);
  const refresh = useCallback(() => loader.current?.reload({ refresh: true }), []);
  const reload = useCallback(() => loader.current?.reload(), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event.nativeEvent)) loader.current?.loadMore();
  }, []);
  return { ...state, loadMore, refresh, reload, onScroll };
}
