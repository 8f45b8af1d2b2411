import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BackTexts } from './backTexts';

/** The phone's native bar: its back title in the member's language. */
export function backButtonOptions(
  t: BackTexts,
  _backTitle: 'shown' | 'hidden',
  _goBack: () => void,
): NativeStackNavigationOptions {
  return { headerBackTitle: t.label };
}
