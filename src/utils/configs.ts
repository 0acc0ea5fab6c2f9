import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings';

/** Fixed in the program. */
export const OPERATOR_PACKAGE_NAME = 'com.velmora.provider';
export const PRIMARY_COLOR = '#5F60B9';
export const DEFAULT_RADIUS = 12;
export const PER_PAGE_ITEM = 25;

function bundledEnv(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as { settingsEnv?: Record<string, string> } | undefined;
  return extra?.settingsEnv ?? {};
}

/** The settings in force: those the bundle was built with, over the defaults. */
export const settings: Settings = readSettings(bundledEnv());
