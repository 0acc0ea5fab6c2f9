/*
 * Checks the two formatters of chat times against fixed dates, so nothing depends on when the
 * tests run. The store is reset with a language before the bubble tests, because bubbleTime reads
 * the language from there, while lastMessageTime needs no store.
 */
import { DocumentTimestamp } from '../../platform/documentStore';
import { resetAppStore } from '../../testing/resetAppStore';
import { ChatMessageModel } from '../../models/chatMessageModel';
import { bubbleTime, lastMessageTime } from './chatTimes';

/**
 * Takes months from 1, as people write them, where Date counts from 0. Dates are built in local
 * time and formatted in local time, so the expected texts do not depend on the machine's zone.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

describe('message times', () => {
  // The third row is only two minutes old but lies across midnight, so the date appears: the
  // calendar day counts, not the hours passed.
  it.each([
    // language, sent, now, shown
    ['en', at(2026, 3, 5, 14, 7), at(2026, 3, 5, 18, 0), '02:07 PM'],
    ['en', at(2026, 2, 5, 14, 7), at(2026, 3, 5, 18, 0), '2/5/2026 02:07 PM'],
    ['en', at(2026, 3, 4, 23, 59), at(2026, 3, 5, 0, 1), '3/4/2026 11:59 PM'],
    ['fr', at(2026, 3, 5, 9, 30), at(2026, 3, 5, 18, 0), '09:30 AM'],
  ])('a bubble in %s sent at %d, seen at %d, reads %s', (language, sent, now, shown) => {
    resetAppStore({ selectedLanguageCode: language });
    const message = new ChatMessageModel({ createdAtTime: DocumentTimestamp.fromMillis(sent) });
    expect(bubbleTime(message, new Date(now)).replace(/\s/g, ' ')).toBe(shown.replace(/\s/g, ' '));
  });

  it('a bubble without a database time takes "createdAt"', () => {
    resetAppStore({ selectedLanguageCode: 'en' });
    expect(bubbleTime(new ChatMessageModel({ createdAt: at(2026, 3, 5, 8, 0) }), new Date(at(2026, 3, 5, 9, 0)))).toBe('08:00 AM');
  });

  it('the list shows only the time of the last message, however old, and nothing without one', () => {
    expect(lastMessageTime(new ChatMessageModel({ createdAt: at(2020, 1, 1, 16, 45) }))).toBe('04:45 PM');
    expect(lastMessageTime(new ChatMessageModel({}))).toBe('');
  });
});
