/*
 * Renders each given line of text behind a tick. Until the fonts are loaded, plain Text stands in
 * for AppText and the tick goes without its own face, so the list can be read from the start.
 */
import { Text, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { fixedColours, styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { REWARDS_EN } from '../texts';

/** Lines with a tilted green tick; the app's face once the screen's fonts are in. */
export function FeatureList({ lines, fontsLoaded }: { lines: string[]; fontsLoaded: boolean }) {
  // Each line is also its row's React key, so the lines must differ from one another.
  const colours = useRewardsColours();
  return (
    <View style={styles.features}>
      {lines.map((line) => (
        <View key={line} style={styles.featureRow}>
          <Text
            style={[styles.tick, fontsLoaded && styles.tickFace, { color: fixedColours.green }]}
          >
            {REWARDS_EN.tick}
          </Text>
          {fontsLoaded ? (
            <AppText style={[styles.feature, { color: colours.text }]}>{`  ${line}`}</AppText>
          ) : (
            <Text style={[styles.feature, { color: colours.text }]}>{`  ${line}`}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
