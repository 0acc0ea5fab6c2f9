import Wrench from 'lucide-react-native/icons/wrench';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useRestartApp } from '../components/RestartAppWidget';
import { useTranslate } from '../locale/appLocalizations';
import { appStore } from '../store/AppStore';
import { log } from '../utils/debugLog';
import { setupFirebaseRemoteConfig } from '../utils/remoteConfig';

/** The maintenance picture: a spanner over a clock, drawn for the light or the dark theme. */
function MaintenancePicture({ dark }: { dark: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      testID={dark ? 'maintenance-picture-dark' : 'maintenance-picture-light'}
      style={[styles.picture, { backgroundColor: dark ? theme.colors.card : theme.primarySwatch[1] }]}
    >
      <Wrench size={96} color={theme.colors.primary} />
    </View>
  );
}

/**
 * Shown instead of the app while the operator has it in maintenance. "Recheck"
 * fetches the configuration again and restarts the view tree, so a new splash
 * routes with it; a failed fetch leaves the screen as it is.
 */
export const MaintenanceModeScreen = observer(function MaintenanceModeScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const restart = useRestartApp();
  const [checking, setChecking] = useState(false);

  const recheck = async () => {
    if (checking) return;
    setChecking(true);
    try {
      await setupFirebaseRemoteConfig();
      restart();
    } catch (e) {
      log('Remote configuration recheck failed', e);
      setChecking(false);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <MaintenancePicture dark={appStore.isDarkMode} />
      <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {translate.underMaintenance}
      </Text>
      <Text style={[styles.subtitle, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {translate.catchUpAfterAWhile}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void recheck()} style={styles.button} hitSlop={8}>
        <Text style={[styles.buttonText, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
          {translate.recheck}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 180, height: 180, borderRadius: 90, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
});
