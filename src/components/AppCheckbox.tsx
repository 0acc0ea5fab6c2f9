import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { keyActivationProps } from '../platform/keyActivation';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../utils/accessibility';
import { SelectedItemWidget } from './SelectedItemWidget';
import { textStyles } from './textStyles';

/**
 * How a check box shows its state:
 * - `tick`: the circular tick beside its label, a small box whose touch area
 *   is widened on phones (the default);
 * - `square`: a square box mark in a row as wide and tall as its style makes it;
 * - `plain`: no mark at all, the caller's style and children show the state
 *   (an hour tile filled when chosen).
 */
export type CheckboxLook = 'tick' | 'square' | 'plain';

interface Props {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's name for screen readers, shown beside the mark unless `hideLabel` or children are given. */
  label: string;
  /**
   * Shows the mark alone: the caller draws the label beside the box itself
   * (a label holding links, which cannot sit inside the box).
   */
  hideLabel?: boolean;
  look?: CheckboxLook;
  /** The mark after the label rather than before it. */
  markAfter?: boolean;
  /** The square mark's colour while unchecked; checked it takes the theme's primary colour. */
  uncheckedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the box shows in place of its label's text; its name stays `label`. */
  children?: ReactNode;
}

const SQUARE_SIZE = 22;

/**
 * The app's one check box: a mark with its label. It is a check box for
 * screen readers (its state and its label as name), and a tap or Space
 * toggles it. Every tick box of the app is one of these; `look` gives the
 * rows and tiles that draw their state otherwise their own appearance.
 */
export function AppCheckbox({
  checked,
  onChange,
  label,
  hideLabel,
  look = 'tick',
  markAfter,
  uncheckedColor,
  labelStyle,
  style,
  testID,
  children,
}: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const toggle = () => onChange(!checked);
  const alone = hideLabel === true && children === undefined;

  let mark: ReactNode = null;
  if (look === 'tick') mark = <SelectedItemWidget isSelected={checked} />;
  else if (look === 'square') {
    const Mark = checked ? SquareCheck : Square;
    mark = <Mark size={SQUARE_SIZE} color={checked ? theme.colors.primary : (uncheckedColor ?? theme.colors.icon)} />;
  }

  let content: ReactNode = children;
  if (content === undefined && !hideLabel) {
    const base = look === 'tick' ? t.secondary : t.primary;
    const gap = mark === null ? null : markAfter ? styles.labelBeforeMark : styles.labelAfterMark;
    content = <Text style={[base, gap, labelStyle]}>{label}</Text>;
  }

  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={toggle}
      {...keyActivationProps('checkbox', toggle)}
      // Rows and tiles are large enough; a wider touch area would reach into their neighbours.
      hitSlop={look === 'tick' ? hitSlopFor(MIN_TOUCH_TARGET) : undefined}
      style={[look === 'plain' ? null : styles.row, look === 'tick' ? styles.tick : null, alone ? styles.alone : null, style]}
    >
      {markAfter ? null : mark}
      {content}
      {markAfter ? mark : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  tick: { paddingVertical: 3 },
  alone: { minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  labelAfterMark: { marginLeft: 8 },
  labelBeforeMark: { marginRight: 8 },
});
