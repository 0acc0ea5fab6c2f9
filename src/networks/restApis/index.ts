/** The backend's API functions, one module per domain. */
export * from './dashboard';
