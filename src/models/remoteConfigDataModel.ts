import { asJsonMap, type JsonMap, orNull, putObj, readBool, readObj, readStr, readStrList } from './json';

/** The newest version on one platform. */
export class VersionInfo {
  versionName?: string;
  /** The build number, as text. */
  versionCode?: string;

  constructor(init: Partial<VersionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): VersionInfo {
    return new VersionInfo({ versionName: readStr(j, 'versionName'), versionCode: readStr(j, 'versionCode') });
  }

  toJson(): JsonMap {
    return { versionName: orNull(this.versionName), versionCode: orNull(this.versionCode) };
  }
}

/**
 * The remote configuration ("providerChangeLog"): maintenance mode, forced
 * update and change log. A record read from it never leaves a field absent;
 * only the app-wide record before the first fetch has every field absent.
 */
export class RemoteConfigDataModel {
  isForceUpdate?: boolean;
  inMaintenanceMode?: boolean;
  changeLogs?: string[];
  android?: VersionInfo;
  iOS?: VersionInfo;

  constructor(init: Partial<RemoteConfigDataModel> = {}) {
    Object.assign(this, init);
  }

  /** Takes the decoded JSON value; anything but an object fails. */
  static fromJson(value: unknown): RemoteConfigDataModel {
    const j = asJsonMap(value, 'providerChangeLog');
    return new RemoteConfigDataModel({
      isForceUpdate: readBool(j, 'isForceUpdate') ?? false,
      inMaintenanceMode: readBool(j, 'inMaintenanceMode') ?? false,
      changeLogs: readStrList(j, 'changeLogs') ?? [],
      android: readObj(j, 'android', VersionInfo.fromJson) ?? new VersionInfo(),
      iOS: readObj(j, 'iOS', VersionInfo.fromJson) ?? new VersionInfo(),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      isForceUpdate: orNull(this.isForceUpdate),
      inMaintenanceMode: orNull(this.inMaintenanceMode),
      changeLogs: this.changeLogs === undefined ? null : [...this.changeLogs],
    };
    putObj(out, 'android', this.android);
    putObj(out, 'iOS', this.iOS);
    return out;
  }
}

let current = new RemoteConfigDataModel();

/** The last fetched remote configuration; every field absent until a fetch succeeds. */
export function remoteConfigDataModel(): RemoteConfigDataModel {
  return current;
}

export function setRemoteConfigDataModel(model: RemoteConfigDataModel): void {
  current = model;
}
