import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeData } from '../appTheme';
import { colors } from '../utils/colors';

/** A card: the app-wide radius, the page colour, a hairline border in the divider colour. */
export function cardDecoration(theme: ThemeData): ViewStyle {
  return {
    borderRadius: theme.radius,
    backgroundColor: theme.colors.scaffold,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  };
}

export interface InputDecorationOptions {
  hint?: string;
  fillColor?: string;
  /** An empty text hides the counter. */
  counterText?: string;
}

/** The look of the app's text fields, in each of their states. */
export interface InputDecoration {
  hint?: string;
  counterText?: string;
  label: TextStyle;
  box: ViewStyle;
  focused: ViewStyle;
  error: ViewStyle;
  focusedError: ViewStyle;
  errorText: TextStyle;
  errorLines: number;
}

const HAIRLINE = 0.5;

/** The decoration of the app's text fields: filled, rounded, a brand hairline when focused, red on error. */
export function inputDecoration(theme: ThemeData, options: InputDecorationOptions = {}): InputDecoration {
  const box: ViewStyle = {
    backgroundColor: options.fillColor ?? theme.colors.card,
    borderRadius: theme.radius,
    borderWidth: HAIRLINE,
    borderColor: colors.transparent,
    paddingLeft: 12,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 10,
  };
  return {
    hint: options.hint,
    counterText: options.counterText,
    label: { fontFamily: theme.fontFamily, fontSize: 14, color: theme.colors.textSecondary },
    box,
    focused: { borderWidth: HAIRLINE, borderColor: theme.colors.primary },
    error: { borderWidth: 1, borderColor: theme.colors.error },
    focusedError: { borderWidth: HAIRLINE, borderColor: theme.colors.error },
    errorText: { fontFamily: theme.fontFamily, fontSize: 12, color: theme.colors.error },
    errorLines: 2,
  };
}
