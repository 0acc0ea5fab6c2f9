/*
 * Gives the web build an in-memory cloud client that reports itself unavailable.
 */
import { MemoryCloudApp, type CloudApp } from './types';

export function createCloudApp(): CloudApp {
  return new MemoryCloudApp(false);
}
