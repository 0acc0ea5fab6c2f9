import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleInView } from './ScaleInView';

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
  return (
    <View style={[styles.wrap, { marginRight: -spacing, marginBottom: -runSpacing }]}>
      {children.map((child, i) => (
        <ScaleInView key={i} delay={i * 50} style={{ marginRight: spacing, marginBottom: runSpacing }}>
          {child}
        </ScaleInView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
