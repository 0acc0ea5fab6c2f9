import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

/**
 * The browser: the page says which language its texts are in, so that screen
 * readers pronounce them in it, and lays the whole page out right to left for
 * Arabic.
 */
export function applyPageLanguage({ lang, rtl }: PageLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
