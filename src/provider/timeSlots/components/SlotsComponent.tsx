/*
 * Shows the hours it is given without sorting them or removing duplicates; each is only shortened
 * by hourLabel. An empty array, which hoursOfDay also returns for a day without an entry, gives
 * the fallback text instead of the grid.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { cardDecoration } from '../../../components/decorations';
import { textStyles } from '../../../components/textStyles';
import { timeSlotTexts } from '../timeSlotTexts';
import { hourLabel } from '../weekSlots';

/** The card of one day's hours, as stored, three to a row; "Aucun créneau disponible" without any. */
export function SlotsComponent({ hours }: { hours: readonly string[] }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // The index is part of each key because stored hours can repeat: two "09:00:00" at 0 and 1 get
  // distinct keys.
  return (
    <View style={[cardDecoration(theme), styles.card]} testID="day-hours">
      <Text style={[t.bold, styles.title]}>{timeSlotTexts.myHours}</Text>
      {hours.length === 0 ? (
        <Text style={t.secondary}>{timeSlotTexts.noSlotAvailable}</Text>
      ) : (
        <View style={styles.grid}>
          {hours.map((hour, i) => (
            <View key={`${hour}-${i}`} style={styles.cell}>
              <View
                testID="hour-chip"
                style={[styles.chip, { backgroundColor: theme.colors.card, borderRadius: theme.radius, borderColor: theme.colors.divider }]}
              >
                <Text style={t.primary}>{hourLabel(hour)}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so they fit one row before wrapping. The grid's -4 margin
 * offsets the cells' padding of 4, keeping the outer chips flush with the title.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
  chip: { height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
