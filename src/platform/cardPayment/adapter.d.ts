/*
 * Types './adapter' for the compiler; the native and web files implement it.
 */
import type { CardPaymentSheet } from './types';

export declare function createCardPaymentSheet(): CardPaymentSheet;
