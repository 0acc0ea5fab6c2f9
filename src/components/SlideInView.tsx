import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { FirstDrawnCard } from '../utils/firstDrawn';
import { useEntryAnimation } from './useEntryAnimation';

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
  const offset = useEntryAnimation({ from, to: 0, duration, easing: easeOutQuart, delay, card });
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
