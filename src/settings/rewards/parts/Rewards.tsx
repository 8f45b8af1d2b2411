/*
 * Draws the pictures and figures of the two tracks' rewards, both for the offer and for the
 * overlay shown after collecting. The amounts are fixed in the markup and not read from the store
 * or the server, so a change to what a track pays must be made here too.
 */
import { View } from 'react-native';

import { useTexts } from '../../../core/texts';
import { AppText } from '../../../core/ui/AppText';
import { REWARDS_EN, rewardsTexts } from '../texts';
import { styles } from '../styles/rewardsStyles';
import { BoostIcon, CoinsIcon, RewindIcon, StarIcon } from './icons';

interface Props {
  /** Text colour of the figures. */
  colour: string;
  /** Greys the pictures too, for the placeholder tiles. */
  tint?: string;
}

/**
 * Value is a string literal at each use in this file, so no number formatting takes place.
 */
function Figure({ value, colour }: { value: string; colour: string }) {
  return (
    <AppText face="Helvetica-Bold" style={[styles.rewardFigure, { color: colour }]}>
      {value}
    </AppText>
  );
}

/** The bundle track's reward: one boost and two super likes over two rewinds. */
export function BundleReward({ colour, tint }: Props) {
  // The labels given to the icons are translated.
  const t = useTexts(rewardsTexts);
  return (
    <View testID="rewards.reward.bundle">
      <View style={styles.rewardRow}>
        <Figure value="1" colour={colour} />
        <BoostIcon size={24} tint={tint} label={t.boosts} />
        <Figure value="2" colour={colour} />
        <StarIcon size={24} tint={tint} label={t.superLikes} />
      </View>
      <View style={styles.rewardRow}>
        <Figure value="2" colour={colour} />
        <RewindIcon size={22} tint={tint} label={t.rewinds} />
      </View>
    </View>
  );
}

/** The overlay names the super likes first. */
export function BundleReceived({ colour }: Props) {
  // Same amounts as in BundleReward, with larger icons, so the two must be changed together. A
  // tint passed in is ignored here, as the received reward is shown in the icons' own colours.
  const t = useTexts(rewardsTexts);
  return (
    <View testID="rewards.received.bundle">
      <View style={styles.rewardRow}>
        <Figure value="2" colour={colour} />
        <StarIcon size={28} label={t.superLikes} />
        <Figure value="1" colour={colour} />
        <BoostIcon size={28} label={t.boosts} />
      </View>
      <View style={styles.rewardRow}>
        <Figure value="2" colour={colour} />
        <RewindIcon size={26} label={t.rewinds} />
      </View>
    </View>
  );
}

/**
 * Serves both the offer and the overlay: without a label it shows the offer's text, and the
 * overlay passes its own. Unlike the bundle's icons, the coins picture gets no label, since the
 * text after it names the reward.
 */
export function CoinsReward({
  colour,
  tint,
  label = REWARDS_EN.coinsReward,
}: Props & { label?: string }) {
  return (
    <View style={styles.rewardColumn} testID="rewards.reward.coins">
      <CoinsIcon size={34} tint={tint} />
      <AppText face="Helvetica-Bold" style={[styles.coinsLabel, { color: colour }]}>
        {label}
      </AppText>
    </View>
  );
}
