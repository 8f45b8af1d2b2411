/*
 * Edits a working copy of the member's profile that lives in the edit slice. Opening dispatches
 * OpenProfileEditor with the record from the route; after that the inputs write each change to the
 * slice and raise someThingEdit, which enables Save. Longer choices are made on screens of their
 * own, reached from the rows and the chips. While a save runs, a layer takes all touches and the
 * hardware back button answers with an alert.
 */
import { Slider } from '../../core/ui/Slider';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Alert, BackHandler, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FieldUpdate, ShowDay, ShowMonth, SomeThingEdit } from '../../core/actions/editCreators';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { useThemeName } from '../../core/theme';
import { OpenProfileEditor, SaveProfile } from '../actions/profileThunks';
import { HEIGHT_OPTIONS, heightLabel, markerIndex } from '../helpers/heightCoding';
import {
  BIO_MAX,
  NAME_MAX,
  OCCUPATION_MAX,
  collapseBlanks,
  nameNotices,
} from '../helpers/nameRules';
import { AgeChange } from '../parts/AgeChange';
import { useReveal } from '../helpers/useReveal';
import { LeftArrow, RightArrow } from '../parts/icons';
import { BIO_COUNTER_TAIL, BUSY_MESSAGE, BUSY_OK, BUSY_TITLE, editorTexts } from '../texts';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

/**
 * The notice appears from this length on: 22 characters show nothing, 23 show it.
 */
const OCCUPATION_NOTICE_AT = 23;
const SHOWN_HOBBIES = 6;

/** The profile editor: the working copy in the store, sent only by Save. */
export function ProfileEdit({ navigation, route }: ProfileScreenProps<'Edit'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(editorTexts);
  const kit = useTexts(kitTexts);
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const e = useAppSelector((st) => st.edit);
  // The flag reads the other way round from its name: false means a save is running, and any other
  // value, undefined included, counts as idle.
  const idle = e.saving !== false;
  // The record as it was at opening. It feeds the working copy once and later supplies the
  // original name to Save, so new route params cannot overwrite edits in progress.
  const opened = useRef(route.params.users);
  const { scroll, onScroll, onLayout: onScrollLayout, reveal } = useReveal();
  // Top of the birthday block inside the form, kept in a ref because a new layout value needs no
  // re-render.
  const birthdayTop = useRef(0);

  // Once per opening: a clean working copy of the record, Save disabled.
  useEffect(() => {
    dispatch(OpenProfileEditor(opened.current));
  }, [dispatch]);

  // Registered only while this screen has focus, so the handler does not answer for an editor
  // opened on top of it. A change of idle swaps it for one that sees the new value.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // False lets the press go on to normal navigation; true, further down, uses it up so the
        // member stays until the save ends.
        if (idle) return false;
        Alert.alert(BUSY_TITLE, BUSY_MESSAGE, [{ text: BUSY_OK }]);
        return true;
      });
      return () => sub.remove();
    }, [idle]),
  );

  // Writes the value and marks the copy as changed. The mark is not taken back when the old text
  // is typed in again, so Save stays enabled.
  const set = <K extends 'name' | 'about' | 'occupation'>(prop: K, value: string) => {
    dispatch(FieldUpdate({ prop, value }));
    dispatch(SomeThingEdit(true));
  };
  // Serves both slider events, which may pass a number or an array. Position 43 gives code 6.7,
  // and the store receives that code together with the label "6 ft 7 in".
  const onHeight = (values: number | number[]) => {
    const index = Array.isArray(values) ? values[0] : values;
    const code = HEIGHT_OPTIONS[Math.round(index)];
    // A position outside the options, or an empty array, finds no code and is ignored. The second
    // condition makes the event at the end of a slide harmless when the code is already stored,
    // and keeps an unmoved slider from enabling Save.
    if (code === undefined || code === e.heightForSlider) return;
    dispatch(FieldUpdate({ prop: 'heightForSlider', value: code }));
    dispatch(SomeThingEdit(true));
    dispatch(FieldUpdate({ prop: 'height', value: heightLabel(code) }));
  };
  // Called from the scroll view's onTouchStart, so a touch beginning in the form lowers both grid
  // flags.
  const closeGrids = () => {
    dispatch(ShowMonth(false));
    dispatch(ShowDay(false));
  };
  const onButtonPress = () => {
    // Repeats the condition that disables the button, so the handler does nothing on an unchanged
    // copy even if it is called another way.
    if (!e.someThingEdit) return;
    // Hands over the name from the opening, not the one being typed; the edited values are not
    // passed along, as they are already in the store.
    void dispatch(SaveProfile(opened.current.name ?? '', navigation));
  };

  const ink = c.text[theme];
  const boxed = { backgroundColor: c.line[theme], color: ink };
  // Fields can be missing, for instance on the first render before the copy is made. An empty
  // string keeps the inputs controlled and the length counts working.
  const name = e.name ?? '';
  const about = e.about ?? '';
  const occupation = e.occupation ?? '';
  // Each key returned picks its text from noticeText and its own testID. The notices only inform:
  // the button on this screen depends on someThingEdit alone.
  const notices = nameNotices(name);
  const noticeText = { empty: t.nameEmpty, length: t.nameLength, symbols: t.nameSymbols };
  const hobbies = e.hobbies ?? [];
  // With more than three hobbies the first six are shown, otherwise exactly three places are
  // filled. ['Yoga'] becomes 'Yoga', '', '' and is drawn as #Yoga, #, #; seven hobbies lose the
  // last one.
  const chips =
    hobbies.length > 3 ? hobbies.slice(0, SHOWN_HOBBIES) : [0, 1, 2].map((i) => hobbies[i] ?? '');
  // An empty value shows the placeholder in the paler colour. Looking-for passes an empty
  // placeholder, so its row stays blank.
  const row = (testID: string, value: string, placeholder: string, open: () => void) => (
    <Pressable testID={testID} style={[s.row, { backgroundColor: c.line[theme] }]} onPress={open}>
      <Text style={[s.rowText, { color: value ? ink : c.placeholder[theme] }]}>
        {value || placeholder}
      </Text>
      <RightArrow color={ink} />
    </Pressable>
  );
  const label = (text: string) => <Text style={[s.label, { color: ink }]}>{text}</Text>;
  // Takes both the code and the height text, because a record from sign-up opens with code 0 and
  // only its text then holds a height.
  const heightIndex = markerIndex(e.heightForSlider, e.height ?? '');

  // Lengths are counted over spread strings, so an emoji made of a surrogate pair counts as one
  // character and not two. When a birthday grid opens, its bottom edge inside the block is added
  // to the block's top: 900 + 260 scrolls position 1160 into view. The slider runs from 0 to the
  // last option in steps of 1, so its value is an index into HEIGHT_OPTIONS and never a height.
  // The busy layer comes last, above the form, and claims every touch on it.
  return (
    <View
      testID="edit.screen"
      style={[s.screen, { paddingTop: insets.top, backgroundColor: c.background[theme] }]}
    >
      <View style={[s.header, { borderBottomColor: c.line[theme] }]}>
        <IconButton
          testID="edit.back"
          label={kit.back}
          style={s.back}
          onPress={() => navigation.goBack()}
        >
          <LeftArrow color={ink} />
        </IconButton>
        <Text style={[s.title, { color: ink }]}>{t.title}</Text>
        <Pressable
          testID="edit.save"
          accessibilityRole="button"
          disabled={!e.someThingEdit}
          onPress={onButtonPress}
        >
          <Text
            style={[s.save, { color: e.someThingEdit ? c.accentText[theme] : c.disabled[theme] }]}
          >
            {t.save}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onScrollLayout}
        contentContainerStyle={s.form}
        keyboardShouldPersistTaps="handled"
        onTouchStart={closeGrids}
      >
        {label(t.name)}
        <TextInput
          testID="edit.name"
          accessibilityLabel={t.name}
          value={name}
          maxLength={NAME_MAX}
          onChangeText={(text) => set('name', text)}
          style={[s.input, boxed]}
        />
        {notices.map((n) => (
          <Text key={n} testID={`edit.name.${n}`} style={[s.notice, { color: c.notice[theme] }]}>
            {noticeText[n]}
          </Text>
        ))}

        {label(`${t.about} ${name}`)}
        <TextInput
          testID="edit.about"
          accessibilityLabel={`${t.about} ${name}`}
          value={about}
          multiline
          maxLength={BIO_MAX}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          placeholder={t.addInformation}
          placeholderTextColor={c.placeholder[theme]}
          onChangeText={(text) => set('about', collapseBlanks(text))}
          style={[s.input, s.bio, boxed]}
        />
        <Text style={[s.counter, { color: c.muted[theme] }]}>
          {[...about].length}
          {BIO_COUNTER_TAIL}
        </Text>
        {[...about].length >= BIO_MAX ? (
          <Text style={[s.notice, { color: c.notice[theme] }]}>{t.bioLength}</Text>
        ) : null}

        {label(t.occupation)}
        <TextInput
          testID="edit.occupation"
          accessibilityLabel={t.occupation}
          value={occupation}
          maxLength={OCCUPATION_MAX}
          placeholder={t.addInformation}
          placeholderTextColor={c.placeholder[theme]}
          onChangeText={(text) => set('occupation', collapseBlanks(text))}
          style={[s.input, boxed]}
        />
        {[...occupation].length >= OCCUPATION_NOTICE_AT ? (
          <Text style={[s.notice, { color: c.notice[theme] }]}>{t.occupationLength}</Text>
        ) : null}

        {label(t.education)}
        {row('edit.education', e.education ?? '', t.addInformation, () =>
          navigation.navigate('EduEd', { education: e.education ?? '' }),
        )}

        {label(t.height)}
        <Text testID="edit.height" style={[s.heightText, { color: ink }]}>
          {e.height}
        </Text>
        <Slider
          testID="edit.height.slider"
          style={s.slider}
          minimumValue={0}
          maximumValue={HEIGHT_OPTIONS.length - 1}
          step={1}
          value={heightIndex}
          accessibilityLabel={t.height}
          aria-valuemin={0}
          aria-valuemax={HEIGHT_OPTIONS.length - 1}
          aria-valuenow={heightIndex}
          aria-valuetext={e.height ?? ''}
          onValueChange={onHeight}
          onSlidingComplete={onHeight}
          minimumTrackTintColor={c.accent}
          maximumTrackTintColor={c.line[theme]}
          thumbTintColor={c.accent}
        />

        {label(t.birthday)}
        <View onLayout={(ev) => (birthdayTop.current = ev.nativeEvent.layout.y)}>
          <AgeChange onGridShown={(bottom) => reveal(birthdayTop.current + bottom)} />
        </View>

        {label(t.religion)}
        {row('edit.religion', e.religion ?? '', t.addInformation, () =>
          navigation.navigate('RelEd', { religion: e.religion ?? '' }),
        )}

        {label(t.lookingFor)}
        {row('edit.lookingFor', e.looking_for ?? '', '', () =>
          navigation.navigate('LookForEd', { looking_for: e.looking_for ?? '' }),
        )}

        {label(t.interests)}
        <Pressable
          testID="edit.interests"
          style={s.chips}
          onPress={() => navigation.navigate('HobEd')}
        >
          {chips.map((h, i) => (
            <View key={`${i}-${h}`} style={[s.chip, { backgroundColor: c.line[theme] }]}>
              <Text style={[s.chipText, { color: ink }]}>{`#${h}`}</Text>
            </View>
          ))}
        </Pressable>

        {label(t.gender)}
        <Text testID="edit.gender" style={[s.plain, { color: ink }]}>
          {e.gender}
        </Text>
      </ScrollView>
      {idle ? null : (
        <View
          testID="edit.busy"
          style={[s.busy, { top: insets.top, backgroundColor: c.busy[theme] }]}
          onStartShouldSetResponder={() => true}
        >
          <Spinner size="large" color={c.accent} />
        </View>
      )}
    </View>
  );
}
