import { createPort } from '../port';
import { createDropIn } from './adapter';
import type { DropIn } from './types';

export * from './types';

/** The Braintree drop-in: the vendor's package on phones, the sandbox's stand-in page on the web build. */
export const dropInPort = createPort<DropIn>(createDropIn);
