/*
 * Provides the German texts for choosing language and theme, the demo-user refusal and the yes, no
 * and cancel answers.
 */
import type { CommonTexts } from '../common';

export const commonDe: CommonTexts = {
  appLanguage: 'Sprachen',
  chooseAppTheme: 'Wählen Sie das App-Thema',
  lightMode: 'Lichtmodus',
  darkMode: 'Dunkler Modus',
  systemMode: 'Systemmodus',
  demoUserCannotBeGranted: 'Demo-Benutzer kann nicht für diese Aktion gewährt werden',
  yes: 'Jawohl',
  no: 'Nein',
  cancel: 'Stornieren',
};
