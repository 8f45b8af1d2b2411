/*
 * One style that makes a screen fill its parent.
 */
import { StyleSheet } from 'react-native';

export const viewStyles = StyleSheet.create({
  screen: { flex: 1 },
});
