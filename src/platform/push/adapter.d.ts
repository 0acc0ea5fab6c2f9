/*
 * Types './adapter' once, so both platform factories share one signature.
 */
import type { PushService } from './types';

export declare function createPushService(): PushService;
