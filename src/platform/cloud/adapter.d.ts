/*
 * Types './adapter' for the compiler; each platform's file supplies the function.
 */
import type { CloudApp } from './types';

export declare function createCloudApp(): CloudApp;
