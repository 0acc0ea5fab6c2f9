/**
 * Pull-to-refresh for the screens' scroll views. Screens take `RefreshControl`
 * from here, never from 'react-native': phones pull (adapter.native.ts), and
 * the web build, where nothing can be pulled, offers a refresh button instead
 * (adapter.web.tsx). Both take React Native's `RefreshControlProps`.
 */
export { RefreshControl } from './adapter';
export type { RefreshControlProps } from 'react-native';
