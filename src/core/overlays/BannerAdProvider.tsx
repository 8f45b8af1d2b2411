/*
 * Keeps a banner ad card over the app and gives the tree a small service for asking for ads.
 * `showBannerAd` sets a flag in the store, the provider reads that flag back and mounts the card,
 * and `takeDown` clears it when the app leaves the foreground, the card is thrown or the banner
 * fails. The children sit inside the blur target and the card is its sibling, so the card can blur
 * the tree without blurring itself.
 */
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { ShowHideProfileBannerAd } from '../actions/userActions';
import { ads as defaultAds } from '../ads/ads';
import type { AdsService } from '../ads/ads.types';
import { log } from '../log';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useThemeName } from '../theme';
import { BlurTarget, useBlurTarget } from './banner/blurTarget';
import { BannerCard } from './banner/LazyBannerCard';
import { ShowInterstitialAd } from './ShowInterstitialAd';

export interface BannerAdService {
  showBannerAd: () => void;
  ShowInterstitialAd: () => Promise<void>;
}

const BannerAdContext = createContext<BannerAdService | null>(null);

interface Props {
  children: ReactNode;
  /** The ads service; tests hand in their own local one. */
  ads?: AdsService;
  showInterstitialAd?: () => Promise<void>;
}

/** Renders the tree and, while `users.profile_banner_ad` is on, the banner card above it. */
export function BannerAdProvider({
  children,
  ads = defaultAds,
  showInterstitialAd = ShowInterstitialAd,
}: Props) {
  const dispatch = useAppDispatch();
  // The strict comparison counts null or undefined in the store as not shown.
  const shown = useAppSelector((s) => s.users.profile_banner_ad) === true;
  const theme = useThemeName();
  const { width, height } = useWindowDimensions();
  const blurTarget = useBlurTarget();
  // Hidden until the first banner answers; never hidden again afterwards.
  const [controlsHidden, setControlsHidden] = useState(true);
  // Reveals the controls as well as clearing the flag, so after a failed load, or a trip to the
  // background with no card up, the next card starts with its controls visible.
  const takeDown = useCallback(() => {
    dispatch(ShowHideProfileBannerAd(false));
    setControlsHidden(false);
  }, [dispatch]);

  // `takeDown` changes only with `dispatch`, so a resize or theme change does not resubscribe the
  // listener.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') takeDown();
    });
    return () => sub.remove();
  }, [takeDown]);

  const showBannerAd = useCallback(() => {
    dispatch(ShowHideProfileBannerAd(true));
  }, [dispatch]);

  // Memoised so that a resize, a theme change or the card coming and going does not hand context
  // consumers a new value and re-render them.
  const service = useMemo<BannerAdService>(
    () => ({ showBannerAd, ShowInterstitialAd: showInterstitialAd }),
    [showBannerAd, showInterstitialAd],
  );

  // `Host` is rendered whether or not a banner is up.
  const { Host } = ads;
  return (
    <BannerAdContext.Provider value={service}>
      <BlurTarget target={blurTarget}>{children}</BlurTarget>
      {shown ? (
        <Suspense fallback={null}>
          <BannerCard
            Banner={ads.Banner}
            blurTarget={blurTarget}
            windowWidth={width}
            windowHeight={height}
            theme={theme}
            controlsHidden={controlsHidden}
            onThrown={takeDown}
            onBannerLoaded={() => setControlsHidden(false)}
            onBannerFailed={(error) => {
              log.info('banner ad failed to load', error);
              takeDown();
            }}
            onBannerOpened={() => log.info('banner ad opened')}
            onBannerClosed={() => log.info('banner ad closed')}
          />
        </Suspense>
      ) : null}
      <Host />
    </BannerAdContext.Provider>
  );
}

/** `showBannerAd` and `ShowInterstitialAd`; only below `BannerAdProvider`. */
export function useBannerAd(): BannerAdService {
  const service = useContext(BannerAdContext);
  if (!service) throw new Error('useBannerAd must be used below BannerAdProvider');
  return service;
}
