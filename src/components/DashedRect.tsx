/*
 * Measures its own view on layout, then draws the four sides as separate SVG lines of that size,
 * so the dash pattern starts afresh on each side. Touches pass through it.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

interface Props {
  color: string;
  style?: ViewStyle;
}

const STROKE = 1.5;
const GAP = 3;
const INSET = 0.75;

/** A rectangle outline of dashes and gaps of 3 each (beginning with a gap), inset by 0.75. */
export function DashedRect({ color, style }: Props) {
  // Zero until the first layout, which keeps the Svg from being drawn without a size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width - 2 * INSET, height: e.nativeEvent.layout.height - 2 * INSET });
  const { width: w, height: h } = size;
  const dash = { stroke: color, strokeWidth: STROKE, strokeDasharray: `${GAP},${GAP}`, strokeDashoffset: GAP };
  return (
    <View style={[{ padding: INSET }, style]} onLayout={onLayout} pointerEvents="none" testID="dashed-rect">
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <Line x1={0} y1={0} x2={w} y2={0} {...dash} />
          <Line x1={w} y1={0} x2={w} y2={h} {...dash} />
          <Line x1={0} y1={h} x2={w} y2={h} {...dash} />
          <Line x1={0} y1={0} x2={0.001} y2={h} {...dash} />
        </Svg>
      ) : null}
    </View>
  );
}
