/*
 * Holds the German screen-reader labels; a11yUnread and a11yRating are fragments read beside
 * numbers, so they carry no blank or colon themselves.
 */
import type { AccessibilityTexts } from '../accessibility';

export const accessibilityDe: AccessibilityTexts = {
  a11yBack: 'Zurück',
  a11yClose: 'Schließen',
  a11yCloseDialog: 'Dialog schließen',
  a11yShowPassword: 'Passwort anzeigen',
  a11yHidePassword: 'Passwort verbergen',
  a11yChat: 'Chat',
  a11yNotifications: 'Benachrichtigungen',
  a11yUnread: 'ungelesen',
  a11yRating: 'Bewertung',
  a11yOpenPicture: 'Bild öffnen',
  a11yRefresh: 'Aktualisieren',
};
