/** Texts of the shared views: section headers and the country-code hint. */
export interface SharedViewTexts {
  viewAll: string;
  addYourCountryCode: string;
  help: string;
}

export const sharedViewsFr: SharedViewTexts = {
  viewAll: 'Voir tout',
  addYourCountryCode: 'Ajoutez votre code de pays',
  help: 'Aider',
};
