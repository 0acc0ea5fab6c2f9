import { StatusBar } from 'react-native';

export function setStatusBarColor(color: string, lightIcons: boolean): void {
  StatusBar.setBackgroundColor(color);
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}

export function setStatusBarTransparent(lightIcons: boolean): void {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
}

/** Full-screen mode: hides (or shows again) the status bar; the web build has none. */
export function setFullScreen(on: boolean): void {
  StatusBar.setHidden(on, 'fade');
}
