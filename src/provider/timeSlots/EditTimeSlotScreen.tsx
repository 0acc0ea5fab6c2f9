import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { appStore } from '../../store/AppStore';
import { daysList } from '../../utils/bookingStatus';
import { colors } from '../../utils/colors';
import type { RootStackParamList } from '../../utils/navigation';
import { useScreenResultOnClose } from '../../utils/screenResults';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { AvailableSlotsComponent } from './components/AvailableSlotsComponent';
import { DaysBottomSheet } from './components/DaysBottomSheet';
import type { SlotData } from './models/slotData';
import { timeSlotTexts } from './timeSlotTexts';
import { weekHandle } from './weekHandles';
import { copyHoursToDays, hoursOfDay, rewriteDay } from './weekSlots';
import { keyActivationProps } from '../../platform/keyActivation';

type Props = NativeStackScreenProps<RootStackParamList, 'EditTimeSlot'>;

/**
 * The day slot editor. It edits the weekly screen's own list, one day at a
 * time, and every change goes into that list at once: a tap on an hour, a
 * copy, and also the grid's first report when a day with hours is shown, which
 * rewrites that day's entry and moves it to the end of the list. "Update"
 * hands the list to the weekly screen's save, which closes the editor after a
 * successful save; a failed save leaves it open with its changes. The back
 * button keeps the changes in the list, unsent.
 */
export const EditTimeSlotScreen = observer(function EditTimeSlotScreen({ route }: Props) {
  const { weekKey, day, resultKey } = route.params;
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  useScreenResultOnClose(resultKey);

  const [week] = useState<SlotData[]>(() => weekHandle(weekKey)?.week ?? []);
  const [chosenIndex, setChosenIndex] = useState(() => Math.max(0, daysList.indexOf(day)));
  const chosenDay = daysList[chosenIndex];
  const [selection, setSelection] = useState<string[]>(() => hoursOfDay(week, chosenDay));
  const [gridKey, setGridKey] = useState(0);
  const [copying, setCopying] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const update = useSingleFlight(async () => {
    await weekHandle(weekKey)?.save(week, route.key);
  });

  const onGridChanged = (hours: string[]) => {
    setSelection(hours);
    rewriteDay(week, chosenDay, hours);
    redraw();
  };

  const chooseDay = (index: number) => {
    setChosenIndex(index);
    setSelection(hoursOfDay(week, daysList[index]));
    setGridKey((k) => k + 1);
  };

  const copyTo = (days: string[]) => {
    setCopying(false);
    copyHoursToDays(week, days, selection);
    setGridKey((k) => k + 1);
  };

  const chipText = theme.dark ? colors.white : colors.dayText;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={fixedTexts.mesDisponibilites} centerTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={t.bold}>{timeSlotTexts.selectYourDay}</Text>
        <View style={styles.days}>
          {daysList.map((label, i) => {
            const on = i === chosenIndex;
            return (
              <Pressable
                key={label}
                testID={`edit-day-${label}`}
                role="radio"
                aria-checked={on}
                onPress={() => chooseDay(i)}
                {...keyActivationProps('radio', () => chooseDay(i))}
                style={[styles.dayChip, { backgroundColor: on ? theme.colors.primary : theme.colors.card, borderRadius: theme.radius }]}
              >
                <Text style={[t.primary, { color: on ? theme.colors.onPrimary : chipText }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.hoursHeader}>
          <Text style={t.bold}>{timeSlotTexts.chooseTheHour}</Text>
          <Pressable testID="copy-hours" accessibilityRole="button" hitSlop={8} onPress={() => setCopying(true)}>
            <Text style={[t.bold, { color: theme.colors.primary }]}>{timeSlotTexts.copy}</Text>
          </Pressable>
        </View>
        <AvailableSlotsComponent key={gridKey} selectedSlots={hoursOfDay(week, chosenDay)} onChanged={onGridChanged} />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton testID="update-slots" text={languages.update} onTap={update.run} busy={update.busy} height={48} />
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
      {copying ? <DaysBottomSheet chosenDay={chosenDay} onSave={copyTo} onDismiss={() => setCopying(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  // Seven chips share the width of the row.
  days: { flexDirection: 'row', paddingVertical: 12, marginHorizontal: -3 },
  dayChip: { flex: 1, height: 40, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  hoursHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  footer: { padding: 16 },
});
