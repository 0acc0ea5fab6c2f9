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
