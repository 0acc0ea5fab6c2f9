/*
 * Offers the cloud client through a port, built from the platform's factory.
 */
import { createPort } from '../port';
import { createCloudApp } from './adapter';
import type { CloudApp } from './types';

export * from './types';

export const cloudAppPort = createPort<CloudApp>(createCloudApp);
