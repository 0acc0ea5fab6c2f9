import type { ViewStyle } from 'react-native';

/**
 * The browser: no text inside the view can be selected (by a drag, a double
 * click or select-all) while this style is on it.
 */
export const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;
