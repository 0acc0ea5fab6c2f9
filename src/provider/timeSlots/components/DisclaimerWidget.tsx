/*
 * Renders a heading and a numbered list from the fixed texts in timeSlotTexts; it takes no props
 * and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { textStyles } from '../../../components/textStyles';
import { timeSlotTexts } from '../timeSlotTexts';

/** The notes under the weekly hours: who sees the time slots and when. */
export function DisclaimerWidget() {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View style={styles.box} testID="time-slot-notes">
      <Text style={t.bold}>{timeSlotTexts.notes}</Text>
      {timeSlotTexts.disclaimer.map((line, i) => (
        <View key={line} style={styles.line}>
          <Text style={[t.secondary, styles.number]}>{`${i + 1}.`}</Text>
          <Text style={[t.secondary, styles.text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The number column has a fixed width so the sentences start at the same edge, and flex: 1 makes a
 * long one wrap beside its number.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  line: { flexDirection: 'row', marginTop: 8 },
  number: { width: 20 },
  text: { flex: 1 },
});
