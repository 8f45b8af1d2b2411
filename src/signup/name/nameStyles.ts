import { StyleSheet } from 'react-native';

export const nameStyles = StyleSheet.create({
  field: {
    marginTop: 36,
    marginHorizontal: 28,
    fontSize: 22,
    paddingVertical: 8,
    borderBottomWidth: 1,
    outlineWidth: 0,
  },
});
