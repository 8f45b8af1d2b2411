// In the browser there is no installed build: the app config's versionCode stands for it.
import Constants from 'expo-constants';

import type { ReadBuildNumber } from './buildNumber.types';

export const readBuildNumber: ReadBuildNumber = () => {
  const expo = Constants.expoConfig;
  const code = (expo?.extra as { versionCode?: unknown } | undefined)?.versionCode;
  const n = Number(code ?? expo?.android?.versionCode);
  if (!Number.isFinite(n)) throw new Error('the app config carries no versionCode');
  return n;
};
