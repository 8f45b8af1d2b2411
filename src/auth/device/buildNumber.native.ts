// On the phone the build number is the installed build's own.
import * as Application from 'expo-application';

import type { ReadBuildNumber } from './buildNumber.types';

export const readBuildNumber: ReadBuildNumber = () => {
  const text = Application.nativeBuildVersion;
  const n = Number(text);
  if (!text || !Number.isFinite(n)) throw new Error(`unreadable build number "${String(text)}"`);
  return n;
};
