import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../fonts';
import { useAppSelector } from '../store/hooks';
import { badgeLayout, badgeTextColor } from './badgeLayout';

type Props = {
  count: number | null;
  colors: readonly [string, string];
  /** The number's colour in the light theme. */
  ink: string;
  testID: string;
};

/** The count at a tab icon's top right corner; nothing for an unset or empty count. */
export function CountBadge({ count, colors, ink, testID }: Props) {
  const homeTabActive = useAppSelector((s) => s.users.home_tab_activate);
  const themeColor = useAppSelector((s) => s.users.themeColor);
  const layout = badgeLayout(count);
  if (!layout) return null;
  const { width, height, borderRadius, marginTop, marginLeft, fontSize, text } = layout;
  return (
    <View style={styles.corner} pointerEvents="none">
      <LinearGradient
        testID={testID}
        colors={colors}
        start={{ x: 0.2, y: 0.8 }}
        end={{ x: 0.8, y: 0.2 }}
        style={[styles.badge, { width, height, borderRadius, marginTop, marginLeft }]}
      >
        <Text
          testID={`${testID}.text`}
          style={[styles.text, { fontSize, color: badgeTextColor(homeTabActive, themeColor, ink) }]}
        >
          {text}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // Ends 14 beyond the icon's right edge and begins 8 above its top edge.
  corner: { position: 'absolute', top: -8, right: -14 },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontFamily: font('Helvetica-Bold'), textAlign: 'center' },
});
