/**
 * Phones: React Native applies a right-to-left layout only after a restart of
 * the native app, so the direction is not switched at run time here.
 */
export function applyTextDirection(_rtl: boolean): void {}
