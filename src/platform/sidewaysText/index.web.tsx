import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARQUEE_PAUSE_MS, overflowOf, slideDuration } from './marquee';
import type { SidewaysTextProps } from './types';

export type { SidewaysTextProps } from './types';

/**
 * The web build: the box clips its text instead of scrolling it, since a
 * scrolling box would be a region that the keyboard cannot reach, and the
 * slide that shows the text's end is a browser animation, run off the
 * JavaScript thread however many cards of a list slide at once.
 */
export function SidewaysText({ children, style, testID, slidingTestID }: SidewaysTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const content = useRef<View>(null);
  const overflow = overflowOf(boxWidth, contentWidth);

  useEffect(() => {
    // On the web build a view's ref is its element.
    const node = content.current as unknown as HTMLElement | null;
    if (overflow === 0 || node === null || typeof node.animate !== 'function') return;
    const slide = slideDuration(overflow);
    const total = 2 * (MARQUEE_PAUSE_MS + slide);
    const start = 'translateX(0px)';
    const end = `translateX(${-overflow}px)`;
    const animation = node.animate(
      [
        { transform: start, offset: 0 },
        { transform: start, offset: MARQUEE_PAUSE_MS / total },
        { transform: end, offset: (MARQUEE_PAUSE_MS + slide) / total },
        { transform: end, offset: (2 * MARQUEE_PAUSE_MS + slide) / total },
        { transform: start, offset: 1 },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [overflow]);

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View
        ref={content}
        style={styles.content}
        testID={overflow > 0 ? slidingTestID : undefined}
        onLayout={(e) => setContentWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  content: { flexShrink: 0, flexDirection: 'row' },
});
