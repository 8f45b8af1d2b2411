/*
 * Checks the three option screens through the real store: which pill starts highlighted, what a
 * tap writes, how the screen closes and which language its texts use. Each test renders one screen
 * by its route name and reads the pills back through their accessibility state, so role, checked
 * flag and testID are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IsThereInternet } from '../../core/actions/userCreators';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { EducationChange, LookingForChange, ReligionChange } from './ChoiceScreens';

type Screen = ComponentType<{ navigation: never; route: never }>;
const SCREENS: Record<string, Screen> = {
  RelEd: ReligionChange as Screen,
  EduEd: EducationChange as Screen,
  LookForEd: LookingForChange as Screen,
};

/**
 * Renders a screen with a chosen connection state and language. The returned back mock is created
 * once, outside the rendered component, so its calls add up across renders.
 */
const open = async (
  name: string,
  params: object,
  { online = true, language = 'en' }: { online?: boolean; language?: string } = {},
) => {
  const back = jest.fn();
  const app = await renderWithApp(
    (props: ScreenRenderProps) => {
      // Leaving is recorded but not carried out, so the picker stays mounted and can still be
      // inspected after a tap. canGoBack has to be true, or the offline check would never call
      // goBack.
      jest.spyOn(props.navigation, 'canGoBack').mockReturnValue(true);
      jest.spyOn(props.navigation, 'goBack').mockImplementation(back);
      const Shown = SCREENS[name]!;
      return <Shown navigation={props.navigation as never} route={props.route as never} />;
    },
    { route: { name, params }, language, state: { users: { is_there_internet: online } } },
  );
  return { ...app, back };
};

/**
 * Gives the ids of the checked pills in screen order; an empty list means nothing is highlighted.
 */
const selected = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((b) => b.props.testID as string)
    .filter((id) => id.startsWith('picker.option.'));

// The highlight tolerates some stored values that are not an option's own: 'No preference' lights
// pill 4, though tapping pill 4 writes 'Open to anything'. An unknown value such as 'Pagan' lights
// none.
test.each([
  ['RelEd', { religion: 'Perfer not to say' }, ['picker.option.9']],
  ['RelEd', { religion: 'Pagan' }, []],
  ['EduEd', { education: 'PhD' }, ['picker.option.6']],
  ['EduEd', { education: '' }, ['picker.option.7']],
  ['LookForEd', { looking_for: 'No preference' }, ['picker.option.4']],
  ['LookForEd', {}, []],
])('%s opened with %j highlights %j', async (name, params, ids) => {
  await open(name, params);
  expect(selected()).toEqual(ids);
});

// The number is the position of the tapped pill. The last column is the exact stored text, so
// 'Perfer not to say' must keep its spelling even where the label on screen reads otherwise.
test.each([
  ['RelEd', { religion: 'Islam' }, 9, 'religion', 'Perfer not to say'],
  ['RelEd', { religion: 'Islam' }, 5, 'religion', 'Islam'],
  ['EduEd', { education: 'PhD' }, 7, 'education', ''],
  ['LookForEd', { looking_for: 'No preference' }, 4, 'looking_for', 'Open to anything'],
  ['LookForEd', { looking_for: 'Zzz' }, 2, 'looking_for', 'New friends'],
])('%#: a tap writes the stored value, enables Save and goes back', async (...row) => {
  const [name, params, at, field, value] = row;
  const app = await open(name, params);
  await fireEvent.press(screen.getByTestId(`picker.option.${at}`));
  const edit = app.store.getState().edit;
  expect(edit[field as 'religion']).toBe(value);
  expect(edit.someThingEdit).toBe(true);
  expect(app.back).toHaveBeenCalledTimes(1);
});

test('the back arrow leaves the working copy as it was', async () => {
  const app = await open('RelEd', { religion: 'Islam' });
  const before = app.store.getState().edit;
  await fireEvent.press(screen.getByTestId('field.back'));
  expect(app.back).toHaveBeenCalledTimes(1);
  // toBe compares references: an untouched edit state is the same object, so even a write of equal
  // values would fail here if it built a new one.
  expect(app.store.getState().edit).toBe(before);
});

test('opened offline, the picker closes at once', async () => {
  const app = await open('EduEd', { education: '' }, { online: false });
  expect(app.back).toHaveBeenCalled();
});

test('losing the connection closes the picker without writing', async () => {
  const app = await open('EduEd', { education: '' });
  expect(app.back).not.toHaveBeenCalled();
  const before = app.store.getState().edit;
  // act lets the store change re-render the picker and run its effect before the checks that
  // follow.
  await act(async () => {
    app.store.dispatch(IsThereInternet(false));
  });
  expect(app.back).toHaveBeenCalled();
  expect(app.store.getState().edit).toBe(before);
});

// An unknown language falls back to English. Some texts are expected in English under every
// language listed, such as the title 'Preference' beside the French 'Nouveaux amis'.
test.each([
  ['fr', 'LookForEd', ['Nouveaux amis', 'Preference']],
  ['xx', 'LookForEd', ['New friends', 'Preference']],
  ['fr', 'RelEd', ['Christianity', 'Religion']],
  ['pt', 'EduEd', ['Prefer not to say', 'Education']],
])('in %s, %s shows %j', async (lang, name, texts) => {
  await open(name, {}, { language: lang });
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
});
