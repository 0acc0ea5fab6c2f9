import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppButton } from '../../../components/AppButton';
import { AppCheckbox } from '../../../components/AppCheckbox';
import { ColumnModal } from '../../../components/ColumnModal';
import { DismissBarrier } from '../../../components/DismissBarrier';
import { colors } from '../../../utils/colors';
import { daysList } from '../../../utils/bookingStatus';
import { timeSlotTexts } from '../timeSlotTexts';

interface Props {
  /** The day whose hours are copied; it is not listed. */
  chosenDay: string;
  /** "Save": the chosen day first, then the checked days in the order they were last checked. */
  onSave: (days: string[]) => void;
  /** Closed without "Save" (back, a tap outside): nothing changes. */
  onDismiss: () => void;
}

/** The copy sheet of the day slot editor: a check box for every other day of the week. Mount it to open it. */
export function DaysBottomSheet({ chosenDay, onSave, onDismiss }: Props) {
  const theme = useAppTheme();
  const [days, setDays] = useState<string[]>(() => [chosenDay]);
  const toggle = (day: string) => setDays((list) => (list.includes(day) ? list.filter((d) => d !== day) : [...list, day]));

  return (
    <ColumnModal transparent visible animationType="slide" onRequestClose={onDismiss} shade={colors.backdrop} aria-label={timeSlotTexts.copy}>
      <DismissBarrier testID="copy-sheet-outside" style={styles.backdrop} onDismiss={onDismiss}>
        <Pressable
          testID="copy-sheet"
          style={[styles.sheet, { backgroundColor: theme.colors.bottomSheet, borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius }]}
          // A tap on the sheet itself stays on the sheet.
          onPress={() => undefined}
          accessible={false}
        >
          <View style={[styles.handle, { backgroundColor: theme.colors.divider }]} />
          <ScrollView style={styles.list}>
            {daysList
              .filter((day) => day !== chosenDay)
              .map((day) => (
                <AppCheckbox
                  key={day}
                  testID={`copy-day-${day}`}
                  look="square"
                  label={day}
                  checked={days.includes(day)}
                  onChange={() => toggle(day)}
                  style={styles.row}
                  labelStyle={styles.label}
                />
              ))}
          </ScrollView>
          <AppButton testID="copy-save" text={timeSlotTexts.save} onTap={() => onSave(days)} />
        </Pressable>
      </DismissBarrier>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { minHeight: '45%', maxHeight: '70%', padding: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  list: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12 },
});
