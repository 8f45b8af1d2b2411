/*
 * Lets the member search interests and toggle them as chips. The parent owns the selection: a tap
 * works out the next list, passes it up, and the redraw that follows copies it into the draft. The
 * search text is local and runs through `matching` and `rowsOf` into the grid, which is drawn in a
 * deferred render. Memoized chips, a handler that keeps its identity and rows that depend on the
 * search alone work together to keep a tap cheap; losing one of them brings back large redraws.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { MyHobbies } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useWizardColors } from '../frame/useWizardColors';
import { matching, rowsOf, toggled } from './hobbyRules';
import { CHOSEN_SUFFIX, CLEAR_LABEL, hobbiesTexts, SEARCH_PLACEHOLDER } from './hobbiesTexts';
import { CHOSEN_FILL, hobbiesStyles } from './hobbiesStyles';
import { IconButton } from '../../core/ui/IconButton';

/**
 * One shared array, because a new `[]` as the default on each render would count as a changed
 * selection and run the draft effect every time.
 */
const NONE: readonly string[] = [];
/**
 * What the grid shows in the first drawing, before the real rows arrive.
 */
const NO_ROWS: string[][] = [];

interface Props {
  selectedHobbies?: readonly string[];
  /**
   * Receives the complete next list, not just the interest that changed.
   */
  setSelectedHobbies: (next: string[]) => void;
}

/**
 * Colours come in as separate strings and not as one object: memo compares props one by one, and
 * equal strings count as unchanged even when the object they came from is new.
 */
interface ChipProps {
  interest: string;
  chosen: boolean;
  /**
   * Marks the copy in the chosen row. A chosen interest can be on screen twice, and this flag
   * gives the copy its own test ID, fill and suffix.
   */
  chosenRow: boolean;
  border: string;
  accent: string;
  selectedText: string;
  unselectedText: string;
  /**
   * Must be the same function from one render to the next, or memo redraws every chip.
   */
  onToggle: (interest: string) => void;
}

// The grid holds about two hundred chips: a tap redraws only those whose state it changed.
const HobbyChip = memo(function HobbyChip(p: ChipProps) {
  // The chosen row's fill comes first, then the accent for a chosen grid chip, otherwise none. The
  // text colour below follows from whether there is a fill.
  const fill = p.chosenRow ? CHOSEN_FILL : p.chosen ? p.accent : undefined;
  return (
    <Pressable
      testID={`${p.chosenRow ? 'hobbies.chosen' : 'hobbies.chip'}.${p.interest}`}
      accessibilityRole="checkbox"
      aria-checked={p.chosen}
      onPress={() => p.onToggle(p.interest)}
      style={[hobbiesStyles.chip, { borderColor: p.border, backgroundColor: fill }]}
    >
      <Text
        style={[
          hobbiesStyles.chipText,
          {
            color: fill ? p.selectedText : p.unselectedText,
            fontFamily: font('REM-Regular'),
          },
        ]}
      >
        {p.chosenRow ? `${p.interest}${CHOSEN_SUFFIX}` : p.interest}
      </Text>
    </Pressable>
  );
});

/** The interest picker: the chosen row, the search field and the grid of matching chips. */
export function HobbiesSearch({ selectedHobbies = NONE, setSelectedHobbies }: Props) {
  const dispatch = useAppDispatch();
  const colors = useWizardColors();
  const t = useTexts(hobbiesTexts);
  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);
  // Recomputed only when the search changes. A tap on a chip keeps the same array, so it does not
  // set off another deferred pass over the grid.
  const rows = useMemo(() => rowsOf(matching(search)), [search]);
  // The step draws at once; the grid follows in a render that leaves the page free meanwhile.
  const shownRows = useDeferredValue(rows, NO_ROWS);

  // The draft mirrors the selection, from the first showing on.
  useEffect(() => {
    // The action gets its own copy, as the prop is a readonly list owned by the parent.
    dispatch(MyHobbies([...selectedHobbies]));
  }, [dispatch, selectedHobbies]);

  // A chip's tap reads the selection of the last drawing, so its handler never changes.
  const selection = useRef(selectedHobbies);
  // A layout effect runs as part of the commit, so the ref already holds the new list when the
  // next tap arrives.
  useLayoutEffect(() => {
    selection.current = selectedHobbies;
  }, [selectedHobbies]);
  // Reading `selectedHobbies` here directly would make it a dependency; each tap would then create
  // a new handler and redraw the whole grid.
  const toggleHobbySelection = useCallback(
    (interest: string) => setSelectedHobbies(toggled(selection.current, interest)),
    [setSelectedHobbies],
  );

  // Builds both kinds of chip. Interests serve as keys, and the same one in the chosen row and in
  // the grid does not clash because the two have different parents.
  const chip = (interest: string, chosenRow: boolean) => (
    <HobbyChip
      key={interest}
      interest={interest}
      chosen={selectedHobbies.includes(interest)}
      chosenRow={chosenRow}
      border={colors.muted}
      accent={colors.accent}
      selectedText={colors.selectedText}
      unselectedText={colors.unselectedText}
      onToggle={toggleHobbySelection}
    />
  );
  // These wrappers are needed because map also passes an index: given `chip` itself, it would use
  // that number as `chosenRow`.
  const renderHobby = (interest: string) => chip(interest, false);
  const selectedRenderHobby = (interest: string) => chip(interest, true);

  // The chosen row is built from the selection and not from the search result, so an interest the
  // search hides can still be seen and removed. Grid rows are keyed by their first interest, which
  // relies on no row being empty.
  return (
    <View style={hobbiesStyles.picker}>
      {selectedHobbies.length === 0 ? (
        <Text
          testID="hobbies.hint"
          style={[hobbiesStyles.hint, { color: colors.text, fontFamily: font('REM-Regular') }]}
        >
          {t.hint}
        </Text>
      ) : (
        <ScrollView
          testID="hobbies.chosenRow"
          horizontal
          style={hobbiesStyles.chosenScroll}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={hobbiesStyles.chosenRow}
        >
          {selectedHobbies.map(selectedRenderHobby)}
        </ScrollView>
      )}
      <View style={[hobbiesStyles.searchBox, { borderColor: colors.muted }]}>
        <TextInput
          ref={input}
          testID="hobbies.search"
          value={search}
          onChangeText={setSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.unselectedText}
          selectionColor={colors.text}
          cursorColor={colors.text}
          style={[hobbiesStyles.search, { color: colors.text, fontFamily: font('REM-Regular') }]}
        />
        {search === '' ? null : (
          <IconButton
            testID="hobbies.clear"
            label={t.clearSearch}
            onPress={() => {
              // Emptying the search brings back the full grid and removes this button. The field
              // then gives up focus and the keyboard closes, leaving room for the chips.
              setSearch('');
              input.current?.blur();
              Keyboard.dismiss();
            }}
          >
            <Text style={[hobbiesStyles.clear, { color: colors.text }]}>{CLEAR_LABEL}</Text>
          </IconButton>
        )}
      </View>
      <ScrollView testID="hobbies.grid" style={hobbiesStyles.grid}>
        <ScrollView horizontal contentContainerStyle={hobbiesStyles.gridBody}>
          <View style={hobbiesStyles.gridBody}>
            {shownRows.map((row) => (
              <View key={row[0]} style={hobbiesStyles.row}>
                {row.map(renderHobby)}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}
