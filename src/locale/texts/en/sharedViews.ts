/*
 * Gives section headers and the country-code hint their English wording.
 */
import type { SharedViewTexts } from '../sharedViews';

export const sharedViewsEn: SharedViewTexts = {
  viewAll: 'View all',
  addYourCountryCode: 'Add your country code',
  help: 'Help',
};
