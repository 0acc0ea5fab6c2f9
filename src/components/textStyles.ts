import type { TextStyle } from 'react-native';

import type { ThemeData } from '../appTheme';

/** The app-wide text styles of a theme: primary, secondary and bold. */
export function textStyles(theme: ThemeData): { primary: TextStyle; secondary: TextStyle; bold: TextStyle } {
  return {
    primary: { fontFamily: theme.fontFamily, fontSize: 16, color: theme.colors.textPrimary },
    secondary: { fontFamily: theme.fontFamily, fontSize: 14, color: theme.colors.textSecondary },
    bold: { fontFamily: theme.fontFamilyBold, fontWeight: 'bold', fontSize: 16, color: theme.colors.textPrimary },
  };
}
