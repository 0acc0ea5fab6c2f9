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
