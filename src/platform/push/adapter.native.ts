/*
 * Wraps the OneSignal SDK as a PushService that keeps no state of its own: calls go straight to
 * the SDK, and event listeners unwrap what it delivers before the app sees it. Listener
 * registration returns nothing, so callers get no handle to unsubscribe with.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { NotificationData, PushService } from './types';

export function createPushService(): PushService {
  return {
    setLogLevelVerbose(verbose) {
      OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.None);
      // Alerts stay off whichever log level was chosen above.
      OneSignal.Debug.setAlertLevel(LogLevel.None);
    },
    async initialize(appId) {
      OneSignal.initialize(appId);
    },
    showForegroundNotifications() {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      });
    },
    getPlayerId: () => OneSignal.User.pushSubscription.getIdAsync(),
    setPushEnabled(enabled) {
      if (enabled) OneSignal.User.pushSubscription.optIn();
      else OneSignal.User.pushSubscription.optOut();
    },
    grantConsent() {
      OneSignal.setConsentGiven(true);
    },
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
    onPlayerIdChange(listener) {
      OneSignal.User.pushSubscription.addEventListener('change', (change) => {
        // A missing id reaches the listener as null, never as undefined.
        listener(change.current.id ?? null);
      });
    },
    onNotificationOpened(listener) {
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        // NotificationData admits null and undefined, so listeners must cope with a tap that
        // carries no data.
        listener(event.notification.additionalData as NotificationData);
      });
    },
    sendTag(key, value) {
      OneSignal.User.addTag(key, value);
    },
  };
}
