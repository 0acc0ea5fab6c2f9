import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import type { FirstDrawnCard } from '../utils/firstDrawn';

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
  // Decided once, as the view is first drawn: a card drawn before shows at its size.
  const [entry] = useState(() => ({ card, plays: card === undefined || !card.cards.wasDrawn(card.id), delay }));
  const [scale] = useState(() => new Animated.Value(entry.plays ? 0 : 1));
  useEffect(() => {
    if (!entry.plays) return undefined;
    const wait = entry.card === undefined ? entry.delay : entry.card.cards.markDrawn(entry.card.id);
    const run = Animated.timing(scale, { toValue: 1, duration: 400, delay: wait, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [entry, scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
