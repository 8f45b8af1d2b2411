/*
 * Draws a member's card from the card object and a few store values, and turns taps into photo
 * changes or a move to the profile. The photo number lives in the store: a tap on the photo
 * dispatches a new one, the card renders again, and the number decides both the picture and the
 * lines shown over it. Both tap handlers first ask the drag guard, so that letting go of a dragged
 * card does not count as a tap. The route component at the end feeds the same card from the top of
 * the deck.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { PhotoNum } from '../../core/actions/userActions';
import { config } from '../../core/config';
import { useAppFonts } from '../../core/fonts';
import type { DeckStackParams } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { isLoaded, type DeckCard } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { selectionTick } from '../haptics';
import { useDragGuard } from '../parts/dragGuard';
import {
  bioQuote,
  distanceFigure,
  linesAt,
  nameCase,
  nextPhoto,
  placeLine,
  present,
  previousPhoto,
} from '../helpers/cardText';
import {
  BinocularsIcon,
  BriefcaseIcon,
  GraduationIcon,
  PinIcon,
  PuzzleIcon,
  ResizeIcon,
  VerifiedMark,
} from '../parts/icons';
import { CARD_HEIGHT_SHARE, cardStyles as s } from '../styles/cardStyles';
import { deckColours as c } from '../styles/colourStyles';
import { deckButtonTexts, deckTexts } from '../texts';

/**
 * Made once at module level, so the image gets the same source object on each render.
 */
const loadingPicture = { uri: `${config.remoteImageUrl}/dark_loadingGif.gif` };

/**
 * One flag per hobby chip, matched by position with the first six hobbies of the card. The calls
 * are written out because hooks must run in a fixed order and number. Comparing with true turns an
 * unset flag into false.
 */
function useHobbyMarks(): boolean[] {
  return [
    useAppSelector((st) => st.users.light_up_hobbie_0 === true),
    useAppSelector((st) => st.users.light_up_hobbie_1 === true),
    useAppSelector((st) => st.users.light_up_hobbie_2 === true),
    useAppSelector((st) => st.users.light_up_hobbie_3 === true),
    useAppSelector((st) => st.users.light_up_hobbie_4 === true),
    useAppSelector((st) => st.users.light_up_hobbie_5 === true),
  ];
}

/**
 * Until the fonts are ready a loading picture takes the text's place, while the icon already
 * shows.
 */
function Line(props: { icon: ReactNode; text: string; fonts: boolean; testID: string }) {
  return (
    <View style={s.line} testID={props.testID}>
      {props.icon}
      {props.fonts ? (
        <AppText style={s.lineText}>{props.text}</AppText>
      ) : (
        <Image source={loadingPicture} style={s.loadingLine} />
      )}
    </View>
  );
}

/** One member's card in the deck: the photo shown, its page bars and the lines for it. */
export const Cardes = memo(function Cardes({ card }: { card: DeckCard }) {
  // Wrapped in memo, so a render of the parent with the same card object is skipped; the hooks
  // below still update the card on their own.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DeckStackParams>>();
  const { width, height } = useWindowDimensions();
  const t = useTexts(deckTexts);
  const names = useTexts(deckButtonTexts);
  const fonts = useAppFonts();
  const photoNum = useAppSelector((st) => st.users.photo_num);
  const miles = useAppSelector((st) => st.users.our_distance_between);
  const randomMiles = useAppSelector((st) => st.users.set_random_miles);
  // Reduced to a boolean inside the selector, so other changes to the user's record don't render
  // the card again. The isLoaded check must come before user_id is read.
  const preview = useAppSelector((st) => {
    const own = st.users.user;
    return (
      config.previewAccountId !== '' && isLoaded(own) && own.user_id === config.previewAccountId
    );
  });
  const marks = useHobbyMarks();
  // A mutable object, not state: changing it renders nothing, so its value must be read at the
  // moment of the tap. Without a provider the default stays false and taps go through.
  const drag = useDragGuard();

  const photos = card.imageUrl ?? [];
  const n = photos.length;
  // Keeps the stored number within this card's photos: number 4 on a card with 3 photos gives
  // index 2, and a card without photos gives 0.
  const index = n > 0 ? Math.min(photoNum, n - 1) : 0;
  const shown = linesAt(index, card);
  // Besides the quote, this sets where the dark shade begins: at 0.7 of the card's height with a
  // bio, at 0.74 without, leaving the extra line more dark ground.
  const hasBio = present(card.about);

  const handleTap = (e: GestureResponderEvent) => {
    if (drag.current) return;
    selectionTick();
    // The position inside the pressed area, or the position on the page when that is missing.
    const x = e.nativeEvent.locationX ?? e.nativeEvent.pageX;
    // Splits the photo at the middle of the window: at width 400 a tap at 150 goes back, and one
    // at 200 or beyond goes forward.
    dispatch(PhotoNum(x < width / 2 ? previousPhoto(photoNum, n) : nextPhoto(photoNum, n)));
  };
  // May be null, in which case the distance line is left out even where this photo would show it.
  const figure = distanceFigure(miles, randomMiles);

  return (
    <View style={[s.card, { width, height: height * CARD_HEIGHT_SHARE }]} testID="deck.card">
      <Pressable
        style={s.fill}
        onPress={handleTap}
        testID="deck.card.photo"
        accessibilityRole="button"
        accessibilityLabel={format(names.photo, {
          name: nameCase(card.name),
          n: n > 0 ? index + 1 : 0,
          count: n,
        })}
      >
        {n > 0 ? (
          <Image
            source={{ uri: photos[index] }}
            style={s.fill}
            resizeMode="cover"
            accessibilityLabel={nameCase(card.name)}
            testID={`deck.card.photo.${index}`}
          />
        ) : null}
      </Pressable>
      <LinearGradient
        pointerEvents="none"
        colors={[c.shadeStart, c.shadeEnd]}
        locations={[hasBio ? 0.7 : 0.74, 0.9]}
        style={s.fill}
      />
      <View style={s.bars} pointerEvents="none">
        {photos.map((uri, i) => (
          <View
            key={`${uri}-${i}`}
            testID={i === index ? 'deck.card.bar.shown' : 'deck.card.bar'}
            style={[s.bar, { height: width * 0.08 }, i === index ? s.barShown : s.barOther]}
          />
        ))}
      </View>
      <Pressable
        style={s.info}
        testID="deck.card.info"
        onPress={() => {
          // The info block lies over the photo and has its own handler, so it needs its own look
          // at the drag guard.
          if (!drag.current) navigation.navigate('View', { user: card });
        }}
      >
        {preview ? (
          <Line
            testID="deck.card.place"
            icon={<PinIcon size={15} />}
            text={placeLine(card.city, card.country)}
            fonts={fonts}
          />
        ) : null}
        <View style={s.nameRow} testID="deck.card.name">
          {fonts ? (
            <AppText>
              <AppText style={s.name}>{nameCase(card.name)}</AppText>
              <AppText style={s.age}>{` ${card.age}`}</AppText>
            </AppText>
          ) : (
            <Image source={loadingPicture} style={s.loadingName} />
          )}
          {card.accountVerified ? (
            <View style={s.verified} testID="deck.card.verified">
              <VerifiedMark size={22} />
            </View>
          ) : null}
        </View>
        {shown.height ? (
          <Line
            testID="deck.card.height"
            icon={<ResizeIcon size={15} />}
            text={card.height}
            fonts={fonts}
          />
        ) : null}
        {shown.occupation ? (
          <Line
            testID="deck.card.occupation"
            icon={<BriefcaseIcon size={15} />}
            text={card.occupation}
            fonts={fonts}
          />
        ) : null}
        {shown.education ? (
          <Line
            testID="deck.card.education"
            icon={<GraduationIcon size={15} />}
            text={card.education}
            fonts={fonts}
          />
        ) : null}
        {shown.distance && figure !== null ? (
          <Line
            testID="deck.card.distance"
            icon={<PinIcon size={15} />}
            text={format(t.milesAway, { miles: figure })}
            fonts={fonts}
          />
        ) : null}
        <Line
          testID="deck.card.lookingFor"
          icon={<BinocularsIcon size={15} />}
          text={card.looking_for}
          fonts={fonts}
        />
        {shown.bio ? (
          <AppText style={s.bio} testID="deck.card.bio">
            {bioQuote(card.about)}
          </AppText>
        ) : null}
        {fonts && card.hobbies ? (
          <View style={s.chips}>
            {card.hobbies.slice(0, 6).map((hobby, i) => (
              <View
                key={hobby}
                testID={marks[i] ? 'deck.card.hobby.shared' : 'deck.card.hobby'}
                style={[s.chip, marks[i] ? s.chipLit : null]}
              >
                <PuzzleIcon size={13} lit={marks[i]} />
                <AppText style={[s.chipText, marks[i] ? s.chipTextLit : null]}>{hobby}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/** The route of the same name: the card on top of the deck, when there is one. */
export function CardesScreen() {
  // An index past the end of the list gives undefined, which the next line turns into an empty
  // screen.
  const top = useAppSelector(
    (st) => st.users.cards_data[st.cards.current_card_at_top_of_deck_index],
  );
  return top ? <Cardes card={top} /> : null;
}
