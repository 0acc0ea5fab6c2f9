import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { slotHours } from '../weekSlots';
import { SlotWidget } from './SlotWidget';

interface Props {
  /** The chosen day's hours: the grid's selection at start. */
  selectedSlots: readonly string[];
  /** Hears the whole selection after each change, and once after the first frame when it starts with hours. */
  onChanged: (selection: string[]) => void;
}

/**
 * The editor's 24 hour buttons, three to a row. A tap on a selected hour takes
 * it out of the selection (every copy of it, should the stored hours hold one
 * twice); any other hour is appended. Give it a new key to start it afresh.
 */
export function AvailableSlotsComponent({ selectedSlots, onChanged }: Props) {
  const theme = useAppTheme();
  const [selection, setSelection] = useState<string[]>(() => [...selectedSlots]);
  const initial = useRef(selection);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);

  useEffect(() => {
    if (initial.current.length > 0) report.current(initial.current);
  }, []);

  const toggle = (hour: string) => {
    const next = selection.includes(hour) ? selection.filter((h) => h !== hour) : [...selection, hour];
    setSelection(next);
    onChanged(next);
  };

  return (
    <View style={styles.grid} testID="hour-grid">
      {slotHours.map((hour) => (
        <View key={hour} style={styles.cell}>
          <SlotWidget hour={hour} isSelected={selection.includes(hour)} activeColor={theme.colors.primary} onTap={() => toggle(hour)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
});
