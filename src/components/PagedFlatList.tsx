import { FlatList, type FlatListProps } from 'react-native';

import type { PagedList } from '../utils/usePagedList';
import { LONG_LIST_WINDOW } from './longList';

type Props<T> = Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'scrollEventThrottle'> & {
  /** The paged list whose pages it shows and asks for. */
  list: PagedList<T>;
  /** The rows shown, when they are not the loaded rows as they stand (the loaded rows filtered, say). */
  data?: readonly T[];
};

/**
 * A list over a `usePagedList`: reaching its end asks for the next page while
 * another may follow, and scrolling to the end again asks once more after a
 * failed page. It draws only the rows near the screen (`LONG_LIST_WINDOW`).
 * Everything else is the caller's, as on a `FlatList`.
 */
export function PagedFlatList<T>({ list, data, ...props }: Props<T>) {
  const rows = data ?? list.rows;
  return (
    <FlatList
      data={rows}
      onEndReached={list.hasMore && rows.length > 0 ? list.loadMore : undefined}
      onEndReachedThreshold={0.2}
      onScroll={list.onScroll}
      scrollEventThrottle={100}
      alwaysBounceVertical
      {...LONG_LIST_WINDOW}
      {...props}
    />
  );
}
