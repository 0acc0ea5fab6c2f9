import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../networks/appError';
import { usePullHold } from './usePullHold';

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

  const pull = usePullHold(request, holdMs);
  return { ...state, refreshing: pull.refreshing, refresh: pull.onRefresh };
}
