/**
 * On the web build each family ends in a generic one: a page whose fonts are
 * still loading, or that lacks them, shows a sans-serif face, never the
 * browser's serif default. The page declares the two faces of Work Sans
 * (public/index.html).
 */
export const FONT_FAMILIES = {
  regular: 'WorkSans_400Regular, sans-serif',
  bold: 'WorkSans_700Bold, sans-serif',
} as const;
