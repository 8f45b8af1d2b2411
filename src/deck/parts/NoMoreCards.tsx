/*
 * Chooses what fills the deck area when there are no cards. The store decides in a fixed order:
 * the searching view first, then an empty area while the boost sheet is open, then the "nobody
 * found" texts with the filter button. `Searching` owns its timer and pulse, so both start anew
 * each time that view is mounted and stop when it goes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from '../../core/motion/reanimated';

import { ShowHideFilter } from '../../core/actions/userActions';
import { config } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { tapTick } from '../haptics';
import { chromeStyles as s } from '../styles/chromeStyles';
import { deckColours as c } from '../styles/colourStyles';
import { deckTexts } from '../texts';

/**
 * The `%40` is an encoded "@" in the file's name, so the string must not be encoded a second time.
 */
const RIPPLE = `${config.remoteImageUrl}/drunelle-dark-1Ripple%401x-3.7s-247px-247px.gif`;
const RIPPLE_DELAY_MS = 1000;

function Searching() {
  const { height } = useWindowDimensions();
  const photo = useAppSelector((st) => st.authKey.profile_tab_icon ?? '');
  const [ripple, setRipple] = useState(false);
  // The scale lives in a shared value, not in state, so the pulse runs without re-rendering the
  // component.
  const pulse = useSharedValue(1);
  useEffect(() => {
    const timer = setTimeout(() => setRipple(true), RIPPLE_DELAY_MS);
    // One round goes from 1 to 1.4 and back in 500 + 500 ms, and -1 repeats it without end. Each
    // round ends at the scale it began with, so there is no jump between rounds.
    pulse.set(
      withRepeat(
        withSequence(withTiming(1.4, { duration: 500 }), withTiming(1, { duration: 500 })),
        -1,
      ),
    );
    // An endless animation does not stop by itself, and a pending timer would still fire after the
    // view has gone, so both are ended here.
    return () => {
      clearTimeout(timer);
      cancelAnimation(pulse);
    };
  }, [pulse]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));
  return (
    <View style={[s.empty, { paddingTop: height * 0.26 }]} testID="deck.empty.searching">
      <View style={s.ripple}>
        {ripple ? (
          <Image source={{ uri: RIPPLE }} style={s.ripple} testID="deck.empty.ripple" />
        ) : null}
        {photo !== '' ? (
          <Animated.Image
            testID="deck.empty.ownPhoto"
            source={{ uri: photo }}
            style={[s.ownPhoto, scaled]}
            resizeMode="cover"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The deck area without cards: searching while an answer is due, or nobody found. */
export function NoMoreCards({ nav }: { nav: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const t = useTexts(deckTexts);
  const searching = useAppSelector((st) => st.cards.noMoreCardsComments);
  const boostOpen = useAppSelector((st) => st.users.boosted_modal === true);
  // Checked before `boostOpen`, so an open boost sheet does not hide the search.
  if (searching) return <Searching />;
  if (boostOpen) return <View style={s.empty} />;
  return (
    <View style={[s.empty, { paddingTop: height * 0.28 }]} testID="deck.empty.notFound">
      <AppText style={s.notFoundLine}>{t.notFoundFirst}</AppText>
      <AppText style={s.notFoundLine}>{t.notFoundSecond}</AppText>
      <Pressable
        testID="deck.empty.filter"
        style={{ marginTop: height * 0.04 }}
        onPress={() => {
          tapTick();
          // The flag is lowered before the navigation, so the filter screen opens with it already
          // false.
          dispatch(ShowHideFilter(false));
          nav.navigate('Filter');
        }}
      >
        <LinearGradient
          colors={[c.violet, c.magenta]}
          locations={[0, 0.99]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={s.filterButton}
        >
          <AppText style={s.filterLabel}>{t.filterButton}</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}
