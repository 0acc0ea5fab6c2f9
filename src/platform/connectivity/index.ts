/*
 * Builds the connectivity port and offers a shortcut for its one question.
 */
import { createPort } from '../port';
import { createConnectivity } from './adapter';
import type { Connectivity } from './types';

export * from './types';

export const connectivityPort = createPort<Connectivity>(createConnectivity);

/**
 * Looks up the port's value on each call, not once at import.
 */
export const isNetworkAvailable = () => connectivityPort.get().isNetworkAvailable();
