import type { StyleProp, ViewStyle } from 'react-native';

import { useTexts } from '../texts';
import { Button } from './Button';
import { retryTexts } from './retryTexts';

/** What a screen shows in place of content whose load failed: one tap loads it again. */
export function RetryButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTexts(retryTexts);
  return <Button testID={testID} label={t.retry} onPress={onPress} style={style} />;
}
