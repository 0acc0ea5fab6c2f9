/**
 * On the web build the page itself declares the two faces of Work Sans, as
 * woff2 in the Latin subsets, and starts their download before any script
 * (public/index.html, Expo's web template): nothing to load here.
 */
export function useAppFonts(): void {}
