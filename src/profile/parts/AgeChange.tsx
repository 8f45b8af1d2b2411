/*
 * Lets the member change the birth date through a year input and two grids, and writes it to the
 * working copy only when the three parts make an acceptable date. The parts live in local state,
 * seeded from the stored date; a keystroke or grid tap updates its own part and hands all three to
 * settle, which asks checkBirth for the verdict. An accepted date goes to the store and comes back
 * as the new seed. Which grid is open is kept in the store, so code outside this component can
 * close it.
 */
import { useState } from 'react';
import {
  Alert,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { FieldUpdate, ShowDay, ShowMonth, SomeThingEdit } from '../../core/actions/editCreators';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { ADULT_AGE, MONTH_NAMES, checkBirth, partsOf, yearKeystroke } from '../helpers/birthRules';
import { BIRTHDAY, birthdayTexts } from '../texts';
import { birthdayStyles as s, fieldColors as c } from '../styles/fieldStyles';

/**
 * 31 cells whatever the month; checkBirth refuses a day the chosen month lacks.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

// The editor closes the grids on a touch of its content; a touch on a control is not one.
const keepTouch = (e: GestureResponderEvent) => e.stopPropagation();

/**
 * The birth date of the working copy as year, month and day. An accepted date goes into
 * the copy with its age and enables Save; a refused or unfinished one disables Save.
 */
/** `onGridShown` gets an opened grid's lower edge, measured from the top of these fields. */
export function AgeChange({ onGridShown }: { onGridShown?: (bottom: number) => void } = {}) {
  const dispatch = useAppDispatch();
  const t = useTexts(birthdayTexts);
  const theme = useThemeName();
  const stored = useAppSelector((st) => st.edit.date_of_birth);
  const showDay = useAppSelector((st) => st.edit.show_day) === true;
  const showMonth = useAppSelector((st) => st.edit.show_month) === true;

  // Kept as text because an unfinished year such as '199' must stay visible while typing.
  const [yearText, setYearText] = useState('');
  const [month, setMonth] = useState<number | null>(null);
  const [day, setDay] = useState<number | null>(null);
  // Holds the refused age, the missing-day mark, or null when there is nothing to report.
  const [verdict, setVerdict] = useState<{ age: number } | 'noSuchDay' | null>(null);
  const [yearFocused, setYearFocused] = useState(false);
  // The stored value the fields were last filled from. It differs from the stored date only when
  // that has changed, so typing is not overwritten on each render.
  const [seededFrom, setSeededFrom] = useState<typeof stored | null>(null);
  const [lastRefusedAge, setLastRefusedAge] = useState<number | null>(null);

  // The fields follow the stored date, also after this editor stored one.
  if (stored !== seededFrom) {
    // Setting state during render makes React render again at once; recording the value here makes
    // the next comparison equal and ends the loop.
    setSeededFrom(stored);
    const parts = partsOf(stored);
    // A missing or unreadable date leaves the fields as they are.
    if (parts) {
      setYearText(String(parts.year));
      setMonth(parts.month);
      setDay(parts.day);
    }
  }

  // Every keystroke and grid tap settles the date: stored, refused, or not yet whole.
  const settle = (y: string, m: number | null, d: number | null) => {
    // A shorter year turns the flag off but leaves the verdict and the last refused age alone, as
    // well as the stored date.
    if (y.length !== 4) {
      dispatch(SomeThingEdit(false));
      return;
    }
    // A whole year without a month or day dispatches nothing, so the flag keeps its value.
    if (m === null || d === null) return;
    // The clock is read at each check, so the age follows the device's current day.
    const result = checkBirth(y, m, d, new Date());
    if (result.kind === 'accepted') {
      setVerdict(null);
      // Forgetting the age lets a later refusal alert again: 17, then an accepted date, then 17
      // gives two alerts.
      setLastRefusedAge(null);
      // Date and age are written together, because the age is derived from the date and saved
      // beside it.
      dispatch(FieldUpdate({ prop: 'date_of_birth', value: result.iso }));
      dispatch(FieldUpdate({ prop: 'age', value: result.age }));
      dispatch(SomeThingEdit(true));
      return;
    }
    dispatch(SomeThingEdit(false));
    if (result.kind === 'impossible') {
      // Returns before the last refused age is touched: 17, an impossible day, then 17 again
      // alerts once.
      setVerdict('noSuchDay');
      return;
    }
    setVerdict({ age: result.age });
    // A refusal with the same age as the one just before raises no second alert.
    if (lastRefusedAge !== result.age) Alert.alert(BIRTHDAY.alert);
    setLastRefusedAge(result.age);
  };

  const onYear = (text: string) => {
    // The input is controlled, so a rejected keystroke disappears: with '19' in the field, typing
    // back to '18' shows '1'.
    const next = yearKeystroke(text);
    setYearText(next);
    // The new text is passed on directly, since yearText holds the old one until the next render.
    settle(next, month, day);
  };
  const openGrid = (which: 'day' | 'month') => {
    // Both flags are written on each opening, because a grid shows only when exactly one of them
    // is on.
    dispatch(which === 'month' ? ShowMonth(true) : ShowDay(true));
    dispatch(which === 'month' ? ShowDay(false) : ShowMonth(false));
    // Dismissing the keyboard blurs the year input, which ends the focus that would keep the grid
    // hidden.
    Keyboard.dismiss();
  };
  // Focus on the year wins over the flags without changing them, so the same grid returns on blur.
  // Both flags on counts as no grid.
  const gridShown = yearFocused
    ? null
    : showDay && !showMonth
      ? 'day'
      : showMonth && !showDay
        ? 'month'
        : null;
  // The null check is needed because typeof null is also 'object'; the missing-day mark is a
  // string and drops out at the first test.
  const underAge = typeof verdict === 'object' && verdict !== null && verdict.age < ADULT_AGE;

  const label = (text: string) => <Text style={[s.label, { color: c.label[theme] }]}>{text}</Text>;
  const underline = <View style={[s.underline, { backgroundColor: c.underline[theme] }]} />;
  // A null value shows the holder text in the placeholder colour.
  const shown = (value: string | null, holder: string) => (
    <Text style={[s.value, { color: value ? c.value[theme] : c.placeholder[theme] }]}>
      {value ?? holder}
    </Text>
  );
  // The test id doubles as the React key, so it must be unique within a grid; the day number or
  // month index in it ensures that.
  const cell = (testID: string, text: string, on: boolean, press: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={on}
      style={[s.cell, { backgroundColor: on ? c.gridChosen[theme] : c.pill[theme] }]}
      onPress={press}
      onTouchStart={keepTouch}
    >
      <Text style={[s.cellText, { color: on ? c.gridChosenText[theme] : c.gridText[theme] }]}>
        {text}
      </Text>
    </Pressable>
  );
  // Layout y is relative to the parent, here the outer view, so a grid at y 90 with height 200
  // reports 290. The grid must stay a direct child of that view for the sum to hold.
  const gridLaidOut = (e: LayoutChangeEvent) =>
    onGridShown?.(e.nativeEvent.layout.y + e.nativeEvent.layout.height);
  // The tapped number goes to settle as an argument because day still holds the previous choice in
  // this render. The grid stays open, so another day can be tapped straight away.
  const tapDay = (n: number) => {
    setDay(n);
    settle(yearText, month, n);
  };
  // The chosen day is kept when the month changes: 31 with April is refused as no such day, not
  // shortened to 30.
  const tapMonth = (i: number) => {
    setMonth(i);
    settle(yearText, i, day);
  };

  return (
    <View testID="birthday">
      <View style={s.fields}>
        <View style={s.column} testID="birthday.yearColumn">
          {label(t.year)}
          <TextInput
            testID="birthday.year"
            accessibilityLabel={t.year}
            value={yearText}
            onChangeText={onYear}
            maxLength={4}
            keyboardType="phone-pad"
            placeholder={BIRTHDAY.yearHolder}
            placeholderTextColor={c.placeholder[theme]}
            onTouchStart={keepTouch}
            onFocus={() => setYearFocused(true)}
            onBlur={() => setYearFocused(false)}
            style={[s.value, { color: c.value[theme] }]}
          />
          {underline}
        </View>
        <Pressable
          testID="birthday.month"
          style={s.column}
          onTouchStart={keepTouch}
          onPress={() => openGrid('month')}
        >
          {label(t.month)}
          {shown(month === null ? null : (MONTH_NAMES[month] ?? null), BIRTHDAY.monthHolder)}
          {underline}
        </Pressable>
        <Pressable
          testID="birthday.day"
          style={s.column}
          onTouchStart={keepTouch}
          onPress={() => openGrid('day')}
        >
          {label(t.day)}
          {shown(day === null ? null : String(day), BIRTHDAY.dayHolder)}
          {underline}
        </Pressable>
      </View>
      {underAge ? (
        <Text testID="birthday.underAge" style={[s.line, { color: c.notice[theme] }]}>
          {` ${t.underAge} `}
        </Text>
      ) : null}
      {verdict === 'noSuchDay' ? (
        <Text testID="birthday.noSuchDay" style={[s.line, { color: c.notice[theme] }]}>
          {` ${t.noSuchDay} `}
        </Text>
      ) : null}
      {gridShown ? (
        <Text style={[s.line, { color: c.hint[theme] }]}>
          {` ${gridShown === 'day' ? BIRTHDAY.dayHint : BIRTHDAY.monthHint} `}
        </Text>
      ) : null}
      {gridShown === 'day' ? (
        <View testID="birthday.days" style={s.grid} onLayout={gridLaidOut}>
          {DAYS.map((n) =>
            cell(`birthday.day.${n}`, String(n).padStart(2, '0'), n === day, () => tapDay(n)),
          )}
        </View>
      ) : null}
      {gridShown === 'month' ? (
        <View testID="birthday.months" style={s.grid} onLayout={gridLaidOut}>
          {MONTH_NAMES.map((name, i) =>
            cell(`birthday.month.${i}`, name, i === month, () => tapMonth(i)),
          )}
        </View>
      ) : null}
    </View>
  );
}
