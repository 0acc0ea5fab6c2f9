import { PER_PAGE_ITEM } from '../../utils/configs';

/** Called with true when the page just received was the last one. */
export type LastPageCallback = (isLastPage: boolean) => void;

/**
 * Merges one page into the caller's list: page 1 replaces what it held, a page
 * that does not hold exactly one full page of items is the last. `callbackFirst`
 * chooses whether the callback runs before the items are appended; `sameItem`
 * keeps items already in the list from being appended twice.
 */
export function mergePage<T>(
  list: T[],
  page: number,
  items: T[] | undefined,
  onLastPage: LastPageCallback | undefined,
  { callbackFirst, sameItem }: { callbackFirst: boolean; sameItem?: (a: T, b: T) => boolean },
): T[] {
  const received = items ?? [];
  if (page === 1) list.length = 0;
  const isLast = received.length !== PER_PAGE_ITEM;
  if (callbackFirst) onLastPage?.(isLast);
  for (const item of received) {
    if (sameItem && list.some((known) => sameItem(known, item))) continue;
    list.push(item);
  }
  if (!callbackFirst) onLastPage?.(isLast);
  return list;
}
