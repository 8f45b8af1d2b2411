import { Alert } from 'react-native';

import { auth } from '../backend/firebaseSetup';
import { log } from '../log';

/** The signed-in member's id, taken when a creator is called. */
export function signedInUid(): string {
  return auth.currentUser?.uid ?? '';
}

export function showAlert(text: string): void {
  Alert.alert(text);
}

export function logFailure(code: string, error: unknown): void {
  log.error(code, error);
}
