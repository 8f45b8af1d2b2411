import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';

// The platform's plain button: a flat fill with the title in capitals, grey while disabled.
export const platformButtonStyles = StyleSheet.create({
  button: { borderRadius: 2 },
  disabled: { backgroundColor: '#dfdfdf' },
  title: {
    color: '#fff',
    fontFamily: font('Helvetica'),
    fontSize: 14,
    padding: 8,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  titleDisabled: { color: '#a1a1a1' },
});
