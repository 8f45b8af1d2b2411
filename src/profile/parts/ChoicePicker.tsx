/*
 * Shows one list of options for one profile field and writes the tapped one into the store. The
 * kind object supplies the title, the options, the target field and the highlight style, so the
 * component holds nothing specific to a field. The starting highlight comes from the value passed
 * in, not from the store, and a tap both records the choice and leaves the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FieldUpdate, SomeThingEdit } from '../../core/actions/editCreators';
import { useAppDispatch } from '../../core/store/hooks';
import { useLanguage } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { highlightOf, type ChoiceKind } from '../helpers/choices';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';
import { FieldHeader } from './FieldHeader';
import { useLeaveWhenOffline } from './useLeaveWhenOffline';

interface Props {
  kind: ChoiceKind;
  /** The field's value when the editor opened this screen. */
  current: string | undefined;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** One value for one field of the working copy; a tap writes it and returns to the editor. */
export function ChoicePicker({ kind, current, navigation }: Props) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so a later change of current does not move the
  // highlight. A value that matches no option leaves every pill plain.
  const [chosen, setChosen] = useState(() => highlightOf(kind, current));
  useLeaveWhenOffline(navigation);

  // Both dispatches come before goBack, so the editor finds the new value and the raised edit flag
  // when it shows again. Tapping the pill that is already highlighted goes the same way.
  const choose = (at: number, value: string) => {
    dispatch(SomeThingEdit(true));
    setChosen(at);
    dispatch(FieldUpdate({ prop: kind.field, value }));
    navigation.goBack();
  };
  const accent = kind.selected === 'accent';
  const chosenBg = accent ? c.accentFill : c.inkFill[theme];
  const chosenText = accent ? c.chosenText : c.inkFillText[theme];

  return (
    <View
      testID={`picker.${kind.field}`}
      style={[s.screen, { paddingTop: insets.top, backgroundColor: c.background[theme] }]}
    >
      <FieldHeader title={kind.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[s.pills, { paddingTop: height * 0.15 }]}>
        {kind.options.map((o, i) => {
          // Compared by position, not by value, because the stored text may differ from the
          // option's own value.
          const on = i === chosen;
          return (
            <Pressable
              key={o.value}
              testID={`picker.option.${i}`}
              accessibilityRole="radio"
              aria-checked={on}
              style={[s.pill, { backgroundColor: on ? chosenBg : c.pill[theme] }]}
              onPress={() => choose(i, o.value)}
            >
              <Text style={[s.pillText, { color: on ? chosenText : c.pillText[theme] }]}>
                {` ${o.label[language]} `}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
