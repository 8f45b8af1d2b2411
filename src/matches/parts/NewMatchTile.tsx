import { Image, Pressable, View } from 'react-native';

import { useTheme } from '../../core/theme';
import type { MatchDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { matchesStyles as s } from '../styles/matchesStyles';
import { capitalised, tileName } from '../tab/matchRows';

export function NewMatchTile({
  match,
  onOpen,
  onProfile,
}: {
  match: MatchDocument;
  onOpen: () => void;
  onProfile: () => void;
}) {
  const theme = useTheme();
  const u = match.user;
  const photo = u.imageUrl ? (
    <Image source={{ uri: u.imageUrl }} style={s.tilePhoto} />
  ) : (
    <View style={[s.tilePhoto, { backgroundColor: theme.surface }]} />
  );
  return (
    <Pressable style={s.tile} onPress={onOpen} onLongPress={onProfile} testID="matches.tile">
      {u.firstClick ? <View style={s.ring}>{photo}</View> : photo}
      <AppText style={[s.tileName, { color: theme.text }, u.firstClick ? s.bold : null]}>
        {tileName(capitalised(u.name))}
        {u.accountVerified ? ' ✔' : ''}
      </AppText>
    </Pressable>
  );
}
