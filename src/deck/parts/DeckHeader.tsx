/*
 * Draws the bar above the deck: a title between two icon buttons, with their state read from the
 * store. A press on the filter button updates the store and opens the filter screen, while the
 * boost button toggles its sheet through a dispatch alone. The boost button shows a picture during
 * a boost, and otherwise an icon that may carry a dot.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, useWindowDimensions, View } from 'react-native';

import { ShowHideFilter } from '../../core/actions/userActions';
import { config } from '../../core/config';
import type { DeckStackParams } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { toggleBoostSheet } from '../actions/deckChrome';
import { tapTick } from '../haptics';
import { chromeStyles as s } from '../styles/chromeStyles';
import { deckButtonTexts, deckTexts } from '../texts';
import { BoostIcon, FilterIcon } from './icons';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Built once outside the component, so the image receives the same source object on each render.
 */
const boostingPicture = { uri: `${config.remoteImageUrl}/light-boost-top.gif` };

/** Filter button, title and boost button; both buttons wait for the member's record. */
export function DeckHeader({ fontsLoaded }: { fontsLoaded: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DeckStackParams>>();
  const { width } = useWindowDimensions();
  const t = useTexts(deckTexts);
  const names = useTexts(deckButtonTexts);
  // A null or undefined icon counts as not loaded, and until one is there presses on either button
  // change nothing.
  const loaded = useAppSelector((st) => (st.authKey.profile_tab_icon ?? '') !== '');
  // Coerced to a boolean, so a flag going from undefined to false does not cause a redraw.
  const boosted = useAppSelector((st) => Boolean(st.users.isBoosted));
  const dot = useAppSelector((st) => st.users.boostModalPrompt === true);

  return (
    <View style={s.header} testID="deck.header">
      <IconButton
        testID="deck.header.filter"
        label={names.filter}
        style={s.headerButton}
        onPress={() => {
          // The tick comes before the check, so a press is acknowledged even while the record is
          // still loading.
          tapTick();
          if (!loaded) return;
          dispatch(ShowHideFilter(false));
          navigation.navigate('Filter');
        }}
      >
        <FilterIcon size={40} />
      </IconButton>
      {fontsLoaded ? (
        <AppText style={s.title}>{` ${t.headerTitle} `}</AppText>
      ) : (
        <View style={[s.titleBar, { width: width * 0.15 }]} />
      )}
      <IconButton
        testID="deck.header.boost"
        label={names.boost}
        style={s.headerButton}
        onPress={() => {
          tapTick();
          if (loaded) dispatch(toggleBoostSheet());
        }}
      >
        {boosted ? (
          <Image source={boostingPicture} style={s.boostPicture} />
        ) : (
          <>
            <BoostIcon size={25} />
            {dot ? <View style={s.dot} testID="deck.header.boostDot" /> : null}
          </>
        )}
      </IconButton>
    </View>
  );
}
