import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { MARQUEE_PAUSE_MS, overflowOf, slideDuration } from './marquee';
import type { SidewaysTextProps } from './types';

export type { SidewaysTextProps } from './types';

/**
 * A one-line text that scrolls sideways when it does not fit: it slides to
 * show its end, rests and slides back, over and over, while a text that fits
 * stands still. Phones: in a sideways scroll view, so that a finger can also
 * move it by hand; the slide runs on the UI thread.
 */
export function SidewaysText({ children, style, testID, slidingTestID }: SidewaysTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = overflowOf(boxWidth, contentWidth);

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return;
    const duration = slideDuration(overflow);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, { toValue: -overflow, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [overflow, offset]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={style}
      testID={testID}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
    >
      <Animated.View testID={overflow > 0 ? slidingTestID : undefined} style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
    </ScrollView>
  );
}
