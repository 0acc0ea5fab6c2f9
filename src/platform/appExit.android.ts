import { BackHandler } from 'react-native';

/** Ends the app's process (Android closes its task). */
export function exitApp(): void {
  BackHandler.exitApp();
}
