import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '../store/AppStore';

/** Scrolls the list of this test id to its end, as a finger would, and lets the page it asks for arrive. */
export async function scrollToEnd(testID: string): Promise<void> {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 2800 },
    },
  });
  await settled();
}

/** Waits until no request holds the busy flag, then lets the views draw. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(appStore.isLoading).toBe(false), { timeout: 10000 });
  await act(async () => {});
}
