import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../networks/appError';
import { log } from './debugLog';
import { toast } from './toast';

/**
 * One request per tap: a state-changing control runs its action through this,
 * and every tap that comes while the action runs is ignored (the guard is set
 * at once, so two taps in the same frame send one request).
 *
 *     const login = useSingleFlight(async () => { await loginUsers(...); });
 *     <AppButton text={t.login} onTap={login.run} busy={login.busy} />
 *
 * The action should show its own failures; one it lets through is shown as a
 * toast with its visible text. `busy` is true from the tap until the action
 * has ended, so the control can show it.
 */
export interface SingleFlight<A extends unknown[]> {
  run: (...args: A) => void;
  busy: boolean;
}

export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): SingleFlight<A> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (e) {
      done();
      reportUncaught(e);
      return;
    }
    Promise.resolve(result).then(done, (e: unknown) => {
      done();
      reportUncaught(e);
    });
  }, []);

  return { run, busy };
}

function reportUncaught(e: unknown): void {
  log('A control\'s action failed', e);
  toast(failureText(e));
}

/**
 * The same guard for code without a component (a dialog's answer, an action
 * module): while a call runs, further calls get its promise instead of
 * starting another.
 *
 *     export const confirmLogout = singleFlight(runLogout);
 */
export function singleFlight<A extends unknown[], T>(action: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let inFlight: Promise<T> | null = null;
  return (...args: A) => {
    if (inFlight === null) {
      inFlight = action(...args).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  };
}
