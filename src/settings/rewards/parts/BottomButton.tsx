/*
 * Draws one wide button in two looks: a flat bright green when the active track is full, a
 * left-to-right gradient otherwise. The wrapper lets touches beside the button through to what
 * lies beneath it (box-none).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { fixedColours, styles } from '../styles/rewardsStyles';

interface Props {
  /** The active track is full: the button collects instead of asking for a video. */
  full: boolean;
  /**
   * Both the visible text and the accessibility label.
   */
  label: string;
  /**
   * The same callback serves both looks, so the caller must decide by the same fullness whether a
   * press collects or asks for a video.
   */
  onPress: () => void;
}

/**
 * Kept as a tuple because LinearGradient's type asks for at least two colours, which a plain
 * string array would not prove.
 */
const SHADE = [fixedColours.shadeStart, fixedColours.green] as const;

/** The wide button near the bottom edge; it serves the active track. */
export function BottomButton({ full, label, onPress }: Props) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <Pressable
        testID={full ? 'rewards.button.collect' : 'rewards.button.watch'}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        {full ? (
          <View style={[styles.bottomButton, { backgroundColor: fixedColours.brightGreen }]}>
            <AppText face="Helvetica-Bold" style={styles.bottomLabel}>
              {label}
            </AppText>
          </View>
        ) : (
          <LinearGradient
            colors={SHADE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.bottomButton}
          >
            <AppText face="Helvetica-Bold" style={styles.bottomLabel}>
              {label}
            </AppText>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}
