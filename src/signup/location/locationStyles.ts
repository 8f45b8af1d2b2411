/*
 * Layout of the searching view; its text colour comes from the theme.
 */
import { StyleSheet } from 'react-native';

export const locationStyles = StyleSheet.create({
  searching: { alignItems: 'center', marginTop: 48 },
  picture: { width: 220, height: 220 },
  searchingLine: { fontSize: 16, marginTop: 12 },
});
