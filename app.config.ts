import type { ExpoConfig } from 'expo/config';

// The Android versionCode doubles as the build number the landing screen checks on the web.
export const VERSION_CODE = 28;

const config: ExpoConfig = {
  name: 'Korvessa',
  slug: 'korvessa',
  scheme: 'korvessa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app-icon.png',
  android: {
    package: 'com.korvessa.app',
    versionCode: VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './assets/images/app-icon.png',
      backgroundColor: '#ffffff',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-audio', 'expo-localization', 'expo-web-browser'],
  extra: {
    versionCode: VERSION_CODE,
    eas: { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '' },
  },
};

export default config;
