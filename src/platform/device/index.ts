/*
 * Builds the device information port from the platform's factory and re-exports its types.
 */
import { createPort } from '../port';
import { createDeviceInfo } from './adapter';
import type { DeviceInfo } from './types';

export * from './types';

export const deviceInfoPort = createPort<DeviceInfo>(createDeviceInfo);
