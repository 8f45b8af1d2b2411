/*
 * Leads the member through the deck's features one overlay at a time, choosing the overlay from
 * the step number in the store. The overlays keep no step of their own: a tap dispatches an
 * action, and the changed number replaces the overlay. Steps 1, 3 and 4 set the following number
 * directly, while step 2 leaves through a separate action. Each overlay sits on a shared scrim
 * that fills the deck, and its positions are mostly shares of the window height so that they scale
 * with the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShowHideTours } from '../../core/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { isLoaded, type DeckCard } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { toLikeWait } from '../actions/tourActions';
import { tapTick } from '../haptics';
import { boostColours } from '../styles/boostStyles';
import { tourStyles as s } from '../styles/tourStyles';
import { tourTexts } from '../tourTexts';
import { BoostIcon, StarIcon } from './icons';
import { IconButton } from '../../core/ui/IconButton';

/** A scrim over the whole deck that takes every touch; `onTap` makes all of it one target. */
function Scrim({
  testID,
  onTap,
  children,
}: {
  testID: string;
  /**
   * When left out, the scrim still takes the touch but does nothing with it, so a child has to
   * offer the way on.
   */
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      style={s.scrim}
      onPress={() => {
        if (!onTap) return;
        // The scrim gives the tick itself, so handlers passed as onTap should not give one too, or
        // a tap would tick twice.
        tapTick();
        onTap();
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Step 1: a tap anywhere sets step 2.
 */
function HowSwipesWorkTour() {
  const dispatch = useAppDispatch();
  const t = useTexts(tourTexts);
  const { height } = useWindowDimensions();
  return (
    <Scrim testID="deck.tour.swipes" onTap={() => dispatch(ShowHideTours(2))}>
      <View style={[s.hands, { marginTop: height * 0.3 }]}>
        <View style={s.hand}>
          <AppText style={s.handMark}>👈</AppText>
          <AppText style={s.line}>{t.leftFirst}</AppText>
          <AppText style={s.lineBold}>{t.leftSecond}</AppText>
        </View>
        <View style={s.hand}>
          <AppText style={s.handMark}>👉</AppText>
          <AppText style={s.line}>{t.rightFirst}</AppText>
          <AppText style={s.lineBold}>{t.rightSecond}</AppText>
        </View>
      </View>
    </Scrim>
  );
}

/**
 * Step 2 does not set step 3 itself. It dispatches toLikeWait, so when the next overlay appears is
 * decided outside this component.
 */
function NextPhotoTour() {
  const dispatch = useAppDispatch();
  const t = useTexts(tourTexts);
  // The shares below depend on one another. In a window 1000 high the upright line runs from 100
  // to 600, the level line lies at 620 and the profile hint starts at 640, so changing one share
  // means checking the rest.
  const { height } = useWindowDimensions();
  return (
    <Scrim testID="deck.tour.photos" onTap={() => dispatch(toLikeWait())}>
      <View style={[s.vertical, { top: height * 0.1, height: height * 0.5 }]} />
      <View style={[s.halves, { top: height * 0.35 }]}>
        <View style={s.half}>
          <AppText style={s.lineBold}>{t.previousImage}</AppText>
          <AppText style={s.handMark}>👆</AppText>
        </View>
        <View style={s.half}>
          <AppText style={s.lineBold}>{t.nextImage}</AppText>
          <AppText style={s.handMark}>👆</AppText>
        </View>
      </View>
      <View style={[s.horizontal, { top: height * 0.62 }]} />
      <View style={[s.lower, { top: height * 0.64 }]}>
        <AppText style={s.lineBold}>{t.viewProfile}</AppText>
        <AppText style={s.line}>👆</AppText>
      </View>
    </Scrim>
  );
}

/**
 * Step 3 gives its scrim no onTap, so only a press on the inner card moves the tour on. The card
 * may be null, in which case the name is left out and the second photo stays a blank frame.
 */
function HowMatchWorksTour({ card }: { card: DeckCard | null }) {
  const dispatch = useAppDispatch();
  const t = useTexts(tourTexts);
  const { width, height } = useWindowDimensions();
  // Selecting the URL itself rather than the whole user means a change to other parts of the
  // record does not redraw this overlay. It is undefined until the user is loaded or when there is
  // no picture, and a blank frame then keeps the layout.
  const mine = useAppSelector((st) =>
    isLoaded(st.users.user) ? st.users.user.imageUrl?.[0] : undefined,
  );
  const theirs = card?.imageUrl?.[0];
  return (
    <Scrim testID="deck.tour.match">
      <Pressable
        testID="deck.tour.match.card"
        style={[s.card, { width: width * 0.8, height: height * 0.31, top: height * 0.28 }]}
        onPress={() => {
          // Given here because a scrim without onTap gives no tick of its own.
          tapTick();
          dispatch(ShowHideTours(4));
        }}
      >
        <View style={s.photos}>
          {mine ? <Image source={{ uri: mine }} style={s.photo} /> : <View style={s.photo} />}
          {theirs ? <Image source={{ uri: theirs }} style={s.photo} /> : <View style={s.photo} />}
        </View>
        <AppText style={s.title}>{`${t.likedTitle} ${card?.name ?? ''}...`}</AppText>
        <AppText style={s.line}>{card?.gender === 'Female' ? t.sheLine : t.heLine}</AppText>
        <AppText style={s.gotIt}>{t.gotIt}</AppText>
      </Pressable>
    </Scrim>
  );
}

function FeaturesTour() {
  const dispatch = useAppDispatch();
  const t = useTexts(tourTexts);
  const kit = useTexts(kitTexts);
  // The close button sits 10 below the top safe area, so an inset of 47 places it at 57 and clear
  // of the status bar.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Used by the close and next buttons, which take their own presses without the scrim's handler
  // running. The scrim gets a bare dispatch instead, since it already ticks. All three routes lead
  // to step 5.
  const onward = () => {
    tapTick();
    dispatch(ShowHideTours(5));
  };
  // A plain function called during render, not a component, so it must not use hooks. The text
  // comes in as a node, which leaves its styling to the caller.
  const feature = (icon: ReactNode, heading: string, text: ReactNode) => (
    <View style={s.feature}>
      <View style={s.badge}>{icon}</View>
      <View style={s.featureText}>
        <AppText style={s.heading}>{heading}</AppText>
        {text}
      </View>
    </View>
  );
  return (
    <Scrim testID="deck.tour.features" onTap={() => dispatch(ShowHideTours(5))}>
      <IconButton
        testID="deck.tour.features.close"
        label={kit.close}
        style={[s.close, { top: insets.top + 10 }]}
        onPress={onward}
      >
        <AppText style={s.closeMark}>✕</AppText>
      </IconButton>
      <View style={[s.features, { marginTop: height * 0.15 }]}>
        {feature(
          <AppText style={s.closeMark}>↺</AppText>,
          t.lookBack,
          <AppText style={s.description}>{t.lookBackText}</AppText>,
        )}
        {feature(
          <StarIcon size={24} />,
          t.superSwipe,
          <AppText style={s.description}>{`${t.superBefore} ⬆ ${t.superAfter}`}</AppText>,
        )}
        {feature(
          <BoostIcon size={24} />,
          t.boostHeading,
          <AppText style={s.description}>{t.boostText}</AppText>,
        )}
      </View>
      <Pressable testID="deck.tour.features.next" style={s.next} onPress={onward}>
        <LinearGradient
          colors={boostColours.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={s.nextFill}
        >
          <AppText style={s.nextText}>{t.next}</AppText>
        </LinearGradient>
      </Pressable>
    </Scrim>
  );
}

/** The first four tour steps; the fifth is the identity check's prompt. */
export function FeatureTours({ card }: { card: DeckCard | null }) {
  // Any value other than 1 to 4, undefined included, draws nothing. Each step is a different
  // component, so moving on unmounts the previous overlay completely.
  const step = useAppSelector((st) => st.users.tourModals);
  if (step === 1) return <HowSwipesWorkTour />;
  if (step === 2) return <NextPhotoTour />;
  if (step === 3) return <HowMatchWorksTour card={card} />;
  if (step === 4) return <FeaturesTour />;
  return null;
}
