/*
 * Puts the rewards screen together from the ad and reward state in the store. A tap on a tile or
 * on the bottom button dispatches a thunk, and the outcome comes back through the store as new
 * counters, a new ready flag or an overlay flag. The one piece of local state is the figure handed
 * to the reward overlay. The overlay flags live in the store, so an overlay left open is there
 * again on the next visit.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AdNotAvailable, Reward_Modal } from '../../../core/actions/coinsCreators';
// The shared rewarded ad is made on first import; this screen is its only user.
import '../../../core/ads/rewardedAd';
import { useAppFonts } from '../../../core/fonts';
import type { RewardsScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useTexts } from '../../../core/texts';
import { AppText } from '../../../core/ui/AppText';
import { ScreenFrame } from '../../../core/ui/ScreenFrame';
import { CollectReward, WatchAd, type Track } from '../actions/rewardActions';
import { isFull } from '../helpers/figures';
import { useBalancesOnOpen } from '../hooks/useBalancesOnOpen';
import { useRewardedAdEvents } from '../hooks/useRewardedAdEvents';
import { BalanceRow } from '../parts/BalanceRow';
import { BottomButton } from '../parts/BottomButton';
import { FeatureList } from '../parts/FeatureList';
import { WatchAdLogo } from '../parts/icons';
import { RewardOverlay, type CollectedReward } from '../parts/RewardOverlay';
import { LoadingTile, TrackTile } from '../parts/TrackTile';
import { UnavailableOverlay } from '../parts/UnavailableOverlay';
import { styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { rewardsTexts, REWARDS_EN } from '../texts';
import { kitTexts } from '../../../core/ui/texts';
import { IconButton } from '../../../core/ui/IconButton';

/** The rewards screen: watch rewarded videos on two tracks and collect what they pay. */
export function WatchAds({ navigation }: RewardsScreenProps<'WatchAds'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(rewardsTexts);
  const kit = useTexts(kitTexts);
  const colours = useRewardsColours();
  // Passed down rather than waited for, so the screen renders before the fonts are in.
  const fontsLoaded = useAppFonts();
  // Anything but true, an unset value included, counts as not ready and shows the loading tiles.
  const ready = useAppSelector((s) => s.adCoins.VideoReady) === true;
  const active = useAppSelector((s) => s.adCoins.active_coins);
  const bundleCount = useAppSelector((s) => s.adCoins.ads_number1);
  const coinsCount = useAppSelector((s) => s.adCoins.ads_number2);
  const rewardShown = useAppSelector((s) => s.adCoins.rewardModal);
  const unavailableShown = useAppSelector((s) => s.adCoins.ad_not_available) === true;
  // Null until something is collected in this visit. The store's rewardModal flag can outlast the
  // screen but this value cannot, so an overlay reopened on a new visit gets null.
  const [collected, setCollected] = useState<CollectedReward>(null);

  useRewardedAdEvents();
  // The stored figures show at once and change when the server's answer lands; if that read fails,
  // they stay.
  useBalancesOnOpen();

  // The promise is dropped on purpose: results reach the screen through the store.
  const watch = (track: Track) => void dispatch(WatchAd(track));
  const collect = (track: Track) => {
    void dispatch(CollectReward(track));
    // Set without waiting for the thunk. A refused collect sets it too, but nothing shows, because
    // the overlay opens on rewardShown alone. The bundle track passes 2000 and the coins track
    // 10000.
    setCollected(track === 0 ? 2000 : 10000);
  };
  // With no screen to go back to, goBack would lead nowhere, so the tab bar is opened instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabBar');
  };

  // Any value other than 0, an unset one included, falls to the coins track, which is why a first
  // visit offers that one.
  const bottomTrack: Track = active === 0 ? 0 : 1;
  const bottomFull = isFull(bottomTrack === 0 ? bundleCount : coinsCount);
  // With active 1 and a coins count of 12 the button reads "Collect 10,000 Coins" in every
  // language, as that text comes from the fixed English set. A full bundle track uses the
  // translated word.
  const bottomLabel = bottomFull
    ? bottomTrack === 0
      ? t.collect
      : REWARDS_EN.collectCoins
    : t.watch;
  const labels = { watch: t.watch, collect: t.collect };

  // The bottom button sits outside the ScrollView so that it stays put while the content scrolls.
  // The overlays come last to be drawn above the rest, and they do not depend on the ready flag,
  // so the notice can also appear over the loading tiles.
  return (
    <ScreenFrame testID="rewards.screen">
      <View style={[styles.screen, { backgroundColor: colours.background }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <IconButton testID="rewards.close" label={kit.close} onPress={close} style={styles.close}>
            <AppText style={[styles.closeMark, { color: colours.text }]}>
              {REWARDS_EN.close}
            </AppText>
          </IconButton>
          <View style={styles.title}>
            <WatchAdLogo size={34} />
            <AppText face="Helvetica-Bold" style={[styles.brand, { color: colours.text }]}>
              {REWARDS_EN.brand}
            </AppText>
          </View>
          <BalanceRow />
          <FeatureList lines={[t.boosts, t.superLikes, t.rewinds]} fontsLoaded={fontsLoaded} />
          {ready ? (
            <>
              <TrackTile
                track={0}
                counter={bundleCount}
                active={active === 0}
                labels={labels}
                onWatch={() => watch(0)}
                onCollect={() => collect(0)}
              />
              <FeatureList lines={[t.dailyLikes, t.seeWhoLikesYou]} fontsLoaded={fontsLoaded} />
              <TrackTile
                track={1}
                counter={coinsCount}
                active={active === 1}
                labels={labels}
                onWatch={() => watch(1)}
                onCollect={() => collect(1)}
              />
            </>
          ) : (
            <>
              <LoadingTile track={0} counter={bundleCount} />
              <LoadingTile track={1} counter={coinsCount} />
            </>
          )}
        </ScrollView>
        {ready && !rewardShown && !unavailableShown ? (
          <BottomButton
            full={bottomFull}
            label={bottomLabel}
            onPress={() => (bottomFull ? collect(bottomTrack) : watch(bottomTrack))}
          />
        ) : null}
        {rewardShown ? (
          <RewardOverlay
            collected={collected}
            fontsLoaded={fontsLoaded}
            collectLabel={t.collect}
            onClose={() => {
              // Just hides the overlay; the reward was already paid by the collect.
              dispatch(Reward_Modal(false));
              setCollected(0);
            }}
          />
        ) : null}
        {unavailableShown ? (
          <UnavailableOverlay onClose={() => dispatch(AdNotAvailable(false))} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
