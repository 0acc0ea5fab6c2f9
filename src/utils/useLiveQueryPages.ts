import { useCallback, useEffect, useState } from 'react';

import type { Query, QueryDocumentSnapshot } from '../platform/documentStore';
import { log } from './debugLog';

/** How many documents a live list shows more each time it reaches its end. */
export const LIVE_PAGE_SIZE = 10;

export interface LiveQueryPages {
  /** The documents shown, in the query's order. */
  docs: QueryDocumentSnapshot[];
  /** False until the first result has arrived. */
  loaded: boolean;
  /** Whether the last result filled the window, so that more may follow. */
  hasMore: boolean;
  /** Widens the window by one page; nothing while a wider window is on its way or nothing more follows. */
  loadMore: () => void;
}

/**
 * A live, paged list over a query of the cloud document database: the first
 * `pageSize` documents, one page more each time `loadMore` is called, each
 * change to them shown as it comes (a new, changed or removed document).
 *
 * The window is one live query with a growing limit, so a document that
 * arrives meanwhile takes its place in the order and nothing is shown twice.
 * While a wider window is on its way the documents already shown stay.
 *
 * `key` names the query: a new key starts again from the first page; a null
 * key (the query cannot be made yet) shows nothing and stays unloaded.
 * `makeQuery` is called only when the key or the window changes.
 */
export function useLiveQueryPages(key: string | null, makeQuery: () => Query, pageSize = LIVE_PAGE_SIZE): LiveQueryPages {
  const [state, setState] = useState<{ key: string | null; pages: number; docs: QueryDocumentSnapshot[]; loaded: boolean; full: boolean; shownPages: number }>(
    { key, pages: 1, docs: [], loaded: false, full: false, shownPages: 0 },
  );
  // A new query starts from its first page.
  if (state.key !== key) setState({ key, pages: 1, docs: [], loaded: false, full: false, shownPages: 0 });

  const { pages } = state;
  useEffect(() => {
    if (key === null) return undefined;
    const limit = pages * pageSize;
    let stop: (() => void) | undefined;
    try {
      stop = makeQuery()
        .limit(limit)
        .onSnapshot(
          (s) => setState((prev) => (prev.key !== key ? prev : { ...prev, docs: s.docs, loaded: true, full: s.size >= limit, shownPages: pages })),
          (e) => {
            log('Live list failed', e);
            setState((prev) => (prev.key !== key ? prev : { ...prev, loaded: true, shownPages: pages }));
          },
        );
    } catch (e) {
      log('Live list cannot start', e);
    }
    return () => stop?.();
    // The key names the query: a new function for the same key makes the same query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, pages, pageSize]);

  const waiting = state.shownPages !== state.pages;
  const hasMore = state.loaded && state.full;
  const canLoad = hasMore && !waiting;
  const loadMore = useCallback(() => {
    if (!canLoad) return;
    setState((prev) => ({ ...prev, pages: prev.pages + 1 }));
  }, [canLoad]);

  return { docs: state.key === key ? state.docs : [], loaded: state.key === key && state.loaded, hasMore, loadMore };
}
