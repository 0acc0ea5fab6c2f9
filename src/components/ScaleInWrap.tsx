/*
 * Lays its children out in wrapping rows and gives each its own `ScaleIn`, whose delay grows with
 * the child's position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

interface Props {
  /**
   * Must be an array, since the wrap calls `map` on it.
   */
  children: ReactNode[];
  spacing?: number;
  runSpacing?: number;
}

/** A wrap whose items scale in one after another: 400 ms each, 50 ms apart, on an ease curve. */
export function ScaleInWrap({ children, spacing = 16, runSpacing = 16 }: Props) {
  // Each item carries its gap on the right and below; the equal negative margins here cancel the
  // gaps at the outer edges.
  return (
    <View style={[styles.wrap, { marginRight: -spacing, marginBottom: -runSpacing }]}>
      {children.map((child, i) => (
        <ScaleIn key={i} delay={i * 50} style={{ marginRight: spacing, marginBottom: runSpacing }}>
          {child}
        </ScaleIn>
      ))}
    </View>
  );
}

function ScaleIn({ delay, style, children }: { delay: number; style: object; children: ReactNode }) {
  // Kept in state so that a redraw goes on with the same value instead of starting from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration: 400, delay, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [scale, delay]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
