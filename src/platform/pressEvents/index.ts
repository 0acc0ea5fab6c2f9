import type { PressEventLike } from './types';

export type { PressEventLike } from './types';

/** Phones: a tap is a tap; taps are not counted into double taps. */
export function isFollowUpClick(_event: PressEventLike | undefined): boolean {
  return false;
}
