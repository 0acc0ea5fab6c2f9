/** Fetch settings of the remote-configuration service. */
export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/** The remote-configuration service (Firebase Remote Config) as the app uses it. */
export interface RemoteConfigService {
  /** Applies the fetch settings; takes effect without being awaited. */
  configure(settings: RemoteConfigSettings): void;
  fetch(): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** A text parameter of the active configuration; empty text when it has none. */
  getString(key: string): string;
  /** A boolean parameter of the active configuration; false when it has none. */
  getBoolean(key: string): boolean;
}

type Value = string | boolean;

/**
 * Remote configuration kept in memory: the web build (which starts without the
 * cloud services) and tests. `serve` sets what the next fetch delivers.
 */
export class MemoryRemoteConfig implements RemoteConfigService {
  settings: RemoteConfigSettings | null = null;
  fetchCount = 0;
  activateCount = 0;
  /** When set, every fetch fails with it. */
  failWith: unknown = null;
  private fetched: Record<string, Value> = {};
  private active: Record<string, Value> = {};

  constructor(initial: Record<string, Value> = {}) {
    this.fetched = { ...initial };
  }

  /** The parameters that the server holds from now on. */
  serve(values: Record<string, Value>): void {
    this.fetched = { ...values };
  }

  configure(settings: RemoteConfigSettings): void {
    this.settings = { ...settings };
  }

  async fetch(): Promise<void> {
    this.fetchCount += 1;
    if (this.failWith !== null) throw this.failWith;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    this.activateCount += 1;
    this.active = { ...this.fetched };
    return true;
  }

  getString(key: string): string {
    const v = this.active[key];
    return v === undefined ? '' : String(v);
  }

  getBoolean(key: string): boolean {
    const v = this.active[key];
    if (typeof v === 'boolean') return v;
    return v !== undefined && ['1', 'true', 't', 'yes', 'y', 'on'].includes(v.toLowerCase());
  }
}
