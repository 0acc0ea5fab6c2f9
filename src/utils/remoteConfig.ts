/**
 * Fetches the remote configuration (maintenance, forced update, store-review
 * flags) into `remoteConfigDataModel`. Runs once the cloud app is up.
 */
export async function setupFirebaseRemoteConfig(): Promise<void> {
  // The remote-configuration port arrives with the maintenance and update screens.
}
