import { useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn. A wider window (the desktop build, a tablet)
 * shows the app as a phone-wide column in its middle, with the page colour
 * around it (the root view, src/main.tsx).
 */
export const APP_COLUMN_MAX_WIDTH = 600;

export interface ScreenSize {
  /** The width the app is drawn in: the window's, at most `APP_COLUMN_MAX_WIDTH`. */
  width: number;
  height: number;
  /** Whether the window is wider than the column. */
  wide: boolean;
}

/**
 * The size of the app's screen, which views lay themselves out by in place of
 * the window's: on a wide window the screen is the column, not the window.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height, wide: window.width > APP_COLUMN_MAX_WIDTH };
}
