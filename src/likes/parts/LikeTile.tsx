/*
 * Draws one like as a pressable photo tile with a shaded foot, a heart, and the liker's shortened
 * name and age. Opening the liker is left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { format, useTexts } from '../../core/texts';
import type { LikeDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { LikeIcon, VerifiedBadge } from '../../core/ui/profile/icons';
import { tileNameOf } from '../helpers';
import { interestsStyles as s, TILE_SHADE } from '../styles/interestsStyles';
import { interestsTexts } from '../texts';

/**
 * The name goes through tileNameOf, so ten letters are cut to five while fifteen keep thirteen.
 */
export function LikeTile({ like, onOpen }: { like: LikeDocument; onOpen: () => void }) {
  const t = useTexts(interestsTexts);
  // Two tiles side by side take 92 % of the width, which leaves 8 % for gaps.
  const { width, height } = useWindowDimensions();
  const u = like.user;
  // Order matters: the shade is drawn over the photo, and icon and text over both. Without a photo
  // the shade still gives the text its ground.
  return (
    <Pressable
      testID={`likes.tile.${u.user_id}`}
      accessibilityRole="button"
      style={[s.tile, { width: width * 0.46, height: height * 0.28 }]}
      onPress={onOpen}
    >
      {u.imageUrl ? <Image source={{ uri: u.imageUrl }} style={s.tileFill} /> : null}
      <LinearGradient colors={TILE_SHADE} locations={[0.7, 0.9]} style={s.tileFill} />
      <View style={s.tileIcon}>
        <LikeIcon size={22} />
      </View>
      <View style={s.tileText}>
        <View style={s.rowLine}>
          <AppText face="Helvetica-Bold" style={s.tileName} testID="likes.tile.name">
            {format(t.tileName, { name: tileNameOf(u.name), age: u.age })}
          </AppText>
          {u.accountVerified === true ? <VerifiedBadge size={16} /> : null}
        </View>
        <AppText style={s.tileCaption}>{t.likedYou}</AppText>
      </View>
    </Pressable>
  );
}
