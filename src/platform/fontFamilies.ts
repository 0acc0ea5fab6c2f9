/**
 * The theme's font families, as the phones register the two faces of Work
 * Sans (src/platform/fonts.ts loads them). Until they have loaded, text
 * shows in the system font.
 */
export const FONT_FAMILIES = {
  regular: 'WorkSans_400Regular',
  bold: 'WorkSans_700Bold',
} as const;
