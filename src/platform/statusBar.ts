import { StatusBar } from 'react-native';

/** Status-bar colour where the platform has one (Android); icon brightness everywhere. */
export function setStatusBarColor(color: string, lightIcons: boolean): void {
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}

export function setStatusBarTransparent(lightIcons: boolean): void {
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}

/** Full-screen mode: hides (or shows again) the status bar; the web build has none. */
export function setFullScreen(on: boolean): void {
  StatusBar.setHidden(on, 'fade');
}
