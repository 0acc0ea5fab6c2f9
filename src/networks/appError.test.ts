/*
 * Checks that text from outside reaches the user plain and short. The first group passes texts
 * through `readableFailureText` and `AppError`, covering markup, blanks, deep nesting and the
 * length limit; the second calls `toast` with the toast library's `show` replaced by a spy and
 * inspects what it was given.
 */
import Toast from 'react-native-toast-message';

import { toast } from '../utils/toast';
import { AppError, MAX_FAILURE_TEXT_LENGTH, readableFailureText } from './appError';

describe('the failure texts that reach the screen', () => {
  it.each<[string, string, string]>([
    ['a plain text', 'Invalid date', 'Invalid date'],
    ['a paragraph with character references', '<p>Booking <b>closed</b> &amp; paid.</p>', 'Booking closed & paid.'],
    ['markup written as references', '&lt;b&gt;Refused&lt;/b&gt;', 'Refused'],
    ['markup and nothing else', '<div><br></div>', 'Something Went Wrong'],
    ['10,000 nested elements', `${'<div>'.repeat(10_000)}Declined${'</div>'.repeat(10_000)}`, 'Something Went Wrong'],
    ['blanks only', '  \n ', 'Something Went Wrong'],
  ])('%s reads as plain text', (_what, text, shown) => {
    expect(readableFailureText(text)).toBe(shown);
    expect(new AppError('server', text).message).toBe(shown);
  });

  it('cuts a long text to the limit, ending in "…", and reads no more of a huge one than it needs', () => {
    // Ten million characters of words. The cut keeps 299 characters: 59 times "word " is 295, and
    // "word" fills the last four, so "…" makes exactly 300.
    const shown = readableFailureText(`<p>${'word '.repeat(2_000_000)}</p>`);
    expect(Array.from(shown)).toHaveLength(MAX_FAILURE_TEXT_LENGTH);
    expect(shown.endsWith('word…')).toBe(true);
    // A text exactly at the limit comes back whole, without "…".
    expect(readableFailureText('é'.repeat(MAX_FAILURE_TEXT_LENGTH))).toBe('é'.repeat(MAX_FAILURE_TEXT_LENGTH));
    // Characters outside the basic plane count once and are never split.
    expect(Array.from(readableFailureText('😀'.repeat(400)))).toEqual([...Array(299).fill('😀'), '…']);
  });

  it('gives the server failure of an empty message "Something Went Wrong"', () => {
    expect(AppError.server(503, '').message).toBe('Something Went Wrong');
  });
});

describe('the toast of a text from outside', () => {
  it('shows it plain and cut, and an app text as it stands', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    toast(`<p>${'Saved. '.repeat(100)}</p>`);
    toast('Availability status updated successfully.');
    toast('  is successFully activated');
    toast('');
    const shown = show.mock.calls.map(([t]) => t?.text1 ?? '');
    // Four calls but three toasts: the empty text shows nothing.
    expect(shown).toHaveLength(3);
    expect(shown[2]).toBe('  is successFully activated');
    expect(shown[0]).toMatch(/^Saved\. Saved\..*…$/);
    // 42 times "Saved. " is 294 characters, "Saved" makes 299 and "…" 300.
    expect(Array.from(shown[0])).toHaveLength(MAX_FAILURE_TEXT_LENGTH);
    expect(shown[1]).toBe('Availability status updated successfully.');
    show.mockRestore();
  });
});
