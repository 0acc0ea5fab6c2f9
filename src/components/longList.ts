import type { FlatListProps } from 'react-native';

import { PER_PAGE_ITEM } from '../utils/configs';

/** How much of a long list is drawn: the rows in view and about them, some more at a time. */
interface ListWindow {
  windowSize: number;
  maxToRenderPerBatch: number;
}

/**
 * How much of a long list is drawn around the screen: the screen and two
 * screens' height before and after it, five rows more at a time. Rows beyond
 * are not drawn, so the list costs as much at a thousand entries as at its
 * first page.
 */
export const LONG_LIST_WINDOW = {
  windowSize: 5,
  maxToRenderPerBatch: 5,
} as const satisfies ListWindow & Partial<FlatListProps<unknown>>;

/**
 * The same for a paged grid drawn row by row: about as many cards at a time
 * as `LONG_LIST_WINDOW` draws rows, and the first page drawn whole, as it comes.
 */
export function gridListWindow(perRow: number): ListWindow & { initialNumToRender: number } {
  return {
    ...LONG_LIST_WINDOW,
    maxToRenderPerBatch: Math.max(1, Math.ceil(LONG_LIST_WINDOW.maxToRenderPerBatch / perRow)),
    initialNumToRender: Math.ceil(PER_PAGE_ITEM / perRow),
  };
}
