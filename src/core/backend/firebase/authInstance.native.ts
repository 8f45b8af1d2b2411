import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/auth';

// The SDK's published typings leave out the phone-only export that its phone build has.
type WithPhonePersistence = typeof sdk & {
  getReactNativePersistence(storage: typeof AsyncStorage): sdk.Persistence;
};

/** On the phone the session lives in the device's key-value store. */
export function createAuth(app: FirebaseApp): sdk.Auth {
  const { getReactNativePersistence } = sdk as WithPhonePersistence;
  return sdk.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
