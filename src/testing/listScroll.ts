import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Sandbox } from '../../sandbox/server';
import { appStore } from '../store/AppStore';
import type { GridRow } from '../utils/gridRows';

/** How long a virtualised list takes to draw the rows a scroll brings near (its batching period, 50 ms, and a little). */
const LIST_BATCH_MS = 60;

/**
 * Scrolls the list of this test id to its end, as a finger would, lets the
 * page it asks for arrive and the list draw the rows near its end; `times` over.
 */
export async function scrollToEnd(testID: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 2800 },
      },
    });
    await settled();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
  }
}

/** The ids of the rows the screen's one list holds, in order. */
export const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);

/** The ids of the items the screen's one grid (a list drawn row by row, `gridRows`) holds, in order, drawn or not. */
export const gridItemIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as GridRow<{ id?: number }>[]).flatMap((row) => row.cells.map((cell) => cell.item.id));

/** The pages asked for, in order, by the sandbox requests whose path `path` names (or passes it). */
export const pagesAskedOn = (sandbox: Sandbox, path: string | ((path: string) => boolean)) =>
  sandbox.requests.filter((r) => (typeof path === 'string' ? r.path === path : path(r.path))).map((r) => Number(r.query.page));

/** Waits until no request holds the busy flag, then lets the views draw. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(appStore.isLoading).toBe(false), { timeout: 10000 });
  await act(async () => {});
}
