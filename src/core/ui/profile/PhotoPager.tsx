/*
 * Shows one photo at a time and turns the place of a tap into a request for another. It keeps no
 * index of its own: `index` comes in, `onIndex` goes out, and the picture changes only when the
 * parent passes a new `index`. Photo, bars and spoken label all use the same clamped index, so
 * they agree with one another.
 */
import * as Haptics from 'expo-haptics';
import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { format, useTexts } from '../../texts';
import { kitTexts } from '../texts';
import { photoAfterTap, pageBarWidth, PROFILE_HOSTS, type ProfileHost } from './hosts';
import { profileColours, profileStyles as s } from './profileStyles';
import { profileTexts } from './texts';
import { Spinner } from '../Spinner';

interface Props {
  host: ProfileHost;
  photos: readonly string[];
  /** Whose photos: what a screen reader says of each. */
  name: string;
  /**
   * Zero-based, and allowed to lie outside the list; drawing clamps it.
   */
  index: number;
  onIndex: (next: number) => void;
}

/** The member's photos, one at a time, stepped by taps; bars show which one. */
export function PhotoPager({ host, photos, name, index, onIndex }: Props) {
  const t = useTexts(profileTexts);
  const kit = useTexts(kitTexts);
  const { width, height } = useWindowDimensions();
  const n = photos.length;
  // With 3 photos an index of 5 shows photo 2 and -1 shows photo 0. An empty list gives 0, which
  // is then not used to read a photo.
  const shown = n > 0 ? Math.min(Math.max(index, 0), n - 1) : 0;
  const bar = pageBarWidth(host, width);
  const border = PROFILE_HOSTS[host].pageBarBorder;

  const onTap = (e: GestureResponderEvent) => {
    // Without photos there is nothing to step through, so a tap gives neither vibration nor
    // callback.
    if (n === 0) return;
    // Not awaited, and a failure is swallowed: a device without haptics must still change photo.
    Haptics.selectionAsync().catch(() => undefined);
    // `pageX` stands in when the event carries no `locationX`; the pager is as wide as the window,
    // so it too is measured against `width`.
    const x = e.nativeEvent.locationX ?? e.nativeEvent.pageX;
    // The host decides what a tap means: on photo 1 of 0 to 2, a tap near the left edge asks for 0
    // in 'View' but for 2 in 'RewindView'.
    onIndex(photoAfterTap(host, index, n, x, width));
  };

  // The spoken number is one-based: index 0 of 3 is read as photo 1 of 3. The bars ignore touches
  // so that taps on them reach the photo, and their keys include the position because the same
  // address may occur twice.
  return (
    <Pressable
      testID="profile.photo"
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={
        n > 0 ? format(t.photo, { name, n: shown + 1, count: n }) : `${name}, ${kit.loading}`
      }
      style={[s.photo, { width, height: height * 0.6 }]}
    >
      {n > 0 ? (
        <Image
          source={{ uri: photos[shown] }}
          style={s.fill}
          resizeMode="cover"
          accessibilityLabel={name}
          testID={`profile.photo.${shown}`}
        />
      ) : (
        <View style={s.spinner}>
          <Spinner
            size="large"
            color={profileColours.barShown}
            accessibilityLabel={kit.loading}
            testID="profile.photo.loading"
          />
        </View>
      )}
      <View style={s.bars} pointerEvents="none">
        {photos.map((uri, i) => (
          <View
            key={`${uri}-${i}`}
            testID={i === shown ? 'profile.bar.shown' : 'profile.bar'}
            style={[
              s.bar,
              { width: bar },
              i === shown ? s.barShown : s.barOther,
              border && i !== shown ? s.barBorder : null,
            ]}
          />
        ))}
      </View>
    </Pressable>
  );
}
