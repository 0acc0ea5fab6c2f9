/*
 * Provides the English texts for choosing language and theme, the demo-user refusal and the yes,
 * no and cancel answers.
 */
import type { CommonTexts } from '../common';

export const commonEn: CommonTexts = {
  appLanguage: 'App Language',
  chooseAppTheme: 'Choose the App Theme',
  lightMode: 'Light Mode',
  darkMode: 'Dark Mode',
  systemMode: 'System Mode',
  demoUserCannotBeGranted: 'Demo user cannot be granted for this action',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
};
