import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { FirstDrawnCard } from '../utils/firstDrawn';
import { useEntryAnimation } from './useEntryAnimation';

interface Props {
  children: ReactNode;
  /** The wait before it grows; a card of a list with a first-drawn record takes the record's instead. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** The card of a long list: it scales in the first time it is drawn only (see FirstDrawn). */
  card?: FirstDrawnCard;
}

/** Grows its content from nothing to its size once, when first shown: 400 ms on an ease curve. */
export function ScaleInView({ children, delay = 0, style, card }: Props) {
  const scale = useEntryAnimation({ from: 0, to: 1, duration: 400, easing: Easing.ease, delay, card });
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
