/** The window in which a second back press leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The two-press exit: returns a back-press handler that answers true (stay,
 * the hint is shown) unless the press comes within the window after the press
 * that last showed the hint, the window's end included.
 */
export function createDoubleBackPress(showHint: () => void, now: () => number = Date.now): () => boolean {
  let hintShownAt: number | null = null;
  return () => {
    const t = now();
    if (hintShownAt === null || t - hintShownAt > EXIT_WINDOW_MS) {
      hintShownAt = t;
      showHint();
      return true;
    }
    return false;
  };
}
