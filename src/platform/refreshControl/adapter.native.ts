/** Phones: React Native's own pull-to-refresh. */
export { RefreshControl } from 'react-native';
