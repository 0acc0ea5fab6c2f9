/** Start-up of the cloud client (Firebase) with crash reporting. */
export interface CloudApp {
  /** False on the desktop (web) build, which runs without the cloud services. */
  readonly available: boolean;
  initialize(): Promise<void>;
  /** Records an error as fatal in the crash reporter. */
  recordFatalError(error: Error): void;
}

export class MemoryCloudApp implements CloudApp {
  readonly available: boolean;
  initialized = false;
  recorded: Error[] = [];
  failWith: Error | null = null;
  constructor(available = false) {
    this.available = available;
  }
  async initialize() {
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
  recordFatalError(error: Error) {
    this.recorded.push(error);
  }
}
