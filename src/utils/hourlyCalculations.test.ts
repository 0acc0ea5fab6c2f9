/*
 * Pins both hourly charge formulas, the duration texts they are computed from, the date that
 * chooses between them, and the two-decimal rounding beneath them. The first table runs one
 * duration through all four functions, so a change to a timer text shows up beside the charge it
 * alters. The cut-over cases then use 7200 s at 100, where the formulas differ, so the amount
 * tells which one ran.
 */
import {
  calculateTimer,
  getHourlyPrice,
  hourlyCalculation,
  hourlyCalculationNew,
  isTodayAfterDate,
  newCalculateTimer,
} from './hourlyCalculations';
import { fix2, formatAmount } from './numberFormat';

describe('duration texts and hourly charges at 100 an hour', () => {
  // At 100 an hour a minute costs fix2(100 / 60) = 1.67. For 3600 s the older text "01:01" gives
  // 100 + 1.67 = 101.67, while the newer "01:00:00" gives 100.
  it.each([
    [0, '00:01', '00:00:00', 1.67, 100],
    [59, '00:01', '00:00:59', 1.67, 100],
    [600, '00:10', '00:10:00', 16.7, 100],
    [3600, '01:01', '01:00:00', 101.67, 100],
    [3660, '01:01', '01:01:00', 101.67, 101.67],
    [5400, '01:30', '01:30:00', 150.1, 150.1],
    [7200, '02:01', '02:00:00', 201.67, 200],
    [7259, '02:01', '02:00:59', 201.67, 200],
    [100 * 3600, '100:01', '100:00:00', 10001.67, 10000],
  ])('%d s', (seconds, timer, newTimer, older, newer) => {
    expect(calculateTimer(seconds)).toBe(timer);
    expect(newCalculateTimer(seconds)).toBe(newTimer);
    expect(hourlyCalculation(100, seconds)).toBe(older);
    // The newer sum is not rounded at the end, so it may differ from the decimal in its last bits.
    expect(hourlyCalculationNew(100, seconds)).toBeCloseTo(newer, 10);
  });

  it('does not cut the newer sum again', () => {
    // 2 h 22 min at 10 an hour: 20 + 0.17 × 22 in double precision.
    const charge = hourlyCalculationNew(10, 2 * 3600 + 22 * 60);
    expect(charge).toBe(20 + 0.17 * 22);
    expect(charge).not.toBe(23.74);
    expect(formatAmount(charge)).toBe('23.74');
  });
});

// Midnight itself still gets the older formula because the comparison is strict; one second later
// the newer applies.
describe('the cut-over of 24 August 2022, 00:00 local time', () => {
  it.each([
    ['2022-08-23 23:59:59', 201.67],
    ['2022-08-24 00:00:00', 201.67],
    ['2022-08-24 00:00:01', 200],
    ['2023-05-01 10:30:00', 200],
    ['2021-01-01T08:00:00', 201.67],
  ])('a booking dated %s is charged %p for 2 h', (date, charge) => {
    expect(getHourlyPrice(date, 100, 7200)).toBe(charge);
  });

  it('compares moments strictly', () => {
    expect(isTodayAfterDate(new Date(2022, 7, 24, 0, 0, 0))).toBe(false);
    expect(isTodayAfterDate(new Date(2022, 7, 24, 0, 0, 0, 1))).toBe(true);
  });

  it.each([undefined, '', 'not a date'])('an unreadable date %p gets the newer formula', (date) => {
    expect(getHourlyPrice(date, 100, 7200)).toBe(200);
  });
});

describe('fix2', () => {
  // 1.005 is stored slightly below its written value and rounds down; 1.125 is exact in binary,
  // and such a tie goes away from zero for both signs.
  it.each([
    [1.005, 1],
    [1.125, 1.13],
    [-1.125, -1.13],
    [100 / 60, 1.67],
    [0.1 + 0.2, 0.3],
  ])('%p -> %p', (x, expected) => {
    expect(fix2(x)).toBe(expected);
  });
});
