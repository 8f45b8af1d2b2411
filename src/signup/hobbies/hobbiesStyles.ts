/*
 * Lays out the interest picker from hint or chosen row through the search field to the grid, plus
 * the counter beside next. Colours that depend on the theme are added by the components.
 */
import { StyleSheet } from 'react-native';

/** The chosen-row chip's fill, in both themes. */
export const CHOSEN_FILL = '#a100ff';

/**
 * `chosenScroll` must not grow, since a scroll view otherwise takes spare height; that space
 * belongs to `grid`. A radius of 999 is more than half of any chip's height, which gives fully
 * round ends.
 */
export const hobbiesStyles = StyleSheet.create({
  picker: { flex: 1, marginTop: 16 },
  chosenScroll: { flexGrow: 0 },
  chosenRow: { minHeight: 48, paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  hint: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 14 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
  },
  search: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { fontSize: 16, fontWeight: 'bold', paddingVertical: 6 },
  grid: { flex: 1 },
  gridBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontSize: 14 },
  counter: { fontSize: 16 },
});
