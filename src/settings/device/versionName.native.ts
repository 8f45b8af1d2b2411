// On the phone the version name is the installed build's own.
import * as Application from 'expo-application';

export const versionName = (): string => Application.nativeApplicationVersion ?? '';
