import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { AppText } from '../../core/ui/AppText';
import { bioLine, capitalizeWords, locationLine, nextPreviewIndex } from '../helpers/previewText';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { PinIcon } from './icons';

/** The card other members will see, stepped through by a tap. */
export function CardPreview({ photos, fontsLoaded }: { photos: string[]; fontsLoaded: boolean }) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const name = useAppSelector((st) => st.userKey.name);
  const age = useAppSelector((st) => st.userKey.age);
  const city = useAppSelector((st) => st.userKey.city);
  const country = useAppSelector((st) => st.userKey.country);
  const about = useAppSelector((st) => st.userKey.about);

  const nextPhoto = () => {
    void Haptics.selectionAsync();
    setIndex((i) => nextPreviewIndex(i, photos.length));
  };
  const place = locationLine(city, country);
  const bio = bioLine(about);
  const shown = photos[index];
  return (
    <Pressable
      onPress={nextPhoto}
      style={[s.card, { width: width * 0.99, height: height * 0.6 }]}
      testID="pic.preview"
      accessibilityRole="button"
    >
      {shown !== undefined && (
        <Image
          source={{ uri: shown }}
          resizeMode="cover"
          style={s.cardPhoto}
          testID={`pic.preview.photo.${index}`}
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
            testID={i === index ? 'pic.preview.bar.on' : 'pic.preview.bar'}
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
          <View style={s.placeholderBar} testID="pic.preview.placeholder" />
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
