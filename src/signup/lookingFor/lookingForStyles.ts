/*
 * Sizes and spacing of the bio field, its counter and its hint. Colours and fonts are added where
 * they are rendered, from the current theme.
 */
import { StyleSheet } from 'react-native';

export const lookingForStyles = StyleSheet.create({
  bio: {
    marginTop: 28,
    marginHorizontal: 28,
    fontSize: 18,
    minHeight: 96,
    maxHeight: 200,
    paddingVertical: 8,
    borderBottomWidth: 1,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', marginHorizontal: 28, marginTop: 6, fontSize: 13 },
  hint: { marginHorizontal: 28, marginTop: 10, fontSize: 14 },
});
