import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import type { FirstDrawnCard } from '../utils/firstDrawn';

interface Props {
  children: ReactNode;
  /** How far below its place the view starts. */
  from?: number;
  duration?: number;
  /** The wait before it moves; a card of a list with a first-drawn record takes the record's instead. */
  delay?: number;
  /** The card of a long list: it slides in the first time it is drawn only (see FirstDrawn). */
  card?: FirstDrawnCard;
}

const easeOutQuart = Easing.out(Easing.poly(4));

/** Slides its content up into place once, when first shown. */
export function SlideInView({ children, from = 100, duration = 500, delay = 50, card }: Props) {
  // Decided once, as the view is first drawn: a card drawn before stays in place.
  const [entry] = useState(() => ({ card, plays: card === undefined || !card.cards.wasDrawn(card.id), delay }));
  const [offset] = useState(() => new Animated.Value(entry.plays ? from : 0));
  useEffect(() => {
    if (!entry.plays) return undefined;
    const wait = entry.card === undefined ? entry.delay : entry.card.cards.markDrawn(entry.card.id);
    const slide = Animated.timing(offset, { toValue: 0, duration, delay: wait, easing: easeOutQuart, useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [entry, offset, duration]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
