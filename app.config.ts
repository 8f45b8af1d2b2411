import type { ExpoConfig } from 'expo/config';

// The Android versionCode doubles as the build number the landing screen checks on the web.
export const VERSION_CODE = 28;

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The Facebook and ads SDKs refuse to configure without their app ids, so their plugins
// join only the native release builds that set them.
function nativeReleasePlugins(): Plugins {
  const plugins: Plugins = [];
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'Korvessa',
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  const adsAppId = process.env.ADMOB_ANDROID_APP_ID;
  if (adsAppId) plugins.push(['react-native-google-mobile-ads', { androidAppId: adsAppId }]);
  return plugins;
}

const config: ExpoConfig = {
  name: 'Korvessa',
  slug: 'korvessa',
  scheme: 'korvessa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app-icon.png',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.korvessa.app',
    versionCode: VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './assets/images/app-icon.png',
      backgroundColor: '#ffffff',
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-audio',
    'expo-localization',
    'expo-web-browser',
    'expo-notifications',
    '@react-native-google-signin/google-signin',
    ...nativeReleasePlugins(),
  ],
  extra: {
    versionCode: VERSION_CODE,
    // No file-based router is installed; without a root of its own the CLI takes src/app,
    // our navigation code, for the router's folder. This one holds no routes.
    router: { root: 'routes' },
    eas: { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '' },
  },
};

export default config;
