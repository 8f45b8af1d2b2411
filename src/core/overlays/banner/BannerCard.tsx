/*
 * Draws the advertising card over the app: blurred glass at the back, a tinted panel on it, then
 * the label row, the banner and the arrow row. Dragging, the close mark and the arrows all end in
 * the same throw from useBannerDrag, which calls onThrown and springs the card sideways. The
 * banner's own events go straight to the callbacks in the props.
 */
import { BlurView } from 'expo-blur';
import type { ComponentType, RefObject } from 'react';
import { Text, View } from 'react-native';
import { GestureDetector } from '../../motion/gestures';
import Animated from '../../motion/reanimated';

import type { BannerProps } from '../../ads/ads.types';
import type { ThemeName } from '../../theme';
import { useTexts } from '../../texts';
import { kitTexts } from '../../ui/texts';
import { overlayTexts } from '../texts';
import { ArrowButton } from './ArrowButton';
import { pillColours, styles } from './bannerStyles';
import { useBannerDrag } from './useBannerDrag';
import { IconButton } from '../../ui/IconButton';

interface Props {
  Banner: ComponentType<BannerProps>;
  /** What the glass blurs on Android: the view around the navigation tree. */
  blurTarget: RefObject<View | null>;
  /**
   * Sets the card's width and also how far a throw flies and how quickly the card turns and fades,
   * so it must be the width the card is really laid out in.
   */
  windowWidth: number;
  windowHeight: number;
  theme: ThemeName;
  /**
   * Removes the label, close mark and arrows, but the card can still be dragged away. The empty
   * top row keeps its minimum height, so the banner does not move up under the edge.
   */
  controlsHidden: boolean;
  /** Takes the card down; called as a drag or a button throws it. */
  onThrown: () => void;
  onBannerLoaded: () => void;
  onBannerFailed: (error: Error) => void;
  onBannerOpened: () => void;
  onBannerClosed: () => void;
}

/** The card holding one banner, its label, close mark and arrows; it is dragged or thrown away. */
export function BannerCard(props: Props) {
  const { windowWidth, windowHeight, theme, controlsHidden, Banner } = props;
  const { gesture, motion, throwCard: onThrow } = useBannerDrag(windowWidth, props.onThrown);
  const t = useTexts(overlayTexts);
  const kit = useTexts(kitTexts);
  const pill = pillColours(theme);
  // On a 400-wide window this is 399.6; the banner is given the whole number below it, 399.
  const width = windowWidth * 0.999;
  // On an 800-high window the card starts at 88 and is 616 high, so it ends at 704 and leaves 96
  // free below.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="bannerAd.card"
        style={[
          styles.card,
          { top: windowHeight * 0.11, height: windowHeight * 0.77, width },
          motion,
        ]}
      >
        <BlurView
          testID="bannerAd.blur"
          intensity={70}
          style={styles.fill}
          blurTarget={props.blurTarget}
          // Older Androids draw a real blur slowly; they get the translucent glass alone.
          blurMethod="dimezisBlurViewSdk31Plus"
        />
        <View testID="bannerAd.panel" style={styles.panel} />
        <View style={styles.topRow}>
          {controlsHidden ? null : (
            <>
              <View style={[styles.pill, { backgroundColor: pill.background }]}>
                <Text style={[styles.pillText, { color: pill.text }]}>{t.adLabel}</Text>
              </View>
              <IconButton testID="bannerAd.close" label={kit.close} onPress={() => onThrow('left')}>
                <Text style={styles.close}>{t.closeMark}</Text>
              </IconButton>
            </>
          )}
        </View>
        <View style={styles.banner}>
          <Banner
            width={Math.floor(width)}
            onLoaded={props.onBannerLoaded}
            onFailed={props.onBannerFailed}
            onOpened={props.onBannerOpened}
            onClosed={props.onBannerClosed}
          />
        </View>
        {controlsHidden ? null : (
          <View style={styles.bottomRow}>
            <ArrowButton side="left" onPress={() => onThrow('left')} />
            <ArrowButton side="right" onPress={() => onThrow('right')} />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}
