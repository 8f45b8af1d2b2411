/*
 * Covers the rewards screen with a dimmed backdrop and a card saying that no video is available.
 * The backdrop and the button call the same onClose, and the notice keeps no state, so it stays up
 * until the parent stops rendering it.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { REWARDS_EN } from '../texts';

/** No video could be had; a tap on "Close" or anywhere else closes the notice. */
export function UnavailableOverlay({ onClose }: { onClose: () => void }) {
  const colours = useRewardsColours();
  // The inner button takes its own press, so onClose runs once per tap. The lines serve as React
  // keys and must therefore differ from one another.
  return (
    <Pressable
      testID="rewards.unavailable"
      accessibilityLabel={REWARDS_EN.unavailableTitle}
      onPress={onClose}
      style={[styles.overlay, { backgroundColor: colours.backdrop }]}
    >
      <View style={[styles.card, { backgroundColor: colours.grey }]}>
        <AppText face="Helvetica-Bold" style={styles.cardTitle}>
          {REWARDS_EN.unavailableTitle}
        </AppText>
        {REWARDS_EN.unavailableLines.map((line) => (
          <AppText key={line} style={[styles.cardLine, { color: colours.text }]}>
            {line}
          </AppText>
        ))}
        <Pressable testID="rewards.unavailable.close" accessibilityRole="button" onPress={onClose}>
          <AppText face="Helvetica-Bold" style={styles.cardClose}>
            {REWARDS_EN.unavailableClose}
          </AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}
