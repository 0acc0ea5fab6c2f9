/*
 * Drives the back handler with a made-up clock, so the window's edges are tested without waiting.
 */
import { createDoubleBackPress } from './doubleBackPress';

describe('two-press exit', () => {
  it.each([
    ['a second press 1.5 s later leaves', [0, 1500], [true, false], 1],
    ['a press exactly 2 s later leaves', [0, 2000], [true, false], 1],
    ['a press 2.5 s later hints again, and the window counts from it', [0, 2500, 4000], [true, true, false], 2],
    ['a press just over the window hints again', [0, 2001, 2002], [true, true, false], 2],
  ])('%s', (_name, times, stays, hints) => {
    const showHint = jest.fn();
    let i = 0;
    // Each press reads times[i], and i moves on only afterwards. In the third case the press at
    // 4000 is 1500 after the hint at 2500, so it leaves.
    const onBack = createDoubleBackPress(showHint, () => times[i]);
    const answers = times.map(() => {
      const stay = onBack();
      i += 1;
      return stay;
    });
    expect(answers).toEqual(stays);
    expect(showHint).toHaveBeenCalledTimes(hints);
  });
});
