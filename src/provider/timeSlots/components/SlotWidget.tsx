/*
 * Draws one hour as a check box whose state lives in the parent: isSelected comes in, a tap goes
 * out through onTap, and the new look arrives with the next render.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppCheckbox } from '../../../components/AppCheckbox';
import { hourLabel } from '../weekSlots';

interface Props {
  /**
   * The stored form with seconds, such as "09:00:00"; a text without ":" would give an empty
   * label.
   */
  hour: string;
  isSelected: boolean;
  activeColor: string;
  onTap: () => void;
}

/** One hour tile of the editor's grid, a check box of its own: the active colour with white text when selected. */
export function SlotWidget({ hour, isSelected, activeColor, onTap }: Props) {
  const theme = useAppTheme();
  // "09:00:00" becomes "09:00" for both the check box's label and the visible text, while the
  // testID keeps the full hour.
  const label = hourLabel(hour);
  return (
    <AppCheckbox
      testID={`slot-${hour}`}
      look="plain"
      label={label}
      checked={isSelected}
      onChange={onTap}
      style={[
        styles.button,
        { backgroundColor: isSelected ? activeColor : theme.colors.card, borderRadius: theme.radius, borderColor: theme.colors.divider },
      ]}
    >
      <Text style={[styles.text, { color: isSelected ? theme.colors.onPrimary : theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
        {label}
      </Text>
    </AppCheckbox>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  text: { fontSize: 14 },
});
