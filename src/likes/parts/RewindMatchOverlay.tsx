/*
 * Shows the match reached from the take-back view, with the two photos springing into place after
 * a pause. The photo offsets belong to the screen and are passed in; this component only sets them
 * moving and reads them back into styles. It dispatches nothing: both ways onward are callbacks,
 * and the bonus and coins are plain text here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  withDelay,
  withSpring,
  type SharedValue,
} from '../../core/motion/reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { format } from '../../core/texts';
import { palette, useThemeName } from '../../core/theme';
import { isLoaded, type DeckCard } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import {
  COVER_DARK,
  COVER_LIGHT,
  rewindMatchColours,
  rewindStyles as s,
} from '../styles/likeViewStyles';
import { REWIND_MATCH } from '../texts';
import { overlayName } from './LikerMatchOverlay';
import { Spinner } from '../../core/ui/Spinner';

/**
 * Both photos wait the same second, so they start together.
 */
const SPRING_DELAY_MS = 1000;

/**
 * Picks one of two headlines with even odds: a draw of 0.3 gives the first, 0.5 or more the
 * second.
 */
export const headline = (): string => REWIND_MATCH.headlines[Math.random() < 0.5 ? 0 : 1];

interface Props {
  partner: DeckCard;
  /**
   * Holds back the headline alone; a spinner stands in its place until then.
   */
  fontsReady: boolean;
  /** Made once per screen, so a second match shows the photos already in place. */
  offsets: { own: SharedValue<number>; partner: SharedValue<number> };
  /**
   * The overlay has no close button, so these two callbacks are its own ways out.
   */
  onMessage: () => void;
  onMoreInterests: () => void;
}

/** The take-back view's own "It's a Match!", with the bonus paid. */
export function RewindMatchOverlay({
  partner,
  fontsReady,
  offsets,
  onMessage,
  onMoreInterests,
}: Props) {
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const own = useAppSelector((st) => st.users.user);
  // The function itself is passed, not its result, so React draws once on mount. Calling headline
  // during render would let the title change whenever the component renders again.
  const [title] = useState(headline);
  // Zero is the resting place, so the starting offsets decide which side each photo comes from. An
  // offset already at 0 stays there, which is why a later match shows no entrance. The effect
  // depends on the offsets object, so the caller must keep it the same between renders or the
  // delay starts again.
  useEffect(() => {
    offsets.own.set(withDelay(SPRING_DELAY_MS, withSpring(0)));
    offsets.partner.set(withDelay(SPRING_DELAY_MS, withSpring(0)));
  }, [offsets]);
  // Reading the shared value inside the animated style moves the photo without rendering the
  // component again.
  const ownStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.own.get() }] }));
  const partnerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsets.partner.get() }],
  }));
  // Shortened as on the liker's overlay, past nine letters, and used in both the line and the
  // message button.
  const name = overlayName(partner.name ?? '');
  // Stays empty until the own document is loaded; the frame is then drawn without a source.
  const ownPhoto = isLoaded(own) ? (own.imageUrl?.[0] ?? '') : '';
  const partnerPhoto = partner.imageUrl?.[0] ?? '';

  return (
    <View
      testID="rewind.match"
      style={[
        s.layer,
        { top: insets.top, paddingTop: height * 0.08 },
        { backgroundColor: theme === 'light' ? COVER_LIGHT : COVER_DARK },
      ]}
    >
      {fontsReady ? (
        <AppText face="Pacifico-Regular" style={s.headline}>
          {title}
        </AppText>
      ) : (
        <Spinner color={palette.magenta} />
      )}
      <AppText style={s.line} testID="rewind.match.line">
        {format(REWIND_MATCH.line, { name })}
      </AppText>
      <View style={s.photos}>
        <Animated.View style={ownStyle}>
          <Image
            testID="rewind.match.ownPhoto"
            source={ownPhoto ? { uri: ownPhoto } : undefined}
            style={s.photo}
          />
        </Animated.View>
        <Animated.View style={partnerStyle}>
          <Image
            testID="rewind.match.partnerPhoto"
            source={partnerPhoto ? { uri: partnerPhoto } : undefined}
            style={s.photo}
          />
        </Animated.View>
      </View>
      <AppText face="Proximanova-black-italic" style={s.match}>
        {REWIND_MATCH.match}
      </AppText>
      <Pressable
        testID="rewind.match.message"
        accessibilityRole="button"
        style={s.button}
        onPress={onMessage}
      >
        <AppText face="Helvetica-Bold" style={s.buttonText}>
          {format(REWIND_MATCH.message, { name })}
        </AppText>
      </Pressable>
      <Pressable
        testID="rewind.match.more"
        accessibilityRole="button"
        style={[s.button, s.buttonOutline]}
        onPress={onMoreInterests}
      >
        <AppText
          face="Helvetica-Bold"
          style={[s.outlineText, { color: rewindMatchColours.outlineText[theme] }]}
        >
          {REWIND_MATCH.more}
        </AppText>
      </Pressable>
      <AppText face="Helvetica-Bold" style={s.bonus}>
        {REWIND_MATCH.bonus}
      </AppText>
      <View style={s.coinsRow}>
        <AppText face="Helvetica-Bold" style={s.coins}>
          {REWIND_MATCH.coins}
        </AppText>
        <View style={s.coin} testID="rewind.match.coin" />
      </View>
    </View>
  );
}
