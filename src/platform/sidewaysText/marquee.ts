/** Pixels a second at which a text too long for its room slides by. */
const MARQUEE_SPEED = 30;
/** How long the text rests at either end. */
export const MARQUEE_PAUSE_MS = 1200;

/** How far a text of `contentWidth` must slide to show its end in a box of `boxWidth`; 0 when it fits. */
export function overflowOf(boxWidth: number, contentWidth: number): number {
  return boxWidth > 0 && contentWidth > boxWidth + 0.5 ? contentWidth - boxWidth : 0;
}

/** How long one slide across `overflow` pixels takes. */
export function slideDuration(overflow: number): number {
  return Math.max(500, (overflow / MARQUEE_SPEED) * 1000);
}
