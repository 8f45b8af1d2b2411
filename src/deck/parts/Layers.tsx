import { useWindowDimensions, View } from 'react-native';

import { chromeStyles as s } from '../styles/chromeStyles';
import { deckColours as c } from '../styles/colourStyles';
import { Spinner } from '../../core/ui/Spinner';

/**
 * The place of a deck layer whose content comes with its own screen work: it is drawn at
 * its height in the stack while its switch is on, and holds nothing yet.
 */
export function LayerSlot({ name, shown }: { name: string; shown: boolean }) {
  return shown ? <View testID={`deck.layer.${name}`} style={s.layer} pointerEvents="none" /> : null;
}

/** The whole screen dimmed with a large spinner while verification starts. */
export function BusyLayer({ shown }: { shown: boolean }) {
  const { height } = useWindowDimensions();
  if (!shown) return null;
  return (
    <View style={[s.layer, s.busy, { paddingTop: height * 0.3 }]} testID="deck.layer.busy">
      <Spinner size="large" color={c.magenta} />
    </View>
  );
}
