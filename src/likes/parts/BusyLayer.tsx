/*
 * Covers the likes screens with a spinner while the store's flag marks a decision as running, and
 * renders nothing otherwise.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, useThemeName } from '../../core/theme';
import { useAppSelector } from '../../core/store/hooks';
import { BUSY_DARK, BUSY_LIGHT, interestsStyles as s } from '../styles/interestsStyles';
import { Spinner } from '../../core/ui/Spinner';

/** The likes screens' one busy layer: over everything below the status bar, deaf to taps. */
export function BusyLayer() {
  // Busy is the exact value false; true or an unset flag leaves the layer away.
  const busy = useAppSelector((st) => st.matches_likes.interest_spinner === false);
  const theme = useThemeName();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The early return comes after the hooks, which must run in the same order on each render.
  if (!busy) return null;
  return (
    <View
      testID="likes.busy"
      accessibilityState={{ busy: true }}
      style={[
        s.busy,
        {
          top: insets.top,
          paddingTop: height * 0.3,
          backgroundColor: theme === 'light' ? BUSY_LIGHT : BUSY_DARK,
        },
      ]}
    >
      <Spinner size="large" color={palette.magenta} />
    </View>
  );
}
