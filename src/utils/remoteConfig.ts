import { RemoteConfigDataModel, setRemoteConfigDataModel } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { remoteConfigPort, type RemoteConfigService } from '../platform/remoteConfig';
import { HAS_IN_REVIEW, PROVIDER_CHANGE_LOG } from './constant';

/** Remote Config parameter names. */
export const REMOTE_CHANGE_LOG = 'providerChangeLog';
export const REMOTE_IN_APP_STORE_REVIEW = 'hasInAppStoreReview1';
export const REMOTE_IN_PLAY_STORE_REVIEW = 'hasInPlayStoreReview1';

/** The service's own default time-out, which it uses when asked for none. */
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

/**
 * Fetches the remote configuration (maintenance, forced update, store-review
 * flags) into `remoteConfigDataModel`. An empty change log leaves the model as
 * it is; a failed fetch or a change log that is not a JSON object fails with
 * the error and changes nothing.
 */
export async function setupFirebaseRemoteConfig(): Promise<RemoteConfigService> {
  const remote = remoteConfigPort.get();
  // Every call reaches the server; the time-out is the service's default,
  // given explicitly because some SDK versions refuse a zero time-out.
  remote.configure({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: DEFAULT_FETCH_TIMEOUT_MS });
  await remote.fetch();
  await remote.fetchAndActivate();

  const raw = remote.getString(REMOTE_CHANGE_LOG);
  if (raw === '') return remote;
  const model = RemoteConfigDataModel.fromJson(JSON.parse(raw) as unknown);
  setRemoteConfigDataModel(model);
  void preferences.setValue(PROVIDER_CHANGE_LOG, raw).catch(() => {});

  const os = deviceInfoPort.get().os;
  if (os === 'ios') await preferences.setValue(HAS_IN_REVIEW, remote.getBoolean(REMOTE_IN_APP_STORE_REVIEW));
  else if (os === 'android') await preferences.setValue(HAS_IN_REVIEW, remote.getBoolean(REMOTE_IN_PLAY_STORE_REVIEW));
  return remote;
}
