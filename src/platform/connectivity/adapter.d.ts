/*
 * Gives type checking one `createConnectivity` signature, which platform files such as
 * adapter.web.ts must match.
 */
import type { Connectivity } from './types';

export declare function createConnectivity(): Connectivity;
