/*
 * Lets './adapter' type-check without picking a platform's secure store.
 */
import type { SecureStore } from './types';

export declare function createSecureStore(): SecureStore;
