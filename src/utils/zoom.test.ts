/*
 * Checks pinch zoom and image offset at and beyond their limits, using plain numbers.
 */
import { clampOffset, MAX_ZOOM, pinchScale } from './zoom';

describe('zoom', () => {
  // The last row starts at distance 0, which keeps the start zoom instead of dividing by zero.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 1000, MAX_ZOOM],
    [1.5, 0, 80, 1.5],
  ])('a pinch from zoom %s spreading %s → %s gives %s, never below the fitted size', (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  it('a zoomed image moves only as far as its edges', () => {
    // The limit is (2 - 1) * 400 / 2 = 200 either way.
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400)).toBe(-200);
    expect(clampOffset(50, 1, 400)).toBe(0);
  });
});
