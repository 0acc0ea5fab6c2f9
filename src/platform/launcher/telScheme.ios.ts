/** Phone links on iOS. */
export const TEL_SCHEME = 'tel://';
