/*
 * Checks two independent payment helpers: converting an amount to its currency's minor unit, and
 * making time-based references that do not repeat.
 */
import { toMinorUnits } from './currencyUnits';
import { uuidV1 } from './uuidV1';

describe('toMinorUnits', () => {
  // The factor depends on the currency: 300 JPY stays 300, 12 KWD becomes 12000, and 1.2345 BHD is
  // 1234.5, rounded up to 1235.
  it.each<[number, string, number]>([
    [25, 'EUR', 2500],
    [19.99, 'usd', 1999],
    [0.295, 'EUR', 30],
    [5000, 'XOF', 5000],
    [2500, 'XAF', 2500],
    [1000, 'GNF', 1000],
    [300, 'JPY', 300],
    [12, 'KWD', 12000],
    [1.2345, 'BHD', 1235],
    [7, 'TND', 7000],
    [0, 'EUR', 0],
    [Number.NaN, 'EUR', 0],
  ])('%p %s is %p in the minor unit', (amount, currency, minor) => {
    expect(toMinorUnits(amount, currency)).toBe(minor);
  });
});

describe('uuidV1', () => {
  it('writes a version-1 UUID of the RFC variant whose time is the time given', () => {
    const id = uuidV1(Date.UTC(2026, 11, 26, 12, 0, 0));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [low, mid, high] = id.split('-');
    // A version-1 UUID holds its time low part first, so the parts are rejoined in reverse,
    // without the version digit.
    const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
    // 10000 ticks of 100 ns make a millisecond; the subtraction moves from the UUID epoch to the
    // Unix one.
    const ms = Number(ticks / 10000n) - 12_219_292_800_000;
    expect(new Date(ms).toISOString()).toBe('2026-12-26T12:00:00.000Z');
  });

  it('never gives the same reference twice, in the same millisecond or with a clock that goes back', () => {
    const now = Date.now();
    const ids = [...Array.from({ length: 2000 }, () => uuidV1(now)), uuidV1(now - 5000), uuidV1()];
    expect(new Set(ids).size).toBe(ids.length);
  });
});
