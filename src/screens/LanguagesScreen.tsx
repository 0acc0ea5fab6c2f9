/*
 * Lists the languages as a radio group and carries a choice through in a fixed order: load the
 * texts, store the code, move the tick, switch the store's language, close the screen. The
 * single-flight wrapper around that sequence supplies both the entry point for taps and keys and
 * the busy flag for the overlay. The tick follows local state, which starts from the stored
 * preference.
 */
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { LoaderWidget } from '../components/LoaderWidget';
import { AppLocalizations, languageList, useTranslate, type LanguageDataModel } from '../locale/appLocalizations';
import { failureText } from '../networks/appError';
import { keyActivationProps } from '../platform/keyActivation';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { SELECTED_LANGUAGE_CODE } from '../utils/constant';
import { finish } from '../utils/navigation';
import { toast } from '../utils/toast';
import { useSingleFlight } from '../utils/useSingleFlight';

/**
 * The language list: a tap saves the language, redraws the app in it and
 * closes the screen. Texts that have to be fetched first show the busy
 * indicator; when they cannot be, the failure is shown and nothing changes.
 */
export const LanguagesScreen = observer(function LanguagesScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The initialiser function reads the preference on the first render only; later changes come
  // through setSaved. With nothing stored, no language code matches and no row is ticked.
  const [saved, setSaved] = useState(() => preferences.getStringOrNull(SELECTED_LANGUAGE_CODE));
  // Fetching the texts leaves a gap in which a second tap must not start another choice.
  const choose = useSingleFlight(async (item: LanguageDataModel) => {
    try {
      // Loading comes first because it is the step expected to fail. Returning from the catch
      // leaves the preference, the tick and the store as they were.
      await AppLocalizations.load(item.languageCode);
    } catch (e) {
      toast(failureText(e));
      return;
    }
    await preferences.setValue(SELECTED_LANGUAGE_CODE, item.languageCode);
    setSaved(item.languageCode);
    // Awaited before closing, so the screen goes away only once the store has finished the switch.
    await appStore.setLanguage(item.languageCode);
    finish();
  });

  // Press and key activation both go through choose.run, so the guard against a second choice
  // covers them alike. renderItem is a new function on each render, which makes the list redraw
  // its rows when saved changes; memoising it without saved could leave the tick on the old row.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={translate.appLanguage} />
      <FlatList
        role="radiogroup"
        aria-label={translate.appLanguage}
        data={languageList()}
        keyExtractor={(l) => l.languageCode}
        renderItem={({ item }) => (
          <Pressable
            role="radio"
            aria-checked={saved === item.languageCode}
            onPress={() => choose.run(item)}
            {...keyActivationProps('radio', () => choose.run(item))}
            style={styles.row}
          >
            <Image source={item.flag} style={styles.flag} aria-hidden />
            <Text style={[styles.name, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
              {item.name}
            </Text>
            {saved === item.languageCode ? (
              <View testID={`tick-${item.languageCode}`} style={[styles.tick, { borderColor: theme.colors.divider }]}>
                <Check size={15} color="black" />
              </View>
            ) : null}
          </Pressable>
        )}
      />
      {choose.busy ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * The name takes the free width of the row, which pushes the tick to the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  flag: { width: 24, height: 16, marginRight: 16 },
  name: { flex: 1, fontSize: 16 },
  tick: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
