/** Animations of opacity and transforms run on the phones' UI thread, off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
