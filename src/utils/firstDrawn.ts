import { useEffect, useState } from 'react';

/** How soon after the first card of a batch another one counts as drawn with it. */
export const DRAWN_TOGETHER_MS = 100;

/** When one card's entry animation starts: after `delay`, plus `gap` for each card drawn before it in the same batch. */
export interface EntryTiming {
  delay?: number;
  gap?: number;
}

/**
 * The entry animations of one list's cards, played once per card. A long
 * list draws only the cards near the screen and drops the others, so a card
 * is drawn anew each time scrolling brings it back: its entry animation
 * plays the first time it is drawn, and not again. Cards first drawn
 * together (the first screen, the cards a new page or a scroll brings in)
 * start one after another.
 */
export class FirstDrawn {
  private readonly drawnKeys = new Set<string>();
  private batchStart = Number.NEGATIVE_INFINITY;
  private inBatch = 0;

  constructor(
    private readonly timing: EntryTiming = {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Whether the card of this key has been drawn before. */
  wasDrawn(key: string): boolean {
    return this.drawnKeys.has(key);
  }

  /** Forgets every card: they all enter again when next drawn. */
  forget(): void {
    this.drawnKeys.clear();
  }

  /** Records the card as drawn, as it first shows; gives the delay of its entry animation. */
  markDrawn(key: string): number {
    this.drawnKeys.add(key);
    const at = this.now();
    if (at - this.batchStart > DRAWN_TOGETHER_MS) {
      this.batchStart = at;
      this.inBatch = 0;
    }
    const place = this.inBatch;
    this.inBatch += 1;
    return (this.timing.delay ?? 0) + place * (this.timing.gap ?? 0);
  }
}

/**
 * The first-drawn record of a list view, kept for as long as the view lives.
 * While `listShown` is false (a screen that draws its list only while it
 * holds something) the record is emptied, so that the cards enter anew when
 * the list shows again.
 */
export function useFirstDrawn(timing: EntryTiming = {}, listShown = true): FirstDrawn {
  const [cards] = useState(() => new FirstDrawn(timing));
  useEffect(() => {
    if (!listShown) cards.forget();
  }, [cards, listShown]);
  return cards;
}

/** One card of a list with a first-drawn record: the record and the card's key in it. */
export interface FirstDrawnCard {
  cards: FirstDrawn;
  id: string;
}
