/*
 * Checks the hobby chooser against the real store: how a stored list is displayed, the lower and
 * upper limits, duplicates and the offline exit. Each test seeds the edit state, taps chips by
 * value and then compares the stored list, whose order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { HobbiesChange } from './HobbiesChange';

/**
 * The list getter reads the store afresh at each call, so it shows the state after the latest tap
 * and not the seeded one.
 */
const open = async (hobbies: string[], online = true) => {
  const back = jest.fn();
  const app = await renderWithApp(
    (props: ScreenRenderProps) => {
      jest.spyOn(props.navigation, 'canGoBack').mockReturnValue(true);
      jest.spyOn(props.navigation, 'goBack').mockImplementation(back);
      return <HobbiesChange navigation={props.navigation as never} route={props.route as never} />;
    },
    {
      route: { name: 'HobEd' },
      state: { users: { is_there_internet: online }, edit: { hobbies } },
    },
  );
  return { ...app, back, list: () => app.store.getState().edit.hobbies };
};

/**
 * Returns values in the order of the chips on screen, not of the stored list: Music, Cats, Yoga
 * comes back as Cats, Music, Yoga.
 */
const chosen = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((b) => String(b.props.testID).replace('hobby.', ''));
const tap = (value: string) => fireEvent.press(screen.getByTestId(`hobby.${value}`));

// Chips match a stored value exactly, so 'music' and ' Music ' light nothing. The count is the raw
// length of the list, with unknown values and duplicates included, and can pass the maximum, as in
// 8/6.
test.each([
  [['Music', 'Cats', 'Yoga'], ['Cats', 'Music', 'Yoga'], '3/6'],
  [['Traveling', 'Guitar', 'Theatre'], [], '3/6'],
  [['music', ' Music ', 'Yoga', 'Yoga'], ['Yoga'], '4/6'],
  [['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], [], '8/6'],
])('%j shows %j selected and counts %s', async (list, selected, count) => {
  await open(list);
  expect(chosen()).toEqual(selected);
  expect(screen.getByTestId('hobbies.count')).toHaveTextContent(count);
});

test('taps add and remove, but never below three, and every tap enables Save', async () => {
  const app = await open(['Music', 'Cats', 'Yoga']);
  await tap('Cats');
  // With three stored, removing Cats is refused and the list stays, yet the edit flag is raised
  // all the same. Once Dogs makes four, the same tap succeeds.
  expect(app.list()).toEqual(['Music', 'Cats', 'Yoga']);
  expect(app.store.getState().edit.someThingEdit).toBe(true);
  await tap('Dogs');
  expect(app.list()).toEqual(['Music', 'Cats', 'Yoga', 'Dogs']);
  expect(screen.getByTestId('hobbies.count')).toHaveTextContent('4/6');
  await tap('Cats');
  expect(app.list()).toEqual(['Music', 'Yoga', 'Dogs']);
  expect(chosen()).toEqual(['Dogs', 'Music', 'Yoga']);
});

test.each(['hobbies.limit.ok', 'hobbies.limit'])(
  'a seventh shows the limit notice, which %s closes',
  async (closer) => {
    const six = ['Music', 'Cats', 'Yoga', 'Dogs', 'Art', 'Chess'];
    const app = await open(six);
    await tap('Zumba');
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(app.list()).toEqual(six);
    await fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('hobbies.limit')).toBeNull();
  },
);

// Removal drops both copies of Music, so four entries become two after a single tap.
test('a duplicated value goes with one tap', async () => {
  const app = await open(['Music', 'Music', 'Cats', 'Yoga']);
  await tap('Music');
  expect(app.list()).toEqual(['Cats', 'Yoga']);
});

test('offline, the chooser closes at once and changes nothing', async () => {
  const app = await open(['Music', 'Cats', 'Yoga'], false);
  expect(app.back).toHaveBeenCalled();
  expect(app.store.getState().edit.someThingEdit).not.toBe(true);
});
