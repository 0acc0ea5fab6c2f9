/*
 * Types './adapter' for the compiler, whichever platform file implements it.
 */
import type { CloudAuth } from './types';

export declare function createCloudAuth(): CloudAuth;
