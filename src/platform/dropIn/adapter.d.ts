/*
 * Gives type checking the signature of a factory returning a `DropIn`.
 */
import type { DropIn } from './types';

export declare function createDropIn(): DropIn;
