/*
 * Shows the member's deck filter and writes each edit straight to the store, where the hooks
 * called at the top of the component react to it. The values in the filter slice are compared with
 * the saved profile on each render, and the save button is live while they differ. A save raises
 * filterSpinner, which swaps the controls for a spinner; the screen closes when the deck's next
 * answer arrives, not when the save returns. Closing by hand leaves the edits in the slice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Slider } from '../../core/ui/Slider';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DistanceSliderValue, SaveFilter } from '../../core/actions/filterActions';
import { SetIsAduio } from '../../core/actions/userActions';
import type { DeckScreenProps } from '../../core/navigation/routes';
import { playSound } from '../../core/sounds/playSound';
import { playerLikeSound } from '../../core/sounds/soundPlayers';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { useTheme } from '../../core/theme';
import type { ShowMe } from '../../core/types';
import { tapTick } from '../haptics';
import { DISTANCE_STOPS, distanceFigure, distanceStop, filterChanged } from '../helpers/filterMath';
import {
  filterToSave,
  useBackWhileSaving,
  useCloseOnDeckAnswer,
  useDistanceBox,
  useOpeningValues,
  useSavedProfile,
  useSaveAfterMove,
  useSoundSettingOnBlur,
} from '../hooks/useFilterScreen';
import { AgeSlider } from '../parts/AgeSlider';
import { filterColours as c, filterStyles as s } from '../styles/filterStyles';
import { filterTexts } from './filterTexts';
import { deckButtonTexts } from '../texts';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Each value serves as React key, as test id suffix, as key into the texts and as the value passed
 * to choose, so a new entry needs its text as well.
 */
const SHOW_ME: readonly ShowMe[] = ['Male', 'Female', 'All'];

/** Who the deck shows: ages, distance and gender, with the sound switch and the location. */
export function Filter({ navigation }: DeckScreenProps<'Filter'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that save can read the state at the moment of the tap, without
  // subscribing this screen to all of it.
  const store = useAppStore();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const t = useTexts(filterTexts);
  const kit = useTexts(kitTexts);
  const names = useTexts(deckButtonTexts);

  // The baseline that edits are measured against. It can be missing, hence the optional access in
  // openLocation.
  const saved = useSavedProfile();
  const saving = useAppSelector((st) => st.filter.filterSpinner);
  const ages = useAppSelector((st) => st.filter.ages);
  const distance = useAppSelector((st) => st.filter.distance_slider_value);
  const show = useAppSelector((st) => st.filter.genderopposite);
  const city = useAppSelector((st) => st.filter.city);
  const country = useAppSelector((st) => st.filter.country);
  // Anything but true, a missing setting included, counts as off.
  const soundOn = useAppSelector((st) => st.users.isAduio === true);

  // The radio buttons follow chosen, while the save check below uses genderopposite from the
  // slice. Choosing has to keep the two in step, or a button would look selected and the save
  // would send another value.
  const [chosen, choose] = useOpeningValues();
  // Keeps the search box in the slice in line with the place and the distance: at latitude 0, 40
  // miles gives an upper edge of 40 / 69 degrees.
  useDistanceBox();
  // Saves by itself once a changed place has been left alone for 1500 ms; another edit restarts
  // the wait, and a distance edit alone does not trigger it.
  useSaveAfterMove();
  // Toggling the sound changes the store at once; the server hears of it when the screen is left,
  // and not at all if the setting ends where it began.
  useSoundSettingOnBlur();
  useBackWhileSaving();
  // Used by the close button and by the deck's answer. The canGoBack check covers the case of no
  // screen underneath, and useCallback keeps the function the same between renders for the hook
  // that receives it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useCloseOnDeckAnswer(goBack);

  // Worked out on each render and not stored, so moving a value back to the saved one can turn the
  // button off again.
  const live = filterChanged(
    { ages, distance_slider_value: distance, genderopposite: show },
    saved,
  );
  // One string for both the visible label and the spoken slider value, so the two cannot drift
  // apart: 40 gives 40 miles, 100 gives 99+ miles.
  const miles = `${distanceFigure(distance)} ${t.unit}`;
  const panel = { backgroundColor: theme.name === 'dark' ? c.darkPanel : c.lightPanel };
  const ink = { color: theme.text };

  const toggleSound = () => {
    tapTick();
    // Switching off returns early, so the sample sound is heard just when effects are turned on,
    // and not restarted if it is already playing.
    if (soundOn) {
      dispatch(SetIsAduio(false));
      return;
    }
    dispatch(SetIsAduio(true));
    if (!playerLikeSound.playing) void playSound(playerLikeSound);
  };

  const save = () => {
    tapTick();
    // Not awaited: the outcome reaches the screen through filterSpinner and the deck's answer.
    void dispatch(SaveFilter(filterToSave(store.getState())));
  };

  const openLocation = () => {
    tapTick();
    // Over the filter in the deck's stack, so its back returns here and no other tab moves.
    navigation.navigate('FilterLocEd', { city, country, myID: saved?.user_id ?? '' });
  };

  // While saving, the controls and the bottom buttons are unmounted, so nothing can be edited or
  // sent twice. The distance slider moves in steps of 10 between the first and last stop; its
  // position goes through distanceStop because the stored distance can lie off the track, as 20000
  // does, which shows at 110. Native sliders report fractions, so the value is rounded before it
  // is stored.
  return (
    <View
      style={[s.screen, { backgroundColor: theme.background, paddingTop: insets.top }]}
      testID="filter"
    >
      <ScrollView contentContainerStyle={s.scroll}>
        <Text style={[s.title, { color: c.title[theme.name] }]} accessibilityRole="header">
          {t.title}
        </Text>
        {saving ? (
          <Spinner testID="filter.saving" size="large" color={c.magenta} style={s.spinner} />
        ) : (
          <>
            <View style={s.row}>
              <Text style={[s.label, ink]}>{t.sound}</Text>
              <IconButton
                testID="filter.sound"
                label={t.sound}
                checked={soundOn}
                onPress={toggleSound}
              >
                <Ionicons
                  name={soundOn ? 'volume-high' : 'volume-mute'}
                  size={25}
                  color={theme.text}
                />
              </IconButton>
            </View>

            <View style={[s.panel, panel]}>
              <View style={s.row}>
                <Text style={[s.label, ink]}>{t.age}</Text>
                <Text style={[s.value, ink]} testID="filter.ages.label">
                  {`${ages[0]} - ${ages[1]}`}
                </Text>
              </View>
              <AgeSlider />
            </View>

            <Pressable
              style={s.row}
              testID="filter.location"
              accessibilityRole="button"
              onPress={openLocation}
            >
              <Text style={[s.label, ink]}>{t.location}</Text>
              <View style={s.place}>
                <Text style={[s.placeText, ink]}>{`${city},\n${country}`}</Text>
                <Text style={[s.hint, { color: c.hint[theme.name] }]}>{t.locationHint}</Text>
              </View>
            </Pressable>

            <View style={[s.panel, panel]}>
              <View style={s.row}>
                <Text style={[s.label, ink]}>{t.distance}</Text>
                <Text style={[s.value, ink]} testID="filter.distance.label">
                  {miles}
                </Text>
              </View>
              <View style={{ paddingHorizontal: width * 0.1 }}>
                <Slider
                  testID="filter.distance"
                  style={s.distanceSlider}
                  minimumValue={DISTANCE_STOPS[0]}
                  maximumValue={DISTANCE_STOPS[DISTANCE_STOPS.length - 1]}
                  step={10}
                  value={distanceStop(distance)}
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={t.distance}
                  aria-valuemin={DISTANCE_STOPS[0]}
                  aria-valuemax={DISTANCE_STOPS[DISTANCE_STOPS.length - 1]}
                  aria-valuenow={distanceStop(distance)}
                  aria-valuetext={miles}
                  minimumTrackTintColor={c.magenta}
                  maximumTrackTintColor={c.grey}
                  thumbTintColor={c.magenta}
                  onValueChange={(value) => dispatch(DistanceSliderValue(Math.round(value)))}
                />
              </View>
            </View>

            <Text style={[s.label, ink, s.showMe]}>{t.showMe}</Text>
            {SHOW_ME.map((value) => {
              const on = chosen === value;
              return (
                <Pressable
                  key={value}
                  testID={`filter.show.${value}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  style={[s.showButton, on && s.showSelected]}
                  onPress={() => {
                    tapTick();
                    choose(value);
                  }}
                >
                  <Text style={[s.showText, on && s.showTextSelected]}>{t[value]}</Text>
                </Pressable>
              );
            })}
          </>
        )}
      </ScrollView>
      {saving ? null : (
        <View style={[s.bottom, { bottom: height * 0.01, left: width * 0.1 }]}>
          <IconButton
            testID="filter.close"
            label={kit.close}
            style={[s.round, s.closeRound]}
            onPress={() => {
              tapTick();
              // Leaves without saving or resetting; the next opening shows the edited values.
              goBack();
            }}
          >
            <Text style={s.closeMark}>X</Text>
          </IconButton>
          <IconButton
            testID="filter.save"
            label={names.save}
            disabled={!live}
            style={[s.round, { backgroundColor: live ? c.saveLive : c.saveIdle }]}
            onPress={save}
          >
            <Text style={s.saveMark}>✓</Text>
          </IconButton>
        </View>
      )}
    </View>
  );
}
