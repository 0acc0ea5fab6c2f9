/** Texts of the shared views: section headers and the country-code hint. */
export interface SharedViewTexts {
  viewAll: string;
  addYourCountryCode: string;
  help: string;
}

export const sharedViewsEn: SharedViewTexts = {
  viewAll: 'View all',
  addYourCountryCode: 'Add your country code',
  help: 'Help',
};

export const sharedViewsFr: SharedViewTexts = {
  viewAll: 'Voir tout',
  addYourCountryCode: 'Ajoutez votre code de pays',
  help: 'Aider',
};

export const sharedViewsDe: SharedViewTexts = {
  viewAll: 'Alle ansehen',
  addYourCountryCode: 'Fügen Sie Ihren Ländercode hinzu',
  help: 'Hilfe',
};
