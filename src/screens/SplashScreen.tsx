/*
 * Shows the logo and title while it decides where the app goes first. On mount one effect starts
 * two independent jobs: a callback for the next frame that applies the saved language and learns
 * the package name, and the routing itself. Either may finish first, so the frame callback is told
 * whether the splash is still mounted. Refs rather than state hold that knowledge, so changing
 * them causes no render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { fixedTexts } from '../locale/fixedTexts';
import { remoteConfigDataModel } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { setStatusBarColor, setStatusBarTransparent } from '../platform/statusBar';
import { appStore, isUserTypeHandyman, isUserTypeProvider } from '../store/AppStore';
import { colors } from '../utils/colors';
import { SELECTED_LANGUAGE_CODE, STARTING_LANGUAGE_CODE } from '../utils/constant';
import { log } from '../utils/debugLog';
import { push, pushAndRemoveAll } from '../utils/navigation';
import { setCurrentPackageName } from '../utils/packageName';

/**
 * Waited before routing when the platform answers that it is not Android 12 or later.
 */
export const SPLASH_DELAY_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Applies the saved language and learns the package name, after the first
 * frame. When the splash has already routed away (Android 12 or later), the
 * status bar is left to the screen that took over.
 */
function afterFirstFrame(catalogue: Languages, stillShowing: boolean): void {
  // Start-up fetched these texts; should that have failed, the app stays in French.
  appStore
    .setLanguage(preferences.getString(SELECTED_LANGUAGE_CODE, STARTING_LANGUAGE_CODE), catalogue)
    .catch((e: unknown) => log('Saved language not applied', e));
  // A screen that has already taken over may have set its own status bar colour, as the dashboard
  // branches do; this call would overwrite it.
  if (stillShowing) setStatusBarTransparent(appStore.isDarkMode);
  deviceInfoPort
    .get()
    .packageName()
    .then((name) => {
      // A null answer leaves the package name as it was.
      if (name !== null) setCurrentPackageName(name);
    })
    .catch(() => {});
}

/** Routes once: maintenance, the signed-in user's dashboard, or sign-in. */
export async function routeFromSplash(): Promise<void> {
  if (!(await deviceInfoPort.get().isAndroid12OrLater())) await sleep(SPLASH_DELAY_MS);
  // Checked before the sign-in state, so it holds for signed-in and signed-out users alike. Only
  // an explicit true counts. push keeps the splash underneath, whereas the other branches clear
  // the stack.
  if (remoteConfigDataModel().inMaintenanceMode === true) {
    push('MaintenanceMode');
    return;
  }
  // A signed-in user who is neither provider nor handyman leaves this block without returning and
  // ends at sign-in.
  if (appStore.isLoggedIn) {
    if (isUserTypeProvider()) {
      setStatusBarColor(colors.primary, true);
      pushAndRemoveAll('ProviderDashboard');
      return;
    }
    if (isUserTypeHandyman()) {
      setStatusBarColor(colors.primary, true);
      pushAndRemoveAll('HandymanDashboard');
      return;
    }
  }
  pushAndRemoveAll('SignIn');
}

export const SplashScreen = observer(function SplashScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const started = useRef(false);
  const showing = useRef(true);

  useEffect(() => {
    // Set again on each run because React may clean up and rerun an effect on the same component,
    // as StrictMode does in development.
    showing.current = true;
    return () => {
      showing.current = false;
    };
  }, []);

  useEffect(() => {
    // The effect depends on translate, so a change of language can run it again; without this
    // guard the app would be routed twice.
    if (started.current) return;
    started.current = true;
    // Runs even if the splash routes away before its first frame: the package name is still learnt.
    requestAnimationFrame(() => afterFirstFrame(translate, showing.current));
    void routeFromSplash();
  }, [translate]);

  const background = appStore.isDarkMode
    ? require('../../assets/images/splash_background.png')
    : require('../../assets/images/splash_light_background.png');

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <View style={styles.center}>
        <Image source={require('../../assets/ic_app_logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
          {fixedTexts.appTitle}
        </Text>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  title: { marginTop: 32, fontSize: 26, fontWeight: 'bold' },
});
