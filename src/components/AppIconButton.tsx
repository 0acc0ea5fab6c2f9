import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor, MIN_TOUCH_TARGET } from '../utils/accessibility';

interface Props {
  /** What the button does, from the catalogue (texts/accessibility.ts): read by screen readers. */
  label: string;
  onPress: () => void;
  /** The drawn icon, at the size its screen gives it. */
  children: ReactNode;
  /** The drawn icon's size, from which the touch area on phones is widened to the phone target. */
  iconSize?: number;
  /** Space around the icon (the box is at least 24 by 24 without it). */
  padding?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button that shows only an icon. It carries a label for screen readers, its
 * box is at least 24 by 24 whatever the icon's size, and on phones its touch
 * area reaches 44 by 44. Enter and Space press it on the web build.
 */
export function AppIconButton({ label, onPress, children, iconSize = 20, padding = 0, disabled, style, testID }: Props) {
  // The drawn box, across and up, from the icon and the space around it.
  const flat = StyleSheet.flatten(style) ?? {};
  const space = (...values: unknown[]) => {
    const found = values.find((v) => typeof v === 'number');
    return typeof found === 'number' ? found : padding;
  };
  const across = Math.max(MIN_TOUCH_TARGET, iconSize + 2 * space(flat.paddingHorizontal, flat.padding));
  const up = Math.max(MIN_TOUCH_TARGET, iconSize + 2 * space(flat.paddingVertical, flat.padding));
  const slopAcross = hitSlopFor(across);
  const slopUp = hitSlopFor(up);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={{ left: slopAcross, right: slopAcross, top: slopUp, bottom: slopUp }}
      style={[styles.box, padding > 0 ? { padding } : null, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
