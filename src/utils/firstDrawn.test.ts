/*
 * Checks that a card counts as drawn until the record is emptied, and that delays grow within a
 * batch, using a hand-set clock.
 */
import { DRAWN_TOGETHER_MS, FirstDrawn } from './firstDrawn';

describe('FirstDrawn', () => {
  it('knows a card once it has been drawn, until it forgets them all', () => {
    const cards = new FirstDrawn();
    expect(cards.wasDrawn('a')).toBe(false);
    cards.markDrawn('a');
    expect([cards.wasDrawn('a'), cards.wasDrawn('b')]).toEqual([true, false]);
    cards.forget();
    expect(cards.wasDrawn('a')).toBe(false);
  });

  // In the second row 101 ms is past the 100 ms window, so the third card opens a new batch with
  // delay 0.
  it.each([
    // timing, when each card is first drawn (ms), the delays they get
    [{ gap: 50 }, [0, 0, 0, 10], [0, 50, 100, 150]],
    [{ gap: 50 }, [0, 0, DRAWN_TOGETHER_MS + 1, DRAWN_TOGETHER_MS + 1], [0, 50, 0, 50]],
    [{ delay: 50 }, [0, 0, 500], [50, 50, 50]],
    [{ delay: 20, gap: 10 }, [0, 0, 0], [20, 30, 40]],
  ])('with %j, cards first drawn at %j start after %j', (timing, drawnAt, delays) => {
    let now = 1000;
    const cards = new FirstDrawn(timing, () => now);
    const got = drawnAt.map((at, i) => {
      // Set before the call, because `markDrawn` reads the clock itself.
      now = 1000 + at;
      return cards.markDrawn(`card-${i}`);
    });
    expect(got).toEqual(delays);
  });
});
