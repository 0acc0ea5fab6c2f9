import type { Languages } from '../locale/baseLanguage';
import { catalogueCode } from '../locale/catalogues';
import { LanguageDe } from '../locale/languageDe';
import { LanguageEn } from '../locale/languageEn';
import { LanguageFr } from '../locale/languageFr';

const all = { fr: LanguageFr, en: LanguageEn, de: LanguageDe };

/** The catalogue of a language code at once, as the app draws it once loaded (Hindi, Arabic and others: English). */
export function catalogueOf(languageCode: string): Languages {
  return all[catalogueCode(languageCode)];
}
