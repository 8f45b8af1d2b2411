/*
 * Draws one super like as a list row: photo, shortened name, badges and the message sent with it.
 * Pressing anywhere on the row calls the parent.
 */
import { Image, Pressable, View } from 'react-native';

import { format, useTexts } from '../../core/texts';
import type { LikeDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { StarIcon, VerifiedBadge } from '../../core/ui/profile/icons';
import { rowNameOf } from '../helpers';
import { interestsStyles as s } from '../styles/interestsStyles';
import { interestsTexts } from '../texts';

export function SuperLikeRow({ like, onOpen }: { like: LikeDocument; onOpen: () => void }) {
  const t = useTexts(interestsTexts);
  const u = like.user;
  // The flag reads the opposite of its name: true marks the row as not yet seen. A missing flag
  // counts as seen, so the photo then gets no highlight.
  const unseen = u.click === true;
  // A like without a message fills the template with an empty string, and trimEnd drops any space
  // left at its end.
  return (
    <Pressable
      testID={`likes.super.${u.user_id}`}
      accessibilityRole="button"
      style={s.row}
      onPress={onOpen}
    >
      <Image
        source={u.imageUrl ? { uri: u.imageUrl } : undefined}
        style={[s.rowPhoto, unseen && s.unseen]}
        testID={unseen ? 'likes.row.unseen' : 'likes.row.seen'}
      />
      <View style={s.rowText}>
        <View style={s.rowLine}>
          <AppText face="Helvetica-Bold" style={s.rowName}>
            {format(t.rowName, { name: rowNameOf(u.name) })}
          </AppText>
          {u.accountVerified === true ? <VerifiedBadge size={16} /> : null}
          <StarIcon size={16} />
          <AppText muted>{t.superRow}</AppText>
        </View>
        <AppText style={s.rowMessage} testID="likes.row.message">
          {format(t.message, { message: u.like_msg ?? '' }).trimEnd()}
        </AppText>
      </View>
    </Pressable>
  );
}
