import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, AppState, PanResponder, useWindowDimensions } from 'react-native';

import { ShowHideProfileBannerAd } from '../actions/userActions';
import { ads as defaultAds } from '../ads/ads';
import type { AdsService } from '../ads/ads.types';
import { log } from '../log';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useThemeName } from '../theme';
import { BannerCard } from './banner/BannerCard';
import {
  claimsMove,
  dragCurves,
  releaseOf,
  throwTargetX,
  type ThrowDirection,
} from './banner/bannerDrag';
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
  const shown = useAppSelector((s) => s.users.profile_banner_ad) === true;
  const theme = useThemeName();
  const { width, height } = useWindowDimensions();
  // Hidden until the first banner answers; never hidden again afterwards.
  const [controlsHidden, setControlsHidden] = useState(true);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const takeDown = useCallback(() => {
    dispatch(ShowHideProfileBannerAd(false));
    setControlsHidden(false);
  }, [dispatch]);

  const swipeCard = useCallback(
    (direction: ThrowDirection) => {
      takeDown();
      Animated.spring(pan, {
        toValue: { x: throwTargetX(direction, width), y: 0 },
        useNativeDriver: false,
      }).start(() => pan.setValue({ x: 0, y: 0 }));
    },
    [pan, takeDown, width],
  );

  const springBack = useCallback(() => {
    Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  }, [pan]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') takeDown();
    });
    return () => sub.remove();
  }, [takeDown]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, g) => claimsMove(g.dx),
        onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: 0 }),
        onPanResponderRelease: (_, g) => {
          const release = releaseOf(g.dx);
          if (release === 'back') springBack();
          else swipeCard(release);
        },
        // A drag another view takes over is no throw; the card must not stay turned and faded.
        onPanResponderTerminate: springBack,
      }).panHandlers,
    [pan, springBack, swipeCard],
  );

  const motion = useMemo(() => {
    const curves = dragCurves(width);
    return {
      opacity: pan.x.interpolate(curves.opacity),
      transform: [
        { translateX: pan.x },
        { translateY: pan.y },
        { rotate: pan.x.interpolate(curves.turn) },
      ],
    };
  }, [pan, width]);

  const showBannerAd = useCallback(() => {
    dispatch(ShowHideProfileBannerAd(true));
  }, [dispatch]);

  const service = useMemo<BannerAdService>(
    () => ({ showBannerAd, ShowInterstitialAd: showInterstitialAd }),
    [showBannerAd, showInterstitialAd],
  );

  const { Host } = ads;
  return (
    <BannerAdContext.Provider value={service}>
      {children}
      {shown ? (
        <BannerCard
          Banner={ads.Banner}
          windowWidth={width}
          windowHeight={height}
          theme={theme}
          controlsHidden={controlsHidden}
          drag={drag}
          motion={motion}
          onThrow={swipeCard}
          onBannerLoaded={() => setControlsHidden(false)}
          onBannerFailed={(error) => {
            log.info('banner ad failed to load', error);
            takeDown();
          }}
          onBannerOpened={() => log.info('banner ad opened')}
          onBannerClosed={() => log.info('banner ad closed')}
        />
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
