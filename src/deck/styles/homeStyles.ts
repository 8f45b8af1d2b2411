import { StyleSheet } from 'react-native';

import { deckColours as c } from './colours';

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.screen },
  deckArea: { flex: 1 },
});
