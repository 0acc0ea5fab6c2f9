import { createPort } from '../port';
import { createCardPaymentSheet } from './adapter';
import type { CardPaymentSheet } from './types';

export * from './types';

/** The card payment sheet: the gateway's SDK on phones, the sandbox's stand-in page on the web build. */
export const cardPaymentPort = createPort<CardPaymentSheet>(createCardPaymentSheet);
