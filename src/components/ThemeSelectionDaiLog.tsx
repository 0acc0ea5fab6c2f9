/*
 * Lets the user pick a light, dark or system theme and passes the result to the store. The saved
 * preference decides which row starts out marked. A press on another row then takes one path: mark
 * the row, set the store's dark flag, write the preference, close. The store is told only dark or
 * not dark, so the difference between "dark" and "system" is kept in the saved index alone.
 */
import Circle from 'lucide-react-native/icons/circle';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { keyActivationProps } from '../platform/keyActivation';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { THEME_MODE_DARK, THEME_MODE_INDEX, THEME_MODE_LIGHT, THEME_MODE_SYSTEM } from '../utils/constant';
import { AppIconButton } from './AppIconButton';

/** Applies a theme choice: 0 light, 1 dark, 2 the platform's brightness now. */
export function applyThemeChoice(index: number, platformDark = Appearance.getColorScheme() === 'dark'): void {
  // An index outside the three modes matches no branch and leaves the store as it was. For index 2
  // the result is platformDark, whose default is read afresh at each call: on a dark platform that
  // ends in setDarkMode(true), just as index 1 does.
  if (index === THEME_MODE_LIGHT) appStore.setDarkMode(false);
  else if (index === THEME_MODE_DARK) appStore.setDarkMode(true);
  else if (index === THEME_MODE_SYSTEM) appStore.setDarkMode(platformDark);
}

/** The theme dialog's body: three radio rows; a choice applies at once, is saved, then the dialog closes. */
export function ThemeSelectionDaiLog({ onClose }: { onClose: () => void }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The initialiser runs on the first render only; from then on the rows follow this state, not
  // the stored value.
  const [selected, setSelected] = useState(() => preferences.getInt(THEME_MODE_INDEX));
  // A label's position here is the index that gets applied and saved, so the order must match the
  // THEME_MODE constants.
  const options = [translate.lightMode, translate.darkMode, translate.systemMode];

  async function choose(index: number) {
    // Pressing the row already marked writes nothing and leaves the dialog open.
    if (index === selected) return;
    setSelected(index);
    applyThemeChoice(index);
    // Closing waits for the write, while the mark and the store have already changed.
    await preferences.setValue(THEME_MODE_INDEX, index);
    onClose();
  }

  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.dialog, borderRadius: theme.radius }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Text style={[styles.title, { fontFamily: theme.fontFamilyBold }]}>{translate.chooseAppTheme}</Text>
        <AppIconButton label={translate.a11yClose} onPress={onClose} iconSize={22}>
          <X size={22} color="white" />
        </AppIconButton>
      </View>
      <View style={styles.list} role="radiogroup" aria-label={translate.chooseAppTheme}>
        {options.map((label, index) => (
          <Pressable
            key={label}
            role="radio"
            aria-checked={index === selected}
            onPress={() => void choose(index)}
            {...keyActivationProps('radio', () => void choose(index))}
            style={styles.row}
          >
            <Text style={{ flex: 1, color: theme.colors.textPrimary, fontFamily: theme.fontFamily }}>{label}</Text>
            {index === selected ? (
              <CircleDot size={22} color={theme.colors.primary} />
            ) : (
              <Circle size={22} color={theme.colors.primary} />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', flex: 1 },
  list: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
