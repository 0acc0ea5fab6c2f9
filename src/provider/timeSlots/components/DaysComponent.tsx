import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { colors } from '../../../utils/colors';
import { keyActivationProps } from '../../../platform/keyActivation';

interface Props {
  daysList: readonly string[];
  /** Hears the label of the tapped tile. */
  onDayChanged: (day: string) => void;
}

/** The weekly screen's row of day tiles, labels upper-cased; it keeps its own highlighted tile, the first at start. */
export function DaysComponent({ daysList, onDayChanged }: Props) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row}>
      {daysList.map((day, i) => {
        const on = i === selected;
        const background = on ? theme.colors.primary : theme.dark ? colors.scaffoldDark : colors.white;
        const text = on || theme.dark ? colors.white : colors.dayText;
        return (
          <Pressable
            key={day}
            testID={`day-tile-${i}`}
            // One day of the week at a time.
            role="radio"
            aria-checked={on}
            onPress={() => {
              setSelected(i);
              onDayChanged(day);
            }}
            {...keyActivationProps('radio', () => {
              setSelected(i);
              onDayChanged(day);
            })}
            style={[styles.tile, { backgroundColor: background, borderRadius: theme.radius, borderColor: theme.colors.divider }]}
          >
            <Text style={[styles.label, { color: text, fontFamily: theme.fontFamilyBold }]}>{day.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Seven square tiles share the width of the row.
  row: { flexDirection: 'row', paddingTop: 12, marginHorizontal: -3 },
  tile: { flex: 1, aspectRatio: 1, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  label: { fontSize: 12, fontWeight: 'bold' },
});
