import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppTheme, ThemeContext } from './appTheme';
import { DialogHost, useDialogShowing } from './components/DialogHost';
import { RestartAppWidget } from './components/RestartAppWidget';
import { toastConfig } from './components/toastConfig';
import { AppLocalizations, isRTL, LanguagesContext } from './locale/appLocalizations';
import { catalogueCode } from './locale/catalogues';
import { AppError } from './networks/appError';
import { cloudAppPort } from './platform/cloud';
import { loadStartingDocuments } from './platform/documentStore/startingDocuments';
import { useAppFonts } from './platform/fonts';
import { preferences } from './platform/preferences';
import { pushPort, type NotificationData } from './platform/push';
import { applyPageLanguage } from './platform/pageLanguage';
import { NO_TEXT_SELECTION } from './platform/textSelection';
import { RootNavigator } from './routes';
import { installSession, setLoginValues } from './store/actions/session';
import { appStore } from './store/AppStore';
import {
  IS_LOGGED_IN,
  PLAYERID,
  SELECTED_LANGUAGE_CODE,
  STARTING_LANGUAGE_CODE,
  THEME_MODE_DARK,
  THEME_MODE_INDEX,
  THEME_MODE_LIGHT,
} from './utils/constant';
import { settings } from './utils/configs';
import { log } from './utils/debugLog';
import { flushPendingNavigation, navigationRef, push, whenNavigationReady } from './utils/navigation';
import { setupFirebaseRemoteConfig } from './utils/remoteConfig';
import { APP_COLUMN_MAX_WIDTH, useScreenSize } from './utils/screenSize';
import { uiDefaults } from './utils/uiDefaults';

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

/** Records every uncaught error as fatal once the cloud app is up. */
function hookCrashReporting(): void {
  const cloud = cloudAppPort.get();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    cloud.recordFatalError(error instanceof Error ? error : new Error(String(error)));
    previous?.(error, isFatal);
  });
}

interface ErrorUtilsLike {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Starts the cloud client on phones without holding up the first screen. */
export function startCloud(): void {
  const cloud = cloudAppPort.get();
  if (!cloud.available) return;
  cloud
    .initialize()
    .then(() => {
      hookCrashReporting();
      // A failed fetch leaves the configuration empty: no maintenance, no update prompt.
      setupFirebaseRemoteConfig().catch((e: unknown) => log('Remote configuration not fetched', e));
    })
    .catch((e: unknown) => log('Cloud start failed', e));
}

/** The start-up steps before the root view; resolves when it may be shown. */
export async function startUp(): Promise<void> {
  installSession();
  startCloud();
  // The web build's chat identities; they are in before the first screen, like the texts.
  const documents = loadStartingDocuments();
  uiDefaults.applyStartDefaults();
  if (!preferences.isOpen) await preferences.open();
  // Every start resets the language to French; not awaited.
  void appStore.setLanguage(STARTING_LANGUAGE_CODE);
  // The texts of the language the splash applies, should they be fetched, are
  // here before the first screen, so it never shows in another language.
  const texts = AppLocalizations.load(preferences.getString(SELECTED_LANGUAGE_CODE, STARTING_LANGUAGE_CODE)).catch((e: unknown) =>
    log('Saved language not loaded', e),
  );
  await appStore.setLoggedIn(preferences.getBool(IS_LOGGED_IN));
  await setLoginValues();
  void setOneSignal();
  await texts;
  await documents;
}

/** Sets up push; failures leave the app without push and are not reported. */
export async function setOneSignal(): Promise<void> {
  const push = pushPort.get();
  try {
    push.setLogLevelVerbose(isDev);
    await push.initialize(settings.oneSignalAppId);
    push.showForegroundNotifications();
    push
      .getPlayerId()
      .then((id) => {
        if (id) void preferences.setValue(PLAYERID, id);
      })
      .catch(() => {});
    push.setPushEnabled(true);
    push.grantConsent();
    push.requestPermission(false).catch(() => {});
    push.onPlayerIdChange((id) => {
      if (id) void preferences.setValue(PLAYERID, id);
    });
  } catch (e) {
    log('Push set-up failed', e);
  }
}

/** The booking id of a tapped notification: its "id" when made of digits only, else 0. */
export function notificationBookingId(data: NotificationData): number {
  if (data === null || data === undefined || typeof data !== 'object') throw AppError.unreadable('a notification without data');
  const raw = 'id' in data ? data.id : 0;
  const text = String(raw);
  return /^[0-9]+$/.test(text) ? parseInt(text, 10) : 0;
}

/** Opens the booking of a tapped notification above whatever is showing. */
export function handleNotificationOpened(data: NotificationData): void {
  const bookingId = notificationBookingId(data);
  whenNavigationReady(() => push('BookingDetail', { bookingId }));
}

/** Applies the saved theme choice after the first frame; 2 is left to the dashboards. */
export function applySavedTheme(): void {
  const index = preferences.getInt(THEME_MODE_INDEX);
  if (index === THEME_MODE_LIGHT) appStore.setDarkMode(false);
  else if (index === THEME_MODE_DARK) appStore.setDarkMode(true);
}

/**
 * Rebuilds the whole application view when dark mode or the language changes;
 * the page's language and direction follow the language. A window wider than
 * a phone shows the app as a phone-wide column in its middle, with the page
 * colour around it.
 */
const AppView = observer(function AppView() {
  const dark = appStore.isDarkMode;
  const code = appStore.selectedLanguageCode;
  // The store switches the code once its texts are here.
  const languages = AppLocalizations.shown(code);
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const rtl = isRTL();
  const lang = catalogueCode(code);
  useEffect(() => applyPageLanguage({ lang, rtl }), [lang, rtl]);
  return (
    <LanguagesContext.Provider value={languages}>
      <ThemeContext.Provider value={theme}>
        <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
          <AppColumn divider={theme.colors.divider}>
            <NavigationContainer ref={navigationRef} theme={theme.navigation} onReady={flushPendingNavigation}>
              <RootNavigator />
            </NavigationContainer>
          </AppColumn>
          {/* Over the whole window: its barrier shades the page around the column too. */}
          <DialogHost />
        </View>
      </ThemeContext.Provider>
    </LanguagesContext.Provider>
  );
});

/**
 * The app's column. It follows the window's width and whether a dialog shows
 * on its own, so that neither redraws the screens it holds.
 */
function AppColumn({ divider, children }: { divider: string; children: ReactNode }) {
  const { wide } = useScreenSize();
  // Nothing behind an open dialog can be selected.
  const dialogShowing = useDialogShowing();
  return (
    <View
      testID="app-column"
      // Its edges, where the page shows beside it: a line drawn outside, which takes none of its width.
      style={[styles.column, wide ? { boxShadow: `0px 0px 0px 1px ${divider}` } : null]}
    >
      <View style={[styles.screens, dialogShowing ? NO_TEXT_SELECTION : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
  screens: { flex: 1 },
});

/** The root view. */
export function MyApp() {
  const initialised = useRef(false);
  useAppFonts();
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    pushPort.get().onNotificationOpened((data) => {
      try {
        handleNotificationOpened(data);
      } catch (e) {
        log('Tapped notification not handled', e);
      }
    });
    const frame = requestAnimationFrame(applySavedTheme);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SafeAreaProvider>
      <RestartAppWidget>
        <AppView />
      </RestartAppWidget>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

/** Waits for start-up, then shows the root view. */
function AppRoot({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    ready.then(
      () => live && setStarted(true),
      (e: unknown) => {
        log('Start-up failed', e);
        if (live) setStarted(true);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return started ? <MyApp /> : null;
}

/** The program's entry point. */
export function main(): void {
  const ready = startUp();
  registerRootComponent(() => <AppRoot ready={ready} />);
}
