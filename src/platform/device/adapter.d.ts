/*
 * Types the `./adapter` import, whose implementation differs by platform.
 */
import type { DeviceInfo } from './types';

export declare function createDeviceInfo(): DeviceInfo;
