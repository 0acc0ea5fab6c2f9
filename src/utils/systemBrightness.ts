import { Appearance, type ColorSchemeName } from 'react-native';

import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { THEME_MODE_INDEX, THEME_MODE_SYSTEM } from './constant';

let subscription: { remove(): void } | null = null;

function applyIfSystem(scheme: ColorSchemeName | null | undefined): void {
  if (preferences.getInt(THEME_MODE_INDEX) === THEME_MODE_SYSTEM) appStore.setDarkMode(scheme === 'dark');
}

/**
 * With the theme choice "system", takes the platform brightness now and on
 * each of its changes. The app has one such handler: a later call replaces the
 * earlier one, and a handler whose screen is gone (`isLive` false) does nothing.
 */
export function followPlatformBrightness(isLive: () => boolean): void {
  applyIfSystem(Appearance.getColorScheme());
  subscription?.remove();
  subscription = Appearance.addChangeListener(({ colorScheme }) => {
    if (isLive()) applyIfSystem(colorScheme);
  });
}
