import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { cardDecoration } from '../../components/decorations';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { appStore } from '../../store/AppStore';
import { getProviderTimeSlots, saveProviderTimeSlots } from '../../store/actions/timeSlots';
import { daysList } from '../../utils/bookingStatus';
import { finishScreen, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, pushForResult, useScreenResultOnClose } from '../../utils/screenResults';
import { DaysComponent } from './components/DaysComponent';
import { DisclaimerWidget } from './components/DisclaimerWidget';
import { SlotsComponent } from './components/SlotsComponent';
import type { SlotData } from './models/slotData';
import { timeSlotTexts } from './timeSlotTexts';
import { useWeekHandle } from './weekHandles';
import { hoursOfDay } from './weekSlots';

type Props = NativeStackScreenProps<RootStackParamList, 'MyTimeSlots'>;

/**
 * The provider's weekly availability: a tile per day, the chosen day's hours,
 * and the pencil that opens the day slot editor on this screen's own list.
 * The editor's "Update" saves the whole list here. Opened by the service form
 * (`isFromService`), a successful save closes the editor and this screen and
 * hands true to the form; opened from the profile tab, it closes the editor
 * and loads the week again.
 */
export const MyTimeSlotsScreen = observer(function MyTimeSlotsScreen({ route }: Props) {
  const { isFromService, resultKey } = route.params ?? { isFromService: false };
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  useScreenResultOnClose(resultKey);

  // One list object for the screen's life: a load refills it, the editor changes it in place.
  const [week] = useState<SlotData[]>(() => []);
  const [chosenDay, setChosenDay] = useState(daysList[0]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const fetched = await getProviderTimeSlots();
    if (!mounted.current) return;
    week.splice(0, week.length, ...fetched);
    redraw();
  }, [week]);

  useEffect(() => {
    void load();
  }, [load]);

  useWeekHandle(route.key, {
    week,
    save: async (list, editorKey) => {
      if (!(await saveProviderTimeSlots(list))) return;
      finishScreen(editorKey);
      if (isFromService) {
        deliverScreenResult(resultKey, true);
        finishScreen(route.key);
      } else {
        await load();
      }
    },
  });

  const editorOpen = useRef(false);
  const openEditor = async () => {
    // A second tap while the editor opens would stack a second editor.
    if (editorOpen.current) return;
    editorOpen.current = true;
    await pushForResult('EditTimeSlot', { weekKey: route.key, day: chosenDay });
    editorOpen.current = false;
    // The editor changed the list in place, sent or not: show what "Update" would send.
    if (mounted.current) redraw();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={fixedTexts.mesDisponibilites} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[cardDecoration(theme), styles.card]}>
          <View style={styles.header}>
            <Text style={t.bold}>{timeSlotTexts.days}</Text>
            <Pressable
              testID="edit-time-slots"
              accessibilityRole="button"
              accessibilityLabel={languages.editTimeSlots}
              hitSlop={8}
              onPress={() => void openEditor()}
            >
              <SquarePen size={20} color={theme.colors.primary} />
            </Pressable>
          </View>
          <DaysComponent daysList={daysList} onDayChanged={setChosenDay} />
        </View>
        {appStore.isLoading ? null : <SlotsComponent hours={hoursOfDay(week, chosenDay)} />}
        <DisclaimerWidget />
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
