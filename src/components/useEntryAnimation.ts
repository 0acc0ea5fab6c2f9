import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import type { FirstDrawnCard } from '../utils/firstDrawn';

interface Entry {
  /** Where the value starts and where it ends. */
  from: number;
  to: number;
  duration: number;
  easing: EasingFunction;
  /** The wait before it moves; a card of a list with a first-drawn record takes the record's instead. */
  delay: number;
  /** The card of a long list: it enters the first time it is drawn only (see FirstDrawn). */
  card?: FirstDrawnCard;
}

/**
 * A view's entry animation, played once: the value runs from `from` to `to`
 * when the view is first shown. Whether it plays is decided as the view is
 * first drawn, so a card that was drawn before starts at `to`.
 */
export function useEntryAnimation(props: Entry): Animated.Value {
  // Later props neither restart nor change an entry.
  const [entry] = useState(() => ({ ...props, plays: props.card === undefined || !props.card.cards.wasDrawn(props.card.id) }));
  const [value] = useState(() => new Animated.Value(entry.plays ? entry.from : entry.to));
  useEffect(() => {
    if (!entry.plays) return undefined;
    const { card, to, duration, easing } = entry;
    const wait = card === undefined ? entry.delay : card.cards.markDrawn(card.id);
    const run = Animated.timing(value, { toValue: to, duration, delay: wait, easing, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [entry, value]);
  return value;
}
