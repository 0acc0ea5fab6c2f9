/** The browser lays the whole page out right to left for Arabic. */
export function applyTextDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
