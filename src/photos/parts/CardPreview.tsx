/*
 * Draws the profile card from a photo list and a person's details, one photo at a time. The only
 * state is the index of the shown photo: a tap moves it on, and the picture and the lit bar at the
 * top both follow from it. Name, place and bio are shaped by the preview text helpers on each
 * render, and a null place or bio leaves its row out. Until the fonts are loaded, plain bars stand
 * in for the name and place, and the bio waits.
 */
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { bioLine, capitalizeWords, locationLine, nextPreviewIndex } from '../helpers/previewText';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { PinIcon } from './icons';

/** Who the card shows, as other members read it. */
export interface PreviewPerson {
  name: string;
  age: number;
  city: string;
  country: string;
  /**
   * May be absent: it goes through `bioLine`, and a null result draws no bio text.
   */
  about: string | null | undefined;
}

interface Props {
  photos: readonly string[];
  fontsLoaded: boolean;
  person: PreviewPerson;
  /** The sign-up step ticks on each tap; the editor stays silent. */
  tick?: boolean;
  /** Prefix of the test ids: "pic" on the sign-up step. */
  idPrefix?: string;
}

/** The card other members will see, stepped through by a tap. */
export function CardPreview({ photos, fontsLoaded, person, tick = true, idPrefix = 'pic' }: Props) {
  // The card is sized from the window, so it follows a rotation or resize: a 400 by 800 window
  // gives a card 396 wide and 480 high.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { name, age, city, country, about } = person;

  // The haptic tick is started and not awaited, so the photo changes without waiting for it. The
  // index is moved through the updater form, so two quick taps each step from the latest value and
  // not from the one this render saw.
  const nextPhoto = () => {
    if (tick) void Haptics.selectionAsync();
    setIndex((i) => nextPreviewIndex(i, photos.length));
  };
  const place = locationLine(city, country);
  const bio = bioLine(about);
  // With an empty list this is undefined, and the card then draws its shade and text without an
  // image, as an image with no uri would have nothing to load.
  const shown = photos[index];
  return (
    <Pressable
      onPress={nextPhoto}
      style={[s.card, { width: width * 0.99, height: height * 0.6 }]}
      testID={`${idPrefix}.preview`}
      accessibilityRole="button"
    >
      {shown !== undefined && (
        <Image
          source={{ uri: shown }}
          resizeMode="cover"
          style={s.cardPhoto}
          testID={`${idPrefix}.preview.photo.${index}`}
        />
      )}
      <LinearGradient
        colors={colors.shade}
        locations={[0.7, 0.9]}
        style={s.cardPhoto}
        pointerEvents="none"
      />
      <View style={s.cardBars}>
        {photos.map((p, i) => (
          <View
            key={`${i}-${p}`}
            testID={i === index ? `${idPrefix}.preview.bar.on` : `${idPrefix}.preview.bar`}
            style={[s.cardBar, { backgroundColor: i === index ? colors.white : colors.barOff }]}
          />
        ))}
      </View>
      <View style={s.cardFooter}>
        {fontsLoaded ? (
          <AppText face="REM-Bold" style={s.cardName}>
            {`${capitalizeWords(name)}, ${age}`}
          </AppText>
        ) : (
          <View style={s.placeholderBar} testID={`${idPrefix}.preview.placeholder`} />
        )}
        {place !== null && (
          <View style={s.cardRow}>
            <PinIcon color={colors.white} />
            {fontsLoaded ? (
              <AppText face="REM-Regular" style={s.cardPlace}>
                {place}
              </AppText>
            ) : (
              <View style={s.placeholderBar} />
            )}
          </View>
        )}
        {fontsLoaded && bio !== null && (
          <AppText face="Caveat-Regular" style={s.cardBio}>
            {bio}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}
