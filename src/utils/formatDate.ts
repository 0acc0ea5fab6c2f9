import { format as formatWithPattern } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { parseISO } from 'date-fns/parseISO';

import { appStore } from '../store/AppStore';

export const DEFAULT_DATE_FORMAT = 'M/d/yyyy hh:mm a';

const locales: Record<string, Locale> = { en: enUS, fr, de, hi, ar };

/** The date names and markers of a language code; English for any other. */
export function dateLocale(languageCode: string): Locale {
  return locales[languageCode] ?? enUS;
}

const DIGITS = /^[0-9]+$/;

/**
 * A date text written with `format` in the store's language. With
 * `isFromMicrosecondsSinceEpoch` the text holds milliseconds since the epoch
 * (anything but digits reads as 0); otherwise it is a date and time such as
 * "2023-05-01 14:05:00" (local time unless it names a zone). An empty or
 * unreadable date gives an empty text.
 */
export function formatDate(
  text: string | undefined | null,
  { format = DEFAULT_DATE_FORMAT, isFromMicrosecondsSinceEpoch = false }: { format?: string; isFromMicrosecondsSinceEpoch?: boolean } = {},
): string {
  const locale = dateLocale(appStore.selectedLanguageCode);
  const raw = text ?? '';
  let date: Date;
  if (isFromMicrosecondsSinceEpoch) {
    date = new Date(DIGITS.test(raw) ? Number(raw) : 0);
  } else {
    date = parseISO(raw.trim());
  }
  if (Number.isNaN(date.getTime())) return '';
  return formatWithPattern(date, format, { locale });
}
