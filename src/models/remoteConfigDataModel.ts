/** The remote configuration (forced update, maintenance, change log). */
export interface VersionInfo {
  versionName?: string | null;
  versionCode?: string | null;
}

export class RemoteConfigDataModel {
  isForceUpdate?: boolean | null;
  inMaintenanceMode?: boolean | null;
  changeLogs?: string[] | null;
  android?: VersionInfo | null;
  iOS?: VersionInfo | null;
}

let current = new RemoteConfigDataModel();

/** The last fetched remote configuration; empty until a fetch succeeds. */
export function remoteConfigDataModel(): RemoteConfigDataModel {
  return current;
}

export function setRemoteConfigDataModel(model: RemoteConfigDataModel): void {
  current = model;
}
