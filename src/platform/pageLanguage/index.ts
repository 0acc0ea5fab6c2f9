import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

/**
 * Phones: screen readers take the language from each text's locale and React
 * Native applies a right-to-left layout only after a restart of the native
 * app, so nothing is switched at run time here.
 */
export function applyPageLanguage(_page: PageLanguage): void {}
