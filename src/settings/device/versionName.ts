// In the browser there is no installed build: the app config's version stands for it.
import Constants from 'expo-constants';

export const versionName = (): string => Constants.expoConfig?.version ?? '';
