export interface Connectivity {
  /** Whether any network is connected: none means offline, every other kind online. */
  isNetworkAvailable(): Promise<boolean>;
}

/** A switchable probe for tests. */
export class FakeConnectivity implements Connectivity {
  online = true;
  async isNetworkAvailable() {
    return this.online;
  }
}
