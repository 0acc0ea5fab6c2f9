import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { keyActivationProps } from '../platform/keyActivation';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../utils/accessibility';
import { SelectedItemWidget } from './SelectedItemWidget';
import { textStyles } from './textStyles';

interface Props {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's name for screen readers, shown beside the tick unless `hideLabel`. */
  label: string;
  /**
   * Shows the tick alone: the caller draws the label beside the box itself
   * (a label holding links, which cannot sit inside the box).
   */
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's one check box: the circular tick with its label. It is a check
 * box for screen readers (its state and its label as name), and a tap or
 * Space toggles it. Every tick box of the app is one of these.
 */
export function AppCheckbox({ checked, onChange, label, hideLabel, labelStyle, style, testID }: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const toggle = () => onChange(!checked);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={toggle}
      {...keyActivationProps('checkbox', toggle)}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET)}
      style={[styles.box, hideLabel ? styles.alone : null, style]}
    >
      <SelectedItemWidget isSelected={checked} />
      {hideLabel ? null : <Text style={[t.secondary, styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 3 },
  alone: { minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  label: { marginLeft: 8 },
});
