import type { PressEventLike } from './types';

export type { PressEventLike } from './types';

/**
 * The browser: whether a click is the second (or a later) click of a
 * double click, whose first click began before what it lands on was there.
 * The browser counts the clicks in the click's `detail`.
 */
export function isFollowUpClick(event: PressEventLike | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}
