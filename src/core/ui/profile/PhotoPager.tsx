import * as Haptics from 'expo-haptics';
import {
  ActivityIndicator,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { photoAfterTap, pageBarWidth, PROFILE_HOSTS, type ProfileHost } from './hosts';
import { profileColours, profileStyles as s } from './profileStyles';

interface Props {
  host: ProfileHost;
  photos: readonly string[];
  index: number;
  onIndex: (next: number) => void;
}

/** The member's photos, one at a time, stepped by taps; bars show which one. */
export function PhotoPager({ host, photos, index, onIndex }: Props) {
  const { width, height } = useWindowDimensions();
  const n = photos.length;
  const shown = n > 0 ? Math.min(Math.max(index, 0), n - 1) : 0;
  const bar = pageBarWidth(host, width);
  const border = PROFILE_HOSTS[host].pageBarBorder;

  const onTap = (e: GestureResponderEvent) => {
    if (n === 0) return;
    Haptics.selectionAsync().catch(() => undefined);
    const x = e.nativeEvent.locationX ?? e.nativeEvent.pageX;
    onIndex(photoAfterTap(host, index, n, x, width));
  };

  return (
    <Pressable
      testID="profile.photo"
      onPress={onTap}
      style={[s.photo, { width, height: height * 0.6 }]}
    >
      {n > 0 ? (
        <Image
          source={{ uri: photos[shown] }}
          style={s.fill}
          resizeMode="cover"
          testID={`profile.photo.${shown}`}
        />
      ) : (
        <View style={s.spinner}>
          <ActivityIndicator
            size="large"
            color={profileColours.barShown}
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
