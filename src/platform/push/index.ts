/*
 * Hands the platform's push factory to createPort and re-exports the types.
 */
import { createPort } from '../port';
import { createPushService } from './adapter';
import type { PushService } from './types';

export * from './types';

export const pushPort = createPort<PushService>(createPushService);
