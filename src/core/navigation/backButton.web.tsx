import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BackTexts } from './backTexts';

/**
 * The browser's bar: the library would label the arrow with the previous route's name and
 * name it in English, so the arrow is ours, labelled and named in the member's language.
 */
export function backButtonOptions(
  t: BackTexts,
  backTitle: 'shown' | 'hidden',
  goBack: () => void,
): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          label={t.label}
          accessibilityLabel={t.name}
          testID="header.back"
          displayMode={backTitle === 'hidden' ? 'minimal' : 'default'}
          tintColor={tintColor}
          onPress={goBack}
        />
      ) : null,
  };
}
