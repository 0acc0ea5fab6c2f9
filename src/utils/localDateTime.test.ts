/*
 * Table tests for readLocalDateTime: the first table lists texts it must accept, the second those
 * it must answer with null.
 */
import { readLocalDateTime } from './localDateTime';

describe('readLocalDateTime', () => {
  // Date counts months from 0, so 10 is November; hour 24 with 30:15 lands at 00:30:15 on the
  // 25th.
  it.each<[string, Date]>([
    ['2026-11-24 12:00:00', new Date(2026, 10, 24, 12, 0, 0)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    ['2026-12-31 24:00:00', new Date(2027, 0, 1, 0, 0, 0)],
    ['2026-11-24 24:30:15', new Date(2026, 10, 25, 0, 30, 15)],
  ])('reads %s as local time', (text, date) => {
    expect(readLocalDateTime(text)).toEqual(date);
  });

  it.each([
    undefined,
    null,
    '',
    '2026-11-24',
    '2026-11-24T12:00:00',
    '2026-11-24 12:00:00Z',
    '2026-11-24 12:00',
    '2026-13-01 10:00:00',
    '2026-04-31 10:00:00',
    '2023-02-29 10:00:00',
    '2026-11-24 25:00:00',
    '2026-11-24 12:60:00',
    'tomorrow',
  ])('refuses %p', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
  });
});
