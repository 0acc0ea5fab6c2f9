import { createPort } from '../port';
import { createRazorpayCheckout } from './adapter';
import type { RazorpayCheckout } from './types';

export * from './types';

/** The Razorpay checkout: the vendor's SDK on phones, the sandbox's stand-in page on the web build. */
export const razorpayPort = createPort<RazorpayCheckout>(createRazorpayCheckout);
