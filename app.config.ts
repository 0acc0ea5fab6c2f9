/*
 * Builds the Expo configuration when the project is started or built. The fixed identity, platform
 * settings and plugin options are laid over whatever configuration Expo passes in. The environment
 * variables named in settingsEnv.json are collected by settingsEnv and placed under extra, the
 * part of the configuration meant for custom values.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import envNames from './src/utils/settingsEnv.json';

/** The settings' environment variables that are set, passed on to the bundle. */
function settingsEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  Object.values(envNames).forEach((name) => {
    // eslint-disable-next-line expo/no-dynamic-env-var -- read at build time, in Node
    const value = process.env[name];
    // An empty variable counts as unset and leaves no key at all: with A="x" and B="", the result
    // is { A: "x" }.
    if (value !== undefined && value !== '') out[name] = value;
  });
  return out;
}

/**
 * The incoming config is spread first, so the fields below win. The merge is shallow: objects and
 * arrays such as ios or plugins replace the incoming ones whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora PRO',
  slug: 'velmora-pro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'velmorapro',
  ios: {
    bundleIdentifier: 'com.velmora.provider',
    supportsTablet: true,
    googleServicesFile: process.env.VELMORA_IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: 'com.velmora.provider',
    googleServicesFile: process.env.VELMORA_ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    [
      '@stripe/stripe-react-native',
      {
        // The same value as the app's card merchant identifier setting (src/utils/settings.ts).
        merchantIdentifier: process.env.VELMORA_CARD_MERCHANT_IDENTIFIER || 'merchant.com.velmora.provider',
        enableGooglePay: true,
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
  ],
  extra: {
    settingsEnv: settingsEnv(),
  },
});
