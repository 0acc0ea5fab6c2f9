/** The web has no native animation driver: animations run in JavaScript frames. */
export const USE_NATIVE_DRIVER = false;
