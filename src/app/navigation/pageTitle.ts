import type { NavigationState } from '@react-navigation/native';

/** A phone has no page title to keep. */
export function namePage(_state: NavigationState | undefined): void {}
