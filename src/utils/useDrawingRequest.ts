import { useEffect, useRef, useState } from 'react';

import { failureText } from '../networks/appError';

/** Where a view's request stands. */
export type RequestOutcome<T> = { state: 'loading' } | { state: 'failed'; text: string } | { state: 'loaded'; value: T };

const LOADING = { state: 'loading' } as const;

/**
 * A request made each time a view is drawn anew. `drawing` is an object made
 * afresh (with useMemo) whenever what draws the view anew changes: its theme,
 * its language, a reload. Each drawing is loading until its own request ends,
 * and only the current drawing's outcome is ever given: a late reply to an
 * earlier drawing is dropped. A failure gives its text. `fetch` may change
 * between renders; the newest is used.
 */
export function useDrawingRequest<D extends object, T>(drawing: D, fetch: (drawing: D) => Promise<T>): RequestOutcome<T> {
  const [finished, setFinished] = useState<{ drawing: D; outcome: RequestOutcome<T> } | null>(null);
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);

  useEffect(() => {
    let current = true;
    const end = (outcome: RequestOutcome<T>) => current && setFinished({ drawing, outcome });
    latestFetch.current(drawing).then(
      (value) => end({ state: 'loaded', value }),
      (e: unknown) => end({ state: 'failed', text: failureText(e) }),
    );
    return () => {
      current = false;
    };
  }, [drawing]);

  return finished?.drawing === drawing ? finished.outcome : LOADING;
}
