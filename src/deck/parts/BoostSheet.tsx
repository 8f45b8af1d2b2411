/*
 * Draws the boost sheet from the users slice and starts a boost on request. Visibility, balance,
 * end time, view count and chosen hours are read from the store, so a press dispatches and the new
 * state comes back through the selectors. Two flags pick the layout: `boosted` from the store
 * swaps the offer for the active text, and the local `busy` marks an activation under way. When
 * either is set, the status panel takes the place of the hour tiles and the activate button. The
 * countdown gets the end time, while the elapsed time is worked out separately by useSinceStart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Alert, Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { BoostedHoursSelected, ShowHideBoostModal } from '../../core/actions/userActions';
import { config } from '../../core/config';
import { SOMETHING_WRONG } from '../../core/errors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { activateBoost, openRewards } from '../actions/boostActions';
import { BOOST_CLOSE, BOOST_OK, VIEWS_MARK, boostTexts } from '../boostTexts';
import { BOOST_CHOICES, shownViews, sinceBoostStart } from '../helpers/boostTime';
import { boostColours, boostStyles as s } from '../styles/boostStyles';
import { deckColours as c } from '../styles/colourStyles';
import { CountdownTimer } from './CountdownTimer';
import { BoostIcon, EyeIcon, LockIcon } from './icons';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Both picture sources are built once at module load, so each render hands Image the same object
 * instead of a new one.
 */
const doorPicture = { uri: `${config.remoteImageUrl}/light-door-boost.gif` };
const blinkPicture = { uri: `${config.remoteImageUrl}/tobrin-assets/dark-blink-boost.gif` };

/**
 * The button shows nothing but the letter i, so `label` has to say which explanation it opens;
 * callers pass the text of the heading or line it sits beside, or the caption of the results.
 */
function Info({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <IconButton testID={testID} label={label} style={s.info} onPress={onPress}>
      <AppText style={s.infoMark}>i</AppText>
    </IconButton>
  );
}

/** Hours and minutes since the last boost began, counted when it changes, not by the clock. */
function useSinceStart(): { hours: number; minutes: number } {
  // This is the moment the boost began, in epoch milliseconds, despite a name that suggests a
  // number of hours. It is subtracted from the present: a start 125 minutes ago gives 2 hours and
  // 5 minutes.
  const start = useAppSelector((st) => st.users.fetchedBoostProfileViewsHours);
  // The initialiser runs on the first render only, so the first frame already has real figures;
  // later starts reach the state through the effect.
  const [since, setSince] = useState(() => sinceBoostStart(start, Date.now()));
  // With `start` as the sole dependency, other renders leave the figures alone. They stay as they
  // were while the sheet is open, even as the countdown beside them moves, until a new start time
  // arrives.
  useEffect(() => {
    // Read once per start time: only the countdown follows the clock.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSince(sinceBoostStart(start, Date.now()));
  }, [start]);
  return since;
}

/** The boost sheet: balance, refill, the running boost or the offer, and the activation. */
export function BoostSheet() {
  const dispatch = useAppDispatch();
  const t = useTexts(boostTexts);
  const kit = useTexts(kitTexts);
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Comparing with true keeps the sheet closed for any other value the slice may hold, such as
  // null before it is set.
  const shown = useAppSelector((st) => st.users.boosted_modal === true);
  const balance = useAppSelector((st) => st.users.boostCount);
  // When this turns false, the offer and the tiles come back without the sheet being closed or
  // opened again.
  const boosted = useAppSelector((st) => st.users.isBoosted === true);
  // An absolute time in epoch milliseconds, not a duration; CountdownTimer receives it unchanged
  // and works out what is left.
  const end = useAppSelector((st) => st.users.boostFrontEndTimer);
  // The stored count decides between the results and the locked row: 0 shows the lock, 1 or more
  // shows the results. What is displayed goes through shownViews first, so a stored 2 appears as
  // 62. The status panel has no locked form and prints the figure even for 0.
  const views = useAppSelector((st) => st.users.fetchedBoostProfileViews);
  // A tile is outlined when its hours equal this value, so at most one is checked, and a value
  // outside BOOST_CHOICES would outline none.
  const chosen = useAppSelector((st) => st.users.boostHoursSelected);
  // Kept in the component because it covers just this sheet's own request. While it is true,
  // closing and refilling do nothing, and the activate button is not rendered, so a second
  // activation cannot be started from here.
  const [busy, setBusy] = useState(false);
  const since = useSinceStart();
  const ink = { color: theme.text };

  // Shared by the X and the sheet's own onClose, so both ways out obey the same rule. Holding the
  // sheet open during an activation keeps its spinner in view until the outcome is known.
  const close = () => {
    if (!busy) dispatch(ShowHideBoostModal(false));
  };
  const activate = async () => {
    setBusy(true);
    // No hours are passed: a tile's choice already sits in the store as boostHoursSelected.
    // Failure arrives as the resolved value 'failed', not as an exception, and the lines after the
    // await depend on that to lower `busy`.
    const outcome = await dispatch(activateBoost());
    setBusy(false);
    // The spinner is taken down before the alert, so the tiles are ready for another try once it
    // is dismissed. Outcomes other than 'failed' get no message here; a success shows through
    // isBoosted.
    if (outcome === 'failed') Alert.alert(SOMETHING_WRONG);
  };

  // The flags combine as follows. With neither set, the offer, tiles and activate button show.
  // With `busy` alone, the offer stays, with the spinner and a status panel that has no countdown.
  // With `boosted` alone, the active text and the countdown show. If isBoosted rises before the
  // activation resolves, the countdown still waits for `busy` to fall. The scroll area is capped
  // at 60% of the window, so 800 points of height allow 480.
  return (
    <BottomSheet
      visible={shown}
      onClose={close}
      testID="deck.boost"
      label={boosted ? t.activeHeading : t.offerTitle}
    >
      <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={s.body}>
        <View style={s.topRow}>
          <IconButton testID="deck.boost.close" label={kit.close} onPress={close}>
            <AppText style={[s.close, ink]}>{BOOST_CLOSE}</AppText>
          </IconButton>
          <View style={s.chip}>
            <AppText testID="deck.boost.balance" style={s.chipText}>
              {String(balance)}
            </AppText>
            <BoostIcon size={16} />
          </View>
        </View>
        <View style={s.pill}>
          <AppText style={[s.pillLabel, ink]}>{t.pillLabel}</AppText>
          <Pressable
            testID="deck.boost.refill"
            style={s.pillButton}
            onPress={() => {
              // Opening the rewards would take the member away from an activation still in
              // progress, so the press is ignored until it ends.
              if (!busy) openRewards();
            }}
          >
            <AppText style={s.pillButtonText}>{t.refill}</AppText>
          </Pressable>
        </View>
        <Image source={doorPicture} style={s.picture} />
        {boosted ? (
          <View testID="deck.boost.active">
            <AppText style={[s.heading, ink]}>{t.activeHeading}</AppText>
            <AppText style={[s.line, ink]}>{t.activeCheer}</AppText>
            <AppText style={[s.line, ink]}>{t.activeLine}</AppText>
          </View>
        ) : (
          <View testID="deck.boost.offer" style={s.body}>
            <View style={s.titleRow}>
              <AppText style={[s.heading, ink]}>{t.offerTitle}</AppText>
              <Info
                testID="deck.boost.about"
                label={t.aboutTitle}
                onPress={() => Alert.alert(t.aboutTitle, t.aboutText, [{ text: BOOST_OK }])}
              />
            </View>
            <AppText style={[s.line, ink]}>{t.offerLine}</AppText>
            {views > 0 ? (
              <View style={s.results} testID="deck.boost.results">
                <AppText style={[s.figure, ink]}>{`${shownViews(views)} ${VIEWS_MARK}`}</AppText>
                <View style={s.titleRow}>
                  <AppText style={ink}>{t.viewsLabel}</AppText>
                  <Info
                    testID="deck.boost.resultsInfo"
                    label={t.resultsCaption}
                    onPress={() => Alert.alert(t.resultsAlert)}
                  />
                </View>
                <AppText style={s.caption}>{t.resultsCaption}</AppText>
              </View>
            ) : (
              <View style={[s.results, s.titleRow]} testID="deck.boost.locked">
                <LockIcon size={18} />
                <AppText style={ink}>{t.lockedLabel}</AppText>
                <Info
                  testID="deck.boost.lockedInfo"
                  label={t.lockedLabel}
                  onPress={() => Alert.alert(t.lockedAlert)}
                />
              </View>
            )}
          </View>
        )}
        {busy ? (
          <Spinner testID="deck.boost.busy" size="large" color={c.magenta} style={s.spinner} />
        ) : null}
        {boosted || busy ? (
          <View style={s.status} testID="deck.boost.status">
            <View style={s.statusLeft}>
              <Image source={blinkPicture} style={s.blink} />
              {busy ? null : <CountdownTimer targetDateTime={end} />}
            </View>
            <View style={s.panel}>
              <View style={s.titleRow}>
                <AppText testID="deck.boost.statusViews" style={[s.figure, ink]}>
                  {String(shownViews(views))}
                </AppText>
                <EyeIcon size={20} />
              </View>
              <AppText style={ink}>{t.viewsLabel}</AppText>
              <AppText testID="deck.boost.since" style={s.caption}>
                {[t.last, since.hours, t.hours, since.minutes, t.minutes].join(' ')}
              </AppText>
            </View>
          </View>
        ) : (
          <>
            <View style={s.tiles}>
              {BOOST_CHOICES.map((h) => (
                <Pressable
                  key={h}
                  testID={`deck.boost.tile.${h}`}
                  role="radio"
                  aria-checked={chosen === h}
                  style={[s.tile, chosen === h ? s.tileChosen : null]}
                  onPress={() => dispatch(BoostedHoursSelected(h))}
                >
                  <BoostIcon size={20} />
                  <AppText style={[s.tileHours, ink]}>{t.tileHours[h]}</AppText>
                  <AppText style={[s.tileCost, ink]}>{t.tileCost[h]}</AppText>
                </Pressable>
              ))}
            </View>
            <Pressable
              testID="deck.boost.activate"
              style={s.activate}
              onPress={() => void activate()}
            >
              <LinearGradient
                colors={boostColours.gradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={s.activateFill}
              >
                <AppText style={s.activateText}>{t.activate}</AppText>
              </LinearGradient>
            </Pressable>
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
