import { createContext, useContext } from 'react';

import { appStore } from '../store/AppStore';
import type { Languages } from './baseLanguage';
import { catalogueToShow, loadCatalogue, loadedCatalogue } from './catalogues';

export interface LanguageDataModel {
  name: string;
  languageCode: string;
  fullLanguageCode: string;
  flag: number;
}

/** The five selectable languages, newly built on each call. */
export function languageList(): LanguageDataModel[] {
  return [
    { name: 'English', languageCode: 'en', fullLanguageCode: 'en-US', flag: require('../../assets/flag/ic_us.png') },
    { name: 'Hindi', languageCode: 'hi', fullLanguageCode: 'hi-IN', flag: require('../../assets/flag/ic_india.png') },
    { name: 'Arabic', languageCode: 'ar', fullLanguageCode: 'ar-AR', flag: require('../../assets/flag/ic_ar.png') },
    { name: 'French', languageCode: 'fr', fullLanguageCode: 'fr-FR', flag: require('../../assets/flag/ic_fr.png') },
    { name: 'German', languageCode: 'de', fullLanguageCode: 'de-DE', flag: require('../../assets/flag/ic_de.png') },
  ];
}

/**
 * The catalogue of a language code; Hindi, Arabic and others get English.
 * Only French is there from the start: `load` fetches the others (on the web
 * each is a script of its own), `loaded` gives one that is already here, and
 * `shown` the one a view draws (French until the code's own is here).
 */
export const AppLocalizations = {
  isSupported(languageCode: string): boolean {
    return languageList().some((l) => l.languageCode === languageCode);
  },
  load: loadCatalogue,
  loaded: loadedCatalogue,
  shown: catalogueToShow,
};

export const LanguagesContext = createContext<Languages | null>(null);

/** The catalogue of the nearest localisation scope: every screen's texts. */
export function useTranslate(): Languages {
  const languages = useContext(LanguagesContext);
  if (!languages) throw new Error('useTranslate called outside the app root');
  return languages;
}

/** True for right-to-left languages; reads the store as an observable. */
export function isRTL(): boolean {
  const code = appStore.selectedLanguageCode;
  return code === 'ar' || code === 'ur';
}
