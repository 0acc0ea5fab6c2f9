/** One row of a grid drawn row by row: its cards, each with its key, and the row's key (its first card's). */
export interface GridRow<T> {
  key: string;
  cells: { key: string; item: T }[];
}

/**
 * Items laid out `perRow` to a row, in order, for a list that draws (and
 * virtualises) row by row. Each item is keyed by `keyOf` with its place in
 * the whole list; a row by its first item, so that a row keeps its key when
 * the number to a row changes.
 */
export function gridRows<T>(items: readonly T[], perRow: number, keyOf: (item: T, index: number) => string): GridRow<T>[] {
  const size = Math.max(1, Math.floor(perRow));
  const rows: GridRow<T>[] = [];
  for (let start = 0; start < items.length; start += size) {
    const cells = items.slice(start, start + size).map((item, i) => ({ key: keyOf(item, start + i), item }));
    rows.push({ key: cells[0].key, cells });
  }
  return rows;
}
