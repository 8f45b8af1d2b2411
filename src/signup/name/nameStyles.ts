import { StyleSheet } from 'react-native';

export const nameStyles = StyleSheet.create({
  field: {
    marginTop: 36,
    marginHorizontal: 28,
    fontSize: 22,
    paddingVertical: 8,
    borderBottomWidth: 1,
    // No focus ring in the browser: the underline is the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
