/*
 * Lets a member choose a birth date in three pickers and turns it into an age, a stored date and a
 * default age filter. The store holds the values: on opening, a seed date is dispatched, the
 * pickers show what the store returns, and their changes go back to it after a delay. Effects
 * watch the stored year, month and day, repair a day the month lacks, and work out the age. That
 * age decides both the gate message and whether next is enabled. The effects share the firstRun
 * flag and depend on the order in which they are declared.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AgePerferType } from '../../core/actions/filterCreators';
import {
  AgeChange,
  AgeCreate,
  DateOfBirthCreate,
  MonthChange,
  YearChange,
} from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { lightTick } from '../frame/feedback';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useTrailingDelay } from '../frame/useTrailingDelay';
import { useWizardColors } from '../frame/useWizardColors';
import {
  ADULT_AGE,
  ageOn,
  birthDateOf,
  dayList,
  daysInMonth,
  defaultAgeRange,
  MONTHS,
  readDate,
  seededDate,
  yearList,
} from './ageRules';
import { birthStyles } from './birthStyles';
import { birthTexts } from './birthTexts';
import { PickerField } from './PickerField';

/** A picker's change is stored this long after the last one. */
export const PICKER_DELAY_MS = 400;

/** Step 4: the date of birth, the age it gives, the 18+ gate and the default age range. */
export function DateOfBirth({ navigation }: StackedScreenProps<'Birth'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(birthTexts);
  const colors = useWizardColors();
  const year = useAppSelector((s) => s.userKey.year_change);
  const month = useAppSelector((s) => s.userKey.month_change);
  // Despite its name, age_change holds the day of the month as text; the age itself is the next
  // field.
  const day = useAppSelector((s) => s.userKey.age_change);
  const age = useAppSelector((s) => s.userKey.age);
  const gender = useAppSelector((s) => s.userKey.gender);
  // Computed once per mount, so the object stays the same between renders. A new one each time
  // would rerun the seeding effect and overwrite the member's picks.
  const [seed] = useState(() => seededDate(new Date()));
  // The effects' first run sees the draft from before the seeding; they use the seed then.
  const firstRun = useRef(true);
  const [yearTouched, setYearTouched] = useState(false);
  const [years] = useState(() => yearList(new Date()));

  // Each visit starts 18 years before today, whatever the draft held.
  useEffect(() => {
    dispatch(YearChange(seed.year));
    dispatch(MonthChange(seed.month));
    dispatch(AgeChange(seed.day));
  }, [dispatch, seed]);

  // A day the new month or year does not have goes back to the 1st.
  useEffect(() => {
    // The flag is still true on the first pass because the effect that clears it is declared below
    // this one. Without the check, an old draft with an impossible day would send '1' after the
    // seed and replace the seeded day.
    if (firstRun.current || year.length !== 4 || month === '' || day === '') return;
    if (parseInt(day, 10) > daysInMonth(parseInt(year, 10), parseInt(month, 10))) {
      dispatch(AgeChange('1'));
    }
  }, [dispatch, year, month, day]);

  useEffect(() => {
    const date = readDate(firstRun.current ? seed : { year, month, day });
    firstRun.current = false;
    // An impossible date such as 31 April stops here with nothing stored; the reset to the 1st
    // then changes day and runs this effect again.
    if (!date) return;
    const years = ageOn(new Date(), date.y, date.m, date.d);
    // Under 18 the age alone is stored, which closes next and shows the gate. The date and the
    // filter range keep the values of the last adult date.
    if (years < ADULT_AGE) {
      dispatch(AgeCreate(years));
      return;
    }
    if (gender !== 'Male' && gender !== 'Female') return;
    const range = defaultAgeRange(gender, years);
    // There is no range above 100, so the filter is left as it is, while the age and the date are
    // still stored.
    if (range) dispatch(AgePerferType(range));
    dispatch(AgeCreate(years));
    dispatch(DateOfBirthCreate(birthDateOf(date.y, date.m, date.d)));
    lightTick();
  }, [dispatch, seed, year, month, day, gender]);

  // Marks the year as touched when the delayed value is stored, not at the tap, so the age line
  // appears together with the new age. Month and day changes do not bring it up.
  const storeYear = useTrailingDelay((value: string) => {
    dispatch(YearChange(value));
    setYearTouched(true);
  }, PICKER_DELAY_MS);
  const storeMonth = useTrailingDelay(
    (value: string) => dispatch(MonthChange(value)),
    PICKER_DELAY_MS,
  );
  const storeDay = useTrailingDelay((value: string) => dispatch(AgeChange(value)), PICKER_DELAY_MS);

  // The list follows the stored year and month, so February has 29 entries for 1992 and 28 for
  // 1993. It stays empty until both are known.
  const days =
    year.length === 4 && month !== '' ? dayList(parseInt(year, 10), parseInt(month, 10)) : [];
  // The ids become part of the test ids, such as birth.year, and the array order is the order on
  // screen.
  const columns = [
    { id: 'year', label: t.year, items: years, value: year, onChange: storeYear },
    { id: 'month', label: t.month, items: MONTHS, value: month, onChange: storeMonth },
    { id: 'day', label: t.day, items: days, value: day, onChange: storeDay },
  ];
  return (
    <StepFrame
      route="Birth"
      title={t.title}
      next={{ enabled: age >= ADULT_AGE, onPress: () => navigation.navigate(FORWARD.Birth) }}
    >
      <View style={birthStyles.columns}>
        {columns.map((c) => (
          <View key={c.id} style={birthStyles.column}>
            <Text
              style={[birthStyles.label, { color: colors.text, fontFamily: font('REM-Medium') }]}
            >
              {c.label}
            </Text>
            <PickerField
              testID={`birth.${c.id}`}
              label={c.label}
              items={c.items}
              value={c.value}
              onChange={c.onChange}
            />
          </View>
        ))}
      </View>
      {age < ADULT_AGE ? (
        <Text
          testID="birth.gate"
          style={[birthStyles.gate, { color: colors.accentText, fontFamily: font('REM-Regular') }]}
        >
          {` ${t.gate} `}
        </Text>
      ) : null}
      {yearTouched ? (
        <Text
          testID="birth.age"
          style={[birthStyles.ageLine, { color: colors.text, fontFamily: font('REM-Medium') }]}
        >
          {` ${format(t.ageLine, { age })} `}
        </Text>
      ) : null}
    </StepFrame>
  );
}
