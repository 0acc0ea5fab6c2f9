import { AppError } from '../networks/appError';
import type { Languages } from './baseLanguage';
import { LanguageFr } from './languageFr';

/** The languages that have their own texts; every other code reads English. */
export type CatalogueCode = 'fr' | 'en' | 'de';

/** The catalogue a language code reads: French and German their own, Hindi, Arabic and any other English. */
export function catalogueCode(languageCode: string): CatalogueCode {
  return languageCode === 'fr' || languageCode === 'de' ? languageCode : 'en';
}

// French, the starting language, is part of the first script. The web build
// fetches English and German each as a script of its own when first asked
// for; phones have them in the app's one bundle.
const importers: Record<Exclude<CatalogueCode, 'fr'>, () => Promise<Languages>> = {
  en: () => import('./languageEn').then((m) => m.LanguageEn),
  de: () => import('./languageDe').then((m) => m.LanguageDe),
};

const loaded = new Map<CatalogueCode, Languages>([['fr', LanguageFr]]);
const loading = new Map<CatalogueCode, Promise<Languages>>();

/** The catalogue of a language code when it is already here (French always is), else undefined. */
export function loadedCatalogue(languageCode: string): Languages | undefined {
  return loaded.get(catalogueCode(languageCode));
}

/** The catalogue a view draws for a language code: its own once it is here, French until then. */
export function catalogueToShow(languageCode: string): Languages {
  return loadedCatalogue(languageCode) ?? LanguageFr;
}

/**
 * The catalogue of a language code, fetched once: callers asking while it is
 * on its way share the one fetch. A script that cannot be fetched fails as a
 * lost connection and is asked for again on the next call.
 */
export function loadCatalogue(languageCode: string): Promise<Languages> {
  const code = catalogueCode(languageCode);
  if (code === 'fr') return Promise.resolve(LanguageFr);
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = importers[code]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        loading.delete(code);
        return catalogue;
      },
      (e: unknown) => {
        loading.delete(code);
        throw AppError.noConnection(`the ${code} texts: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
