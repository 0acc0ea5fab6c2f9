/** Phone links: "tel:" everywhere but iOS. */
export const TEL_SCHEME = 'tel:';
