import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { hourLabel } from '../weekSlots';
import { keyActivationProps } from '../../../platform/keyActivation';

interface Props {
  hour: string;
  isSelected: boolean;
  activeColor: string;
  onTap: () => void;
}

/** One hour button of the editor's grid: the active colour with white text when selected. */
export function SlotWidget({ hour, isSelected, activeColor, onTap }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`slot-${hour}`}
      // One of many hours that are each on or off.
      role="checkbox"
      aria-checked={isSelected}
      onPress={onTap}
      {...keyActivationProps('checkbox', onTap)}
      style={[
        styles.button,
        { backgroundColor: isSelected ? activeColor : theme.colors.card, borderRadius: theme.radius, borderColor: theme.colors.divider },
      ]}
    >
      <Text style={[styles.text, { color: isSelected ? theme.colors.onPrimary : theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
        {hourLabel(hour)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  text: { fontSize: 14 },
});
