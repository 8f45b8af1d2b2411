/*
 * Draws one reward track as a tile, in a pressable form once an ad is ready and in a placeholder
 * form before that. Both forms share the reward picture and the count line, so the counter stays
 * visible while an ad loads. The tiles hold no state: the counter comes in as a prop and taps go
 * out through the callbacks.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import type { Track } from '../actions/rewardActions';
import { countText, isFull } from '../helpers/figures';
import { fixedColours, styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { REWARDS_EN } from '../texts';
import { ClipIcon } from './icons';
import { ProgressBar } from './ProgressBar';
import { BundleReward, CoinsReward } from './Rewards';
import { Spinner } from '../../../core/ui/Spinner';

/**
 * A null counter leaves just "/12". The text is built as one string, not as separate JSX children,
 * and the tests compare that single child directly. Without a tint, the figure takes the theme's
 * text colour and the clip icon its own.
 */
function Count({ counter, track, tint }: { counter: number | null; track: Track; tint?: string }) {
  const colours = useRewardsColours();
  return (
    <View style={styles.countRow}>
      <AppText
        testID={`rewards.count.${track}`}
        style={[styles.count, { color: tint ?? colours.text }]}
      >
        {`${countText(counter)}${REWARDS_EN.outOf}`}
      </AppText>
      <ClipIcon size={20} tint={tint} />
    </View>
  );
}

function Reward({ track, colour, tint }: { track: Track; colour: string; tint?: string }) {
  return track === 0 ? (
    <BundleReward colour={colour} tint={tint} />
  ) : (
    <CoinsReward colour={colour} tint={tint} />
  );
}

interface TileProps {
  track: Track;
  counter: number | null;
  /** The track of the ad last asked for. */
  active: boolean;
  labels: { watch: string; collect: string };
  onWatch: () => void;
  onCollect: () => void;
}

/** A track's tile: watch one more video, or collect the reward of a full track. */
export function TrackTile({ track, counter, active, labels, onWatch, onCollect }: TileProps) {
  const colours = useRewardsColours();
  // Decides the test id, the handler, the label, the typeface and the colours together, so a tile
  // cannot say one thing and do another. A null counter is not full, so the tile still offers a
  // video.
  const full = isFull(counter);
  // Text needs a shade that reads on the theme's ground, while the border below keeps the bright
  // green in both themes. The light shade is #00ff59 with green and blue scaled by about 0.54: 255
  // becomes 137 and 89 becomes 48.
  const colour = full ? colours.fullText : colours.text;
  // Full wins over active: counter 12 gives bright green either way, while counter 7 gives green
  // if active and the theme's grey if not.
  const border = full ? fixedColours.brightGreen : active ? fixedColours.green : colours.grey;
  const label = full ? labels.collect : labels.watch;
  return (
    <Pressable
      testID={full ? `rewards.collect.${track}` : `rewards.watch.${track}`}
      accessibilityRole="button"
      onPress={full ? onCollect : onWatch}
      style={[styles.tile, { borderColor: border }]}
    >
      <Reward track={track} colour={colour} />
      <Count counter={counter} track={track} />
      <ProgressBar counter={counter} testID={`rewards.bar.${track}`} />
      <AppText
        face={full ? 'Helvetica-Bold' : 'Helvetica'}
        style={[styles.tileLabel, { color: colour }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** What a tile shows until an ad has loaded; a tap does nothing. */
export function LoadingTile({ track, counter }: { track: Track; counter: number | null }) {
  const colours = useRewardsColours();
  // A plain View, so there is no press handler to disable.
  return (
    <View testID={`rewards.loading.${track}`} style={[styles.tile, { borderColor: colours.grey }]}>
      <Reward track={track} colour={colours.muted} tint={colours.grey} />
      <Count counter={counter} track={track} />
      <View style={styles.loadingRow}>
        <Spinner size="small" color={fixedColours.accent} />
        <AppText style={[styles.loading, { color: colours.text }]}>{REWARDS_EN.loadingAd}</AppText>
      </View>
    </View>
  );
}
