/*
 * Styles for a row of equal columns with bordered fields, and for a dimmed layer with a centred
 * panel of options.
 */
import { StyleSheet } from 'react-native';

/**
 * Half-opaque black, so what lies behind the layer stays visible but dimmed.
 */
export const SHADE = 'rgba(0,0,0,0.5)';

/**
 * Apart from `shade`, no entry sets a colour, so themed ones are added where the styles are used.
 */
export const birthStyles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 40, paddingHorizontal: 16, gap: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  fieldText: { fontSize: 20 },
  gate: { textAlign: 'center', fontSize: 16, marginTop: 28 },
  ageLine: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: SHADE },
  sheet: { width: '70%', maxHeight: '70%', borderRadius: 16, borderWidth: 1, paddingVertical: 8 },
  option: { paddingVertical: 10, alignItems: 'center' },
  optionText: { fontSize: 20 },
});
