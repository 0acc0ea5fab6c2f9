/**
 * Ending the process: iOS offers apps no way to quit themselves, and a browser
 * page cannot close a tab it did not open, so this does nothing there.
 */
export function exitApp(): void {}
