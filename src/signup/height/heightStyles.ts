/*
 * Centres the title, pickers and button as one block, with the two pickers side by side.
 */
import { StyleSheet } from 'react-native';

/**
 * `block` centres its children, so `pickers` has to stretch itself to get the full width for its
 * two equal halves.
 */
export const heightStyles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 28 },
  pickers: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 32,
    paddingHorizontal: 24,
  },
  picker: { flex: 1 },
});
