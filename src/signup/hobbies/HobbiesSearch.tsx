import { useEffect, useMemo, useRef, useState } from 'react';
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

const NONE: readonly string[] = [];

interface Props {
  selectedHobbies?: readonly string[];
  setSelectedHobbies: (next: string[]) => void;
}

/** The interest picker: the chosen row, the search field and the grid of matching chips. */
export function HobbiesSearch({ selectedHobbies = NONE, setSelectedHobbies }: Props) {
  const dispatch = useAppDispatch();
  const colors = useWizardColors();
  const t = useTexts(hobbiesTexts);
  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);
  const rows = useMemo(() => rowsOf(matching(search)), [search]);

  // The draft mirrors the selection, from the first showing on.
  useEffect(() => {
    dispatch(MyHobbies([...selectedHobbies]));
  }, [dispatch, selectedHobbies]);

  const toggleHobbySelection = (interest: string) =>
    setSelectedHobbies(toggled(selectedHobbies, interest));

  const chip = (interest: string, chosenRow: boolean) => {
    const chosen = selectedHobbies.includes(interest);
    const fill = chosenRow ? CHOSEN_FILL : chosen ? colors.accent : undefined;
    return (
      <Pressable
        key={interest}
        testID={`${chosenRow ? 'hobbies.chosen' : 'hobbies.chip'}.${interest}`}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        onPress={() => toggleHobbySelection(interest)}
        style={[hobbiesStyles.chip, { borderColor: colors.muted, backgroundColor: fill }]}
      >
        <Text
          style={[
            hobbiesStyles.chipText,
            {
              color: fill ? colors.selectedText : colors.unselectedText,
              fontFamily: font('REM-Regular'),
            },
          ]}
        >
          {chosenRow ? `${interest}${CHOSEN_SUFFIX}` : interest}
        </Text>
      </Pressable>
    );
  };
  const renderHobby = (interest: string) => chip(interest, false);
  const selectedRenderHobby = (interest: string) => chip(interest, true);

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
            {rows.map((row) => (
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
