/** Texts of the foundation: language and theme screens, the demo guard, the splash. */
export interface CommonTexts {
  appLanguage: string;
  chooseAppTheme: string;
  lightMode: string;
  darkMode: string;
  systemMode: string;
  demoUserCannotBeGranted: string;
  yes: string;
  no: string;
  cancel: string;
}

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

export const commonFr: CommonTexts = {
  appLanguage: 'Langues',
  chooseAppTheme: "Choisissez le thème de l'application",
  lightMode: 'Mode de lumière',
  darkMode: 'Mode sombre',
  systemMode: 'Mode système',
  demoUserCannotBeGranted: "L'utilisateur de démonstration ne peut être accordé pour cette action",
  yes: 'Oui',
  no: 'Non',
  cancel: 'Annuler',
};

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
