/*
 * Draws one snapshot of a full-screen ad and keeps no countdown state of its own: each tick
 * arrives as a new showing prop. The close control and the modal's own close request both call
 * showing.close, so either way the ad ends through the same code.
 */
import { Modal, Text, View } from 'react-native';

import { useTexts } from '../../texts';
import type { LocalAdShowing } from './localAdStage';
import { styles } from './styles';
import { localAdTexts } from './texts';
import { IconButton } from '../../ui/IconButton';

/** The full-screen test ad above everything, with its close control. */
export function LocalAdScreen({ showing }: { showing: LocalAdShowing }) {
  const t = useTexts(localAdTexts);
  // An interstitial also carries secondsLeft 0, which would read as an earned reward if the
  // countdown were not limited to rewarded ads.
  const rewarded = showing.kind === 'rewarded';
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={showing.close}>
      <View testID="ads.local.fullscreen" style={styles.screen}>
        <Text style={styles.marker}>{t.marker}</Text>
        <Text style={styles.brand}>{t.brand}</Text>
        <Text style={styles.body}>{rewarded ? t.rewardedBody : t.interstitialBody}</Text>
        {rewarded ? (
          <Text style={styles.countdown}>
            {showing.secondsLeft > 0 ? t.rewardIn(showing.secondsLeft) : t.rewardEarned}
          </Text>
        ) : null}
        <IconButton
          testID="ads.local.close"
          label={t.close}
          onPress={showing.close}
          style={styles.close}
        >
          <Text style={styles.closeMark}>{t.closeMark}</Text>
        </IconButton>
      </View>
    </Modal>
  );
}
