/*
 * Lets the deck screen and its card area fill their parents.
 */
import { StyleSheet } from 'react-native';

import { deckColours as c } from './colourStyles';

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.screen },
  deckArea: { flex: 1 },
});
