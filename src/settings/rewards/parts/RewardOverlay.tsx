import { Pressable, Text } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { REWARDS_EN } from '../texts';
import { BundleReceived, CoinsReward } from './Rewards';

/** What the collected reward is while the overlay names it. */
export type CollectedReward = 2000 | 10000 | 0 | null;

interface Props {
  collected: CollectedReward;
  fontsLoaded: boolean;
  collectLabel: string;
  onClose: () => void;
}

/** Tells the member what was paid; a tap anywhere closes it and pays nothing more. */
export function RewardOverlay({ collected, fontsLoaded, collectLabel, onClose }: Props) {
  const colours = useRewardsColours();
  return (
    <Pressable
      testID="rewards.received"
      // Named by what it shows: the reward and "Collect".
      accessibilityRole="button"
      onPress={onClose}
      style={[styles.overlay, { backgroundColor: colours.backdrop }]}
    >
      {fontsLoaded ? (
        <AppText face="Pacifico-Regular" style={styles.awesome}>
          {REWARDS_EN.awesome}
        </AppText>
      ) : null}
      <AppText face="Helvetica-Bold" style={[styles.received, { color: colours.text }]}>
        {REWARDS_EN.received}
      </AppText>
      {collected === 2000 ? (
        <BundleReceived colour={colours.text} />
      ) : (
        <CoinsReward colour={colours.text} label={REWARDS_EN.coinsReceived} />
      )}
      {fontsLoaded ? (
        <AppText face="Lobster-Regular" style={styles.overlayCollect}>
          {collectLabel}
        </AppText>
      ) : (
        <Text> </Text>
      )}
    </Pressable>
  );
}
