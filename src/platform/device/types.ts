export interface DeviceInfo {
  /** True only on Android 12 (API 31) or later. */
  isAndroid12OrLater(): Promise<boolean>;
  /** The installed application id; null where the platform has none (desktop). */
  packageName(): Promise<string | null>;
  /** The installed build's version name ("1.2.0"), known at once; null where unknown (desktop). */
  versionName(): string | null;
  /** The installed build's version code; null where unknown. */
  versionCode(): Promise<string | null>;
  /** The platform block of the remote change log that applies here. */
  readonly os: 'android' | 'ios' | 'web';
}
