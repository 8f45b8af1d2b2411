import { View } from 'react-native';

import { useTexts } from '../texts';
import { useTheme } from '../theme';
import { AppText } from './AppText';
import { kitStyles } from './kitStyles';
import { kitTexts } from './texts';
import { Spinner } from './Spinner';

interface Props {
  visible: boolean;
  /** Shown under the spinner; the spinner alone when left out. */
  label?: string;
  testID?: string;
}

/** Covers its parent while work runs; it takes every touch, so nothing below is pressed twice. */
export function LoadingOverlay({ visible, label, testID = 'loading.overlay' }: Props) {
  const theme = useTheme();
  const t = useTexts(kitTexts);
  if (!visible) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t.loading}
      accessibilityState={{ busy: true }}
      style={[kitStyles.overlay, { backgroundColor: theme.scrim }]}
    >
      <Spinner size="large" color={theme.accent} aria-hidden />
      {label ? <AppText style={kitStyles.overlayLabel}>{label}</AppText> : null}
    </View>
  );
}
