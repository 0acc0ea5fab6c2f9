/*
 * Gives './adapter' one signature, whichever platform's checkout gets bundled.
 */
import type { RazorpayCheckout } from './types';

export declare function createRazorpayCheckout(): RazorpayCheckout;
