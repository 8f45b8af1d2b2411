/*
 * One style that lets the chat view fill its parent.
 */
import { StyleSheet } from 'react-native';

export const chatViewStyles = StyleSheet.create({
  screen: { flex: 1 },
});
