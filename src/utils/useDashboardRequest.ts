import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../networks/appError';

export interface DashboardRequest<T> {
  /** The newest reply; kept while a newer request runs. */
  reply?: T;
  /** The failure text of the newest request, shown in place of the content. */
  error?: string;
  refreshing: boolean;
  refresh: () => void;
}

/**
 * Runs a dashboard request when the tab is made and again on each pull to
 * refresh, never from a render. The refresh indicator is held for `holdMs`
 * whether or not the reply has come; only the newest request's outcome counts.
 * `load` must be stable (a module function), or every render would request again.
 */
export function useDashboardRequest<T>(load: () => Promise<T>, holdMs: number): DashboardRequest<T> {
  const [state, setState] = useState<{ reply?: T; error?: string }>({});
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  const request = useCallback(() => {
    const id = ++latest.current;
    load().then(
      (reply) => {
        if (live.current && id === latest.current) setState({ reply });
      },
      (e: unknown) => {
        if (live.current && id === latest.current) setState((s) => ({ reply: s.reply, error: failureText(e) }));
      },
    );
  }, [load]);

  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
  }, [request]);

  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (hold.current) clearTimeout(hold.current);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    request();
    if (hold.current) clearTimeout(hold.current);
    hold.current = setTimeout(() => {
      if (live.current) setRefreshing(false);
    }, holdMs);
  }, [request, holdMs]);

  return { ...state, refreshing, refresh };
}
