/*
 * Styles the heading above the show-me row; the component adds its colour and font.
 */
import { StyleSheet } from 'react-native';

export const genderStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 40, marginHorizontal: 28 },
});
