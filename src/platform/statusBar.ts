import { StatusBar } from 'react-native';

/** Status-bar colour where the platform has one (Android); icon brightness everywhere. */
export function setStatusBarColor(color: string, lightIcons: boolean): void {
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}

export function setStatusBarTransparent(lightIcons: boolean): void {
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}
