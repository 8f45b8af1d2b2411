/*
 * Exercises the profile editor through its inputs and checks both the edit slice and the text on
 * screen. `open` mounts it with a full record as route param; the screen copies that record into
 * the slice, and each test then changes one field or flag. Heights, chips, notices and
 * placeholders are compared with literal expected values, so a change to those rules shows up
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { EditSaving } from '../../core/actions/editCreators';
import type { UserProfile } from '../../core/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProfileEdit } from './ProfileEdit';

/**
 * Education, looking-for and religion are left empty on purpose, since the placeholder test relies
 * on it. There is also no slider code, only the height text.
 */
const record = (over: Partial<UserProfile> = {}) =>
  ({
    user_id: 'u1',
    name: 'Tess',
    age: 30,
    gender: 'Female',
    about: 'Hello',
    occupation: 'Nurse',
    education: '',
    looking_for: '',
    religion: '',
    height: '5 ft 7 in',
    hobbies: ['Cooking', 'Hiking', 'Yoga'],
    date_of_birth: '1995-05-04T00:00:00.000Z',
    ...over,
  }) as UserProfile;

const open = (over: Partial<UserProfile> = {}, language = 'en') =>
  renderWithApp(
    (props) => <ProfileEdit navigation={props.navigation as never} route={props.route as never} />,
    { route: { name: 'Edit', params: { users: record(over) } }, language },
  );

// Gives Alert and BackHandler their real methods back after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

test('Save stays disabled until something changes', async () => {
  const app = await open();
  expect(screen.getByTestId('edit.save')).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('edit.occupation'), 'Potter');
  expect(screen.getByTestId('edit.save')).toBeEnabled();
  // The typed text is in the store at once, before Save; the button only sends what is already
  // there.
  expect(app.store.getState().edit.occupation).toBe('Potter');
});

// The long name has 20 letters and gets the length notice, a hyphen counts as a symbol, accented
// letters do not, and a name of blanks alone is not treated as empty.
test.each([
  ['Amara', []],
  ['', ['empty']],
  ['Abcdefghijklmnopqrst', ['length']],
  ['Mary-Jane', ['symbols']],
  ['José María', []],
  ['   ', []],
])('the name %j shows the notices %j under the input', async (typed, notices) => {
  await open();
  await fireEvent.changeText(screen.getByTestId('edit.name'), typed);
  // All three notices are checked for each name, so an extra one fails the test as surely as a
  // missing one.
  for (const n of ['empty', 'length', 'symbols']) {
    if (notices.includes(n)) expect(screen.getByTestId(`edit.name.${n}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`edit.name.${n}`)).toBeNull();
  }
});

test('the bio keeps one blank for each run and counts what it keeps', async () => {
  const app = await open();
  await fireEvent.changeText(screen.getByTestId('edit.about'), 'two  blanks\n\nand more');
  // Two spaces become one and the two line breaks become one space, leaving 3 + 1 + 6 + 1 + 3 + 1
  // + 4 = 19 characters, the number the counter shows.
  expect(app.store.getState().edit.about).toBe('two blanks and more');
  expect(screen.getByText('19/400', { exact: false })).toBeOnTheScreen();
});

// The stored number is a code and not decimal feet: option 10 is stored as 3.15 and reads 3 ft 10
// in.
test.each([
  [10, 3.15, '3 ft 10 in'],
  [43, 6.7, '6 ft 7 in'],
  [50, 7.2, '7 ft 2 in'],
])('the slider at option %i stores %d with "%s"', async (index, code, label) => {
  const app = await open();
  await fireEvent(screen.getByTestId('edit.height.slider'), 'valueChange', index);
  expect(app.store.getState().edit).toMatchObject({
    heightForSlider: code,
    height: label,
    someThingEdit: true,
  });
  expect(screen.getByTestId('edit.height')).toHaveTextContent(label);
});

test('a height from sign-up shows unchanged until the slider moves', async () => {
  await open({ height: '2 ft 0 in' });
  // The text comes straight from the record, not from the slider position, so opening the editor
  // cannot alter a height by itself.
  expect(screen.getByTestId('edit.height')).toHaveTextContent('2 ft 0 in');
  expect(screen.getByTestId('edit.save')).toBeDisabled();
});

// Up to three hobbies always fill three chips, with a bare # for a free place; above three, the
// chips follow the list and stop at six.
test.each([
  [['Yoga'], ['#Yoga', '#', '#']],
  [
    ['A', 'B', 'C', 'D'],
    ['#A', '#B', '#C', '#D'],
  ],
  [
    ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
    ['#A', '#B', '#C', '#D', '#E', '#F'],
  ],
])('hobbies %j show the chips %j', async (hobbies, chips) => {
  await open({ hobbies });
  const shown = screen.getAllByText(/^#/).map((n) => n.props.children as string);
  expect(shown).toEqual(chips);
});

test('empty education and religion read "Add information"; an empty looking-for reads nothing', async () => {
  await open({}, 'es');
  expect(screen.getByTestId('edit.education')).toHaveTextContent('Añadir información');
  expect(screen.getByTestId('edit.religion')).toHaveTextContent('Añadir información');
  expect(screen.getByTestId('edit.lookingFor')).toHaveTextContent('', { exact: true });
});

test('opening replaces what the working copy held with a clean copy of the record', async () => {
  // Another member's full profile was shown through the same slice before; a record made
  // at sign-up has no religion and no slider code of its own.
  const { religion: _none, ...signUp } = record({ occupation: 'Nurse' });
  const app = await renderWithApp(
    (props) => <ProfileEdit navigation={props.navigation as never} route={props.route as never} />,
    {
      route: { name: 'Edit', params: { users: signUp } },
      state: { edit: { religion: 'Other', heightForSlider: 6.2, occupation: 'Pilot' } as never },
    },
  );
  expect(app.store.getState().edit).toMatchObject({
    name: 'Tess',
    occupation: 'Nurse',
    religion: '',
    heightForSlider: 0,
    someThingEdit: false,
  });
  expect(screen.getByTestId('edit.name')).toHaveDisplayValue('Tess');
});

test('while a save runs, the busy layer shows and the back button is answered with a wait', async () => {
  // Collects each registered handler. The screen registers a new one when the saving state
  // changes, so the last entry is the one in force.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = await open();
  // With no save running, false hands the press on to the default back behaviour.
  expect(handlers.at(-1)?.()).toBe(false);
  await act(async () => {
    // False is the value that means a save is under way.
    app.store.dispatch(EditSaving(false));
  });
  expect(screen.getByTestId('edit.busy')).toBeOnTheScreen();
  expect(handlers.at(-1)?.()).toBe(true);
  expect(alerts).toHaveBeenCalledWith('loading...', 'Hold on! One moment please', [{ text: 'Ok' }]);
});
