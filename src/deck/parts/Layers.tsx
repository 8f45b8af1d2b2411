import { ActivityIndicator, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../core/texts';
import type { DeckCard } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { chromeStyles as s } from '../styles/chromeStyles';
import { deckColours as c } from '../styles/colourStyles';
import { deckTexts } from '../texts';

/**
 * The place of a deck layer whose content comes with its own screen work: it is drawn at
 * its height in the stack while its switch is on, and holds nothing yet.
 */
export function LayerSlot({ name, shown }: { name: string; shown: boolean }) {
  return shown ? <View testID={`deck.layer.${name}`} style={s.layer} pointerEvents="none" /> : null;
}

/** The match layer: who the member matched with; the first message comes with its own work. */
export function MatchLayer({ card, onClose }: { card: DeckCard | null; onClose(): void }) {
  const t = useTexts(deckTexts);
  if (!card) return null;
  return (
    <View style={s.match} testID="deck.match">
      <Pressable testID="deck.match.close" style={s.matchClose} onPress={onClose}>
        <AppText style={s.matchCloseMark}>×</AppText>
      </Pressable>
      <AppText style={s.matchTitle}>{t.matchTitle}</AppText>
      {card.imageUrl?.[0] ? (
        <Image source={{ uri: card.imageUrl[0] }} style={s.matchPhoto} />
      ) : null}
      <AppText style={s.matchName} testID="deck.match.name">
        {card.name}
      </AppText>
    </View>
  );
}

/** The whole screen dimmed with a large spinner while verification starts. */
export function BusyLayer({ shown }: { shown: boolean }) {
  const { height } = useWindowDimensions();
  if (!shown) return null;
  return (
    <View style={[s.layer, s.busy, { paddingTop: height * 0.3 }]} testID="deck.layer.busy">
      <ActivityIndicator size="large" color={c.magenta} />
    </View>
  );
}
