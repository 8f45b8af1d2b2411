import { Alert } from 'react-native';

import { auth } from '../backend/firebaseSetup';
import { log } from '../log';

/** Whatever navigation object the calling screen holds; the roads navigate from the root. */
export type CallerNavigation = object | undefined;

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
