/*
 * Answers whether the phone is online by asking NetInfo on each call.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/** The phone's network state, from NetInfo. */
export function createConnectivity(): Connectivity {
  return {
    async isNetworkAvailable() {
      const state = await NetInfo.fetch();
      // A null `isConnected`, meaning not yet known, counts as online.
      return state.type !== 'none' && state.isConnected !== false;
    },
  };
}
