import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

interface Props {
  children: ReactNode;
  /** How far below its place the view starts. */
  from?: number;
  duration?: number;
  delay?: number;
}

const easeOutQuart = Easing.out(Easing.poly(4));

/** Slides its content up into place once, when first shown. */
export function SlideInView({ children, from = 100, duration = 500, delay = 50 }: Props) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration, delay, easing: easeOutQuart, useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [offset, duration, delay]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
