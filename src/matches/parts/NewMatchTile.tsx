/*
 * Draws one match as a tappable tile: photo above, name below. The photo element is built first
 * and then placed either bare or inside a gradient ring, depending on firstClick, which also makes
 * the name bold. While photosLoading is true a loading bar stands in for the name, but the photo
 * is already mounted, so its onPhotoDone can report back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { useTheme } from '../../core/theme';
import type { MatchDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { tapTick } from '../haptics';
import { matchColors, matchesStyles as s } from '../styles/matchesStyles';
import { capitalised, tileName } from '../tab/matchRows';
import { LoadingBar } from './RowPlaceholder';

/**
 * The gradient runs from the top left corner to the bottom right. Kept outside the component, both
 * points stay the same objects between renders.
 */
const RING_START = { x: 0, y: 0 };
const RING_END = { x: 1, y: 1 };

export function NewMatchTile({
  match,
  photosLoading,
  onPhotoDone,
  onOpen,
  onProfile,
}: {
  match: MatchDocument;
  /** No photo of the tab has loaded yet: the name waits. */
  photosLoading: boolean;
  onPhotoDone: () => void;
  onOpen: () => void;
  onProfile: () => void;
}) {
  const theme = useTheme();
  const u = match.user;
  // Without an imageUrl a plain view with the photo's style fills the place; it never calls
  // onPhotoDone.
  const photo = u.imageUrl ? (
    <Image
      source={{ uri: u.imageUrl }}
      style={s.tilePhoto}
      testID="matches.tile.photo"
      onLoad={onPhotoDone}
      onError={onPhotoDone}
    />
  ) : (
    <View style={[s.tilePhoto, { backgroundColor: theme.surface }]} />
  );
  return (
    <Pressable
      style={s.tile}
      onPress={() => {
        tapTick();
        onOpen();
      }}
      onLongPress={() => {
        tapTick();
        onProfile();
      }}
      testID="matches.tile"
    >
      {u.firstClick ? (
        <LinearGradient
          colors={matchColors.ring}
          start={RING_START}
          end={RING_END}
          style={s.ring}
          testID="matches.tile.ring"
        >
          {photo}
        </LinearGradient>
      ) : (
        photo
      )}
      {photosLoading ? (
        <LoadingBar style={s.tileLoading} testID="matches.tile.loading" />
      ) : (
        <AppText style={[s.tileName, { color: theme.text }, u.firstClick ? s.bold : null]}>
          {tileName(capitalised(u.name))}
          {u.accountVerified ? ' ✔' : ''}
        </AppText>
      )}
    </Pressable>
  );
}
