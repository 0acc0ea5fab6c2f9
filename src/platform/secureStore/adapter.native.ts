/*
 * Lends expo-secure-store's single-entry calls to chunkedSecureStore, which splits long values
 * before they reach the SDK.
 */
import * as SecureStoreSdk from 'expo-secure-store';

import { chunkedSecureStore } from './chunking';
import type { SecureStore } from './types';

export function createSecureStore(): SecureStore {
  return chunkedSecureStore({
    get: (key) => SecureStoreSdk.getItemAsync(key),
    set: (key, value) => SecureStoreSdk.setItemAsync(key, value),
    remove: (key) => SecureStoreSdk.deleteItemAsync(key),
  });
}
