/**
 * Screens that hand a result back to the one that opened them. The opener
 * pushes with `pushForResult` and awaits the result; the opened screen gets a
 * `resultKey` among its params and delivers through `deliverScreenResult`. A
 * screen that closes without delivering gives `undefined`.
 *
 * A screen that can give a result declares `resultKey?: string` among its
 * params (RootStackParamList); then:
 *
 *     // the opener
 *     const saved = await pushForResult('MyTimeSlots', { isFromService: true });
 *     if (saved === true) ...
 *
 *     // the opened screen
 *     const { resultKey } = route.params;
 *     useScreenResultOnClose(resultKey);        // the back button gives undefined
 *     deliverScreenResult(resultKey, true);     // then close it: finish() or finishScreen(route.key)
 *
 * The opener hears the result when it is delivered, before the screen has
 * closed; an opener that must wait for the screen to be gone (to redraw from
 * what that screen changed) awaits a screen that delivers nothing, which
 * resolves on close.
 */
import { useEffect } from 'react';

import { navigationRef, push, type RootStackParamList, type RouteName } from './navigation';

type ResultRoute = {
  [R in RouteName]: RootStackParamList[R] extends { resultKey?: string } ? R : never;
}[RouteName];

const waiting = new Map<string, (value: unknown) => void>();
let nextKey = 1;

/** Pushes a screen and resolves with what it delivers, or `undefined` when it closes without a result. */
export function pushForResult<R extends ResultRoute>(
  route: R,
  params: Omit<RootStackParamList[R], 'resultKey'>,
): Promise<unknown> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const resultKey = `result-${nextKey++}`;
  return new Promise((resolve) => {
    waiting.set(resultKey, resolve);
    (push as (route: R, params: RootStackParamList[R]) => void)(route, { ...params, resultKey } as RootStackParamList[R]);
  });
}

/** Hands a result to the opener; later deliveries for the same key are ignored. */
export function deliverScreenResult(resultKey: string | undefined, value: unknown): void {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(value);
}

/** Delivers `undefined` when the screen goes away without having delivered anything. */
export function useScreenResultOnClose(resultKey: string | undefined): void {
  useEffect(() => () => deliverScreenResult(resultKey, undefined), [resultKey]);
}
