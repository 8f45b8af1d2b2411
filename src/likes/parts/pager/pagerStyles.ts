/*
 * Styles that let the pager and its pages fill their parent.
 */
import { StyleSheet } from 'react-native';

export const pagerStyles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
