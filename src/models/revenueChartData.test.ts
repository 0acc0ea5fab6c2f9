/*
 * Checks how readRevenueTable fills the shared chartData array from a dashboard reply: which cells
 * count as numbers, how entries are matched to months, and what is left in the chart after a
 * failure. The reader returns nothing, so the tests look at the array itself.
 */
import { RecordReadError } from './json';
import { chartData, readRevenueTable, REVENUE_MONTHS } from './revenueChartData';

const table = (revenueData: unknown) => ({ monthly_revenue: { revenueData } });
const points = () => chartData.map((p) => [p.month, p.revenue]);

// chartData outlives each test and can only be emptied in place; leftover points would upset the
// tests that fail before the reader clears it.
beforeEach(() => {
  chartData.length = 0;
});

describe('readRevenueTable', () => {
  // Entry 0 is looked up under "1", so { 2: 40 } gives Jan 0, and '1,5' gives 0 because the comma
  // does not fit the decimal pattern.
  it.each([
    ['numbers, decimal texts, null and a foreign key', [{ 1: 1250 }, { 2: '99.5' }, { 3: null }, { x: 5 }], [['Jan', 1250], ['Feb', 99.5], ['Mar', 0], ['Apr', 0]]],
    ['a key that does not match its position', [{ 2: 40 }], [['Jan', 0]]],
    ['texts that are not numbers', [{ 1: 'abc' }, { 2: '' }, { 3: '1,5' }, { 4: true }], [['Jan', 0], ['Feb', 0], ['Mar', 0], ['Apr', 0]]],
    ['signs and exponents', [{ 1: '-12.5' }, { 2: '1e3' }, { 3: ' 7 ' }], [['Jan', -12.5], ['Feb', 1000], ['Mar', 7]]],
    ['an empty table', [], []],
  ])('reads %s', (_what, rows, expected) => {
    readRevenueTable(table(rows));
    expect(points()).toEqual(expected);
  });

  it('labels a full year and leaves out entries after the twelfth', () => {
    readRevenueTable(table(Array.from({ length: 14 }, (_v, i) => ({ [String(i + 1)]: i }))));
    expect(chartData.map((p) => p.month)).toEqual(REVENUE_MONTHS);
    expect(REVENUE_MONTHS).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec']);
  });

  it('holds only the last table read', () => {
    const year = Array.from({ length: 12 }, (_v, i) => ({ [String(i + 1)]: 1 }));
    readRevenueTable(table(year));
    // Appending without clearing would give 24 points here.
    readRevenueTable(table(year));
    expect(chartData).toHaveLength(12);
  });

  it.each([
    ['no table', {}],
    ['a table without revenueData', { monthly_revenue: {} }],
    ['revenueData that is not an array', table({ 1: 5 })],
    ['a table that is an array', { monthly_revenue: [] }],
  ])('fails on %s and keeps the chart as it was', (_what, reply) => {
    // The table and its rows are checked before the array is cleared, which is why this point
    // survives.
    chartData.push({ month: 'Jan', revenue: 3 });
    expect(() => readRevenueTable(reply)).toThrow(RecordReadError);
    expect(points()).toEqual([['Jan', 3]]);
  });

  it('keeps the points before an entry that is not an object', () => {
    expect(() => readRevenueTable(table([{ 1: 5 }, { 2: 6 }, 7]))).toThrow(RecordReadError);
    expect(points()).toEqual([['Jan', 5], ['Feb', 6]]);
  });

  it('fails as an unreadable reply on a cell nested too deep to be turned into text', () => {
    // The depth check must come before the conversion to text. The shallow [[5]] still becomes the
    // text '5' and so counts as 5.
    const deep = JSON.parse(`{"2": ${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
    expect(() => readRevenueTable(table([{ 1: [[5]] }, deep]))).toThrow(expect.objectContaining({ kind: 'unreadable' }));
    expect(points()).toEqual([['Jan', 5]]);
  });
});
