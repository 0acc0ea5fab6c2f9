/** Additional data of a tapped notification: text keys to values. */
export type NotificationData = Record<string, unknown> | null | undefined;

/** The push service as the app uses it. */
export interface PushService {
  setLogLevelVerbose(verbose: boolean): void;
  initialize(appId: string): Promise<void>;
  /** Every notification that arrives in the foreground is shown. */
  showForegroundNotifications(): void;
  getPlayerId(): Promise<string | null>;
  setPushEnabled(enabled: boolean): void;
  grantConsent(): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onPlayerIdChange(listener: (playerId: string | null) => void): void;
  onNotificationOpened(listener: (data: NotificationData) => void): void;
  sendTag(key: string, value: string): void;
}

/** Push that does nothing but remember what it was asked; web build and tests. */
export class MemoryPushService implements PushService {
  appId: string | null = null;
  verbose = false;
  consent = false;
  enabled: boolean | null = null;
  foregroundShown = false;
  permissionAsked = 0;
  playerId: string | null = null;
  tags: Record<string, string> = {};
  private idListeners: ((id: string | null) => void)[] = [];
  private openListeners: ((data: NotificationData) => void)[] = [];

  setLogLevelVerbose(verbose: boolean) {
    this.verbose = verbose;
  }
  async initialize(appId: string) {
    this.appId = appId;
  }
  showForegroundNotifications() {
    this.foregroundShown = true;
  }
  async getPlayerId() {
    return this.playerId;
  }
  setPushEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  grantConsent() {
    this.consent = true;
  }
  async requestPermission() {
    this.permissionAsked += 1;
    return false;
  }
  onPlayerIdChange(listener: (id: string | null) => void) {
    this.idListeners.push(listener);
  }
  onNotificationOpened(listener: (data: NotificationData) => void) {
    this.openListeners.push(listener);
  }
  sendTag(key: string, value: string) {
    this.tags[key] = value;
  }

  /** Test helpers: what the SDK would deliver. */
  changePlayerId(id: string | null) {
    this.playerId = id;
    this.idListeners.forEach((l) => l(id));
  }
  tapNotification(data: NotificationData) {
    this.openListeners.forEach((l) => l(data));
  }
}
