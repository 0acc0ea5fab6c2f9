import type { ViewStyle } from 'react-native';

/** Phones: a view's texts are not selected by a tap, so nothing is needed to keep them unselected. */
export const NO_TEXT_SELECTION: ViewStyle = {};
