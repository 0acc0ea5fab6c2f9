/*
 * Gives section headers and the country-code hint their German wording.
 */
import type { SharedViewTexts } from '../sharedViews';

export const sharedViewsDe: SharedViewTexts = {
  viewAll: 'Alle ansehen',
  addYourCountryCode: 'Fügen Sie Ihren Ländercode hinzu',
  help: 'Hilfe',
};
