import { MemoryPushService, type PushService } from './types';

/** The desktop (web) build runs without push. */
export function createPushService(): PushService {
  return new MemoryPushService();
}
