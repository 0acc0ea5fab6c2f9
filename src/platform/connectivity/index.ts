import NetInfo from '@react-native-community/netinfo';

import { createPort } from '../port';

export interface Connectivity {
  /** Whether any network is connected: none means offline, every other kind online. */
  isNetworkAvailable(): Promise<boolean>;
}

export const netInfoConnectivity: Connectivity = {
  async isNetworkAvailable() {
    const state = await NetInfo.fetch();
    return state.type !== 'none' && state.isConnected !== false;
  },
};

/** A switchable probe for tests. */
export class FakeConnectivity implements Connectivity {
  online = true;
  async isNetworkAvailable() {
    return this.online;
  }
}

export const connectivityPort = createPort<Connectivity>(() => netInfoConnectivity);

export const isNetworkAvailable = () => connectivityPort.get().isNetworkAvailable();
