/*
 * Draws a 30 × 30 picture and lays the count over it, deriving both test ids from one `testID`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CountBadge } from './CountBadge';
import { useAppIconBadge } from './useAppIconBadge';

type Props = {
  icon: ImageSourcePropType;
  count: number | null;
  colors: readonly [string, string];
  ink: string;
  testID: string;
};

/** An unfocused tab icon with its count badge; while mounted it keeps the app-icon badge. */
export function TabIconWithBadge({ icon, count, colors, ink, testID }: Props) {
  // Called whatever `count` is, so keeping the app-icon number does not depend on this tab showing
  // a badge.
  useAppIconBadge();
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} testID={`${testID}.icon`} />
      <CountBadge count={count} colors={colors} ink={ink} testID={`${testID}.badge`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
});
