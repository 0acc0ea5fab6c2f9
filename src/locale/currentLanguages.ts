import type { Languages } from './baseLanguage';
import { LanguageFr } from './languageFr';

/**
 * The catalogue in force when the splash screen last ran. A few views read it
 * instead of their screen's catalogue. French until the splash sets it.
 */
let current: Languages = LanguageFr;

export function currentLanguages(): Languages {
  return current;
}

export function setCurrentLanguages(catalogue: Languages): void {
  current = catalogue;
}
