/*
 * Holds the English screen-reader labels, which Hindi and Arabic users hear too, since
 * catalogueCode turns every code except fr and de into en.
 */
import type { AccessibilityTexts } from '../accessibility';

export const accessibilityEn: AccessibilityTexts = {
  a11yBack: 'Back',
  a11yClose: 'Close',
  a11yCloseDialog: 'Close the dialog',
  a11yShowPassword: 'Show password',
  a11yHidePassword: 'Hide password',
  a11yChat: 'Chat',
  a11yNotifications: 'Notifications',
  a11yUnread: 'unread',
  a11yRating: 'Rating',
  a11yOpenPicture: 'Open the picture',
  a11yRefresh: 'Refresh',
};
