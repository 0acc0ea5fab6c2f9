/*
 * Checks the text that dates become in several languages, the empty result for unreadable input,
 * and the mode that reads a number since the epoch. The language lives in the shared appStore, so
 * a case that depends on it awaits setLanguage before formatting, and the hook after each test
 * puts 'fr' back so that no language leaks into the next one.
 */
import { appStore } from '../store/AppStore';
import { formatDate } from './formatDate';

afterEach(async () => {
  await appStore.setLanguage('fr');
});

describe('formatDate', () => {
  it.each([
    ['en', undefined, '5/1/2023 02:05 PM'],
    ['en', 'dd MMM', '01 May'],
    ['fr', 'dd MMM', '01 mai'],
    ['de', 'dd MMM', '01 Mai'],
    ['en', 'd MMM, yyyy', '1 May, 2023'],
    ['fr', 'd MMM, yyyy', '1 mai, 2023'],
    ['de', 'd MMM, yyyy', '1 Mai, 2023'],
    ['en', 'hh:mm a', '02:05 PM'],
    ['hi', 'dd MMM', '01 मई'],
    ['xx', 'dd MMM', '01 May'],
  ])('in %s with %p', async (code, format, expected) => {
    await appStore.setLanguage(code);
    expect(formatDate('2023-05-01 14:05:00', { format })).toBe(expected);
  });

  it('names the months of December in every language', async () => {
    const out: string[] = [];
    for (const code of ['en', 'fr', 'de']) {
      await appStore.setLanguage(code);
      out.push(formatDate('2023-12-24T09:00:00', { format: 'd MMM, yyyy' }));
    }
    expect(out).toEqual(['24 Dec, 2023', '24 déc., 2023', '24 Dez., 2023']);
  });

  // A null or undefined text becomes '' before parsing, and month 13 parses to an invalid date, so
  // each of these ends at the same NaN check.
  it.each([undefined, null, '', '   ', 'not a date', '2023-13-45 99:00:00'])('an empty or unreadable date %p gives ""', (text) => {
    expect(formatDate(text)).toBe('');
  });

  it('reads milliseconds (not microseconds) since the epoch, in local time, when asked', async () => {
    await appStore.setLanguage('en');
    // The moment is 1683000000000 ms; taken as microseconds it would fall on 20 January 1970. The
    // expected text is built with local getters, so the test holds in any time zone.
    const ms = Date.UTC(2023, 4, 2, 4, 0, 0);
    const local = new Date(ms);
    const asMs = { isFromMicrosecondsSinceEpoch: true, format: 'yyyy-M-d H:mm' };
    const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(formatDate(String(ms), asMs)).toBe(text(local));
    // Anything but plain digits reads as 0.
    expect(['0', '12x', '', '-5'].map((t) => formatDate(t, asMs))).toEqual(Array(4).fill(text(new Date(0))));
  });
});
