/*
 * Checks how items split into rows and which keys the cards and rows get.
 */
import { gridRows } from './gridRows';

/**
 * The index exposes places counted per row: with two to a row, `c` must give `c-2`, not `c-0`.
 */
const keyOf = (item: string, i: number) => `${item}-${i}`;

describe('gridRows', () => {
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 2, [['a-0', 'b-1'], ['c-2', 'd-3'], ['e-4']]],
    [['a', 'b', 'c'], 1, [['a-0'], ['b-1'], ['c-2']]],
    [[], 2, []],
  ])('lays %j out %i to a row, each row keyed by its first card', (items, perRow, rows) => {
    const out = gridRows(items, perRow, keyOf);
    expect(out.map((row) => row.cells.map((c) => c.key))).toEqual(rows);
    expect(out.map((row) => row.key)).toEqual(rows.map((r) => r[0]));
  });
});
