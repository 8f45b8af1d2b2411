/*
 * Draws the whole profile body for different hosts and checks where they part ways: distance,
 * name, hobbies, sections and the meaning of a tap. One complete member is the base, and each test
 * overrides only what it is about. Further cases cover an empty record, fonts that are not ready,
 * other languages, and the two ways out of the page, through the store for the report sheet and
 * through a callback for the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import type { ProfileHost, ProfileRecord } from './hosts';
import { ProfileBody, type ProfileBodyProps } from './ProfileBody';

/**
 * Every optional field is filled, so a panel or row missing from a test follows from that test's
 * overrides or host. The two-word, lower-case name makes the hosts' ways of writing it visible.
 */
const member: ProfileRecord = {
  user_id: 'u-ines',
  name: 'ines maria',
  age: 29,
  accountVerified: true,
  imageUrl: ['http://x.test/1.jpg', 'http://x.test/2.jpg', 'http://x.test/3.jpg'],
  city: 'Lisbon',
  gender: 'Female',
  height: '5 ft 6 in',
  occupation: 'Architect',
  education: "Master's",
  religion: 'Buddhist',
  looking_for: 'New friends',
  hobbies: ['Surfing', 'Chess', 'Cooking', 'Yoga'],
  about: 'Sea and sketches',
};

/**
 * `over` is spread last, so it wins over each default. The spies are returned with the app so that
 * a test can check what was asked of the parent.
 */
function draw(over: Partial<ProfileBodyProps> & { host: ProfileHost }, language = 'en') {
  const onPhotoIndex = jest.fn();
  const onBack = jest.fn();
  const props: ProfileBodyProps = {
    record: member,
    photoIndex: 0,
    onPhotoIndex,
    miles: 12,
    randomMiles: 77,
    fontsReady: true,
    onBack,
    ...over,
  };
  return renderWithApp(<ProfileBody {...props} />, { language }).then((app) => ({
    ...app,
    onPhotoIndex,
    onBack,
  }));
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// The pairs 49 and 50, and 46 and 47, sit on either side of a host's limit. From 50 on, or with no
// miles, 'View' falls back to `randomMiles`, 77 here; 'ChatView' drops the row at 47 instead. A
// distance of 0 is shown as 3.
test.each([
  // host, miles, the distance text or null for no row
  ['View', 0, '3 miles away'],
  ['View', 49, '49 miles away'],
  ['View', 50, '77 miles away'],
  ['View', null, '77 miles away'],
  ['ChatView', 0, '3 miles away'],
  ['ChatView', 46, '46 miles away'],
  ['ChatView', 47, null],
  ['LikeView', null, null],
  ['RewindView', 12, '12 miles away'],
] as const)('%s at %s miles shows %j', async (host, miles, text) => {
  await draw({ host, miles });
  if (text === null) {
    expect(screen.queryByTestId('profile.row.distance')).toBeNull();
  } else {
    expect(screen.getByTestId('profile.row.distance')).toHaveTextContent(text);
  }
});

// Each row lists the overrides, the rows that must appear and those that must not. An empty string
// and undefined both count as no value.
test.each([
  ['religion "Other"', { religion: 'Other' }, ['height', 'occupation', 'education'], ['religion']],
  [
    'no height or education',
    { height: '', education: undefined },
    ['occupation', 'religion'],
    ['height', 'education'],
  ],
  ['every row', {}, ['height', 'occupation', 'education', 'religion'], []],
] as const)('detail rows with %s', async (_n, over, rows, none) => {
  await draw({ host: 'LikeView', record: { ...member, ...over } });
  for (const r of rows) expect(shown(`profile.row.${r}`)).toBe(true);
  for (const r of none) expect(shown(`profile.row.${r}`)).toBe(false);
});

// The same name is drawn as two capitalised words by one host and run together by the other. The
// report link follows the host's spacing but keeps the lower case.
test.each([
  ['View', 'Ines Maria 29', 'Report ines maria'],
  ['ChatView', 'Inesmaria 29', 'Report inesmaria'],
] as const)('%s writes the name as %j and the report link as %j', async (host, header, report) => {
  await draw({ host });
  expect(screen.getByTestId('profile.header.name')).toHaveTextContent(header);
  expect(screen.getByTestId('profile.report')).toHaveTextContent(report);
  expect(screen.getByTestId('profile.verified')).toBeOnTheScreen();
});

/**
 * Flags match the hobbies by position, so Chess (1) and Yoga (3) are lit. The list is longer than
 * the four hobbies; the extra flags have no chip.
 */
const LIT = [false, true, false, true, false, false];

test('the deck card view lights the shared hobbies', async () => {
  await draw({ host: 'View', litHobbies: LIT });
  expect(screen.getByTestId('profile.chip.1.lit')).toHaveTextContent('#Chess');
  expect(screen.getByTestId('profile.chip.3.lit')).toHaveTextContent('#Yoga');
  expect(screen.getByTestId('profile.chip.0')).toHaveTextContent('#Surfing');
});

test('the liker view lights none', async () => {
  // The same flags as above, so the difference comes from the host alone.
  await draw({ host: 'LikeView', litHobbies: LIT });
  expect(screen.queryByTestId('profile.chip.1.lit')).toBeNull();
  expect(screen.getByTestId('profile.chip.1')).toBeOnTheScreen();
});

test('sections: no looking-for panel for "No preference", no about panel without a bio', async () => {
  // One section is hidden by a particular value and the other by an empty string, while the
  // interests stay.
  await draw({ host: 'ChatView', record: { ...member, looking_for: 'No preference', about: '' } });
  expect(screen.queryByTestId('profile.lookingFor')).toBeNull();
  expect(screen.queryByTestId('profile.about')).toBeNull();
  expect(screen.getByTestId('profile.interests')).toHaveTextContent(/I'm Interested in\.\./);
});

test('an empty record shows only the back arrow in the header and loading pictures', async () => {
  // Miles are given on purpose: the distance must still show its loading picture, because the
  // record is what is missing.
  await draw({ host: 'ChatView', record: null, miles: 10 });
  expect(screen.queryByTestId('profile.header.name')).toBeNull();
  for (const id of [
    'profile.photo.loading',
    'profile.row.distance.loading',
    'profile.row.gender.loading',
    'profile.lookingFor.loading',
    'profile.interests.loading',
  ]) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  // The pattern covers both the shown bar and the others, so with no photos there must be none of
  // either.
  expect(screen.queryAllByTestId(/^profile\.bar/)).toHaveLength(0);
});

test('before the fonts: loading pictures for distance, gender and hobbies; the deck view keeps its looking-for title', async () => {
  // The record is complete here, so these loading pictures come from the fonts alone, and the bio
  // is held back although the member has one.
  await draw({ host: 'View', fontsReady: false });
  expect(screen.getByTestId('profile.row.distance.pending')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.row.gender.pending')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.interests.loading')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.lookingFor')).toHaveTextContent(/Looking for/);
  expect(screen.queryByText(/About me/)).toBeNull();
});

test('before the fonts the other views hold back the looking-for title', async () => {
  await draw({ host: 'LikeView', fontsReady: false });
  // The panel itself must still be there, since `getByTestId` throws when nothing matches.
  expect(screen.getByTestId('profile.lookingFor')).not.toHaveTextContent(/Looking for/);
});

test.each([
  ['View', 50, 0],
  ['View', 700, 2],
  ['RewindView', 50, 2],
] as const)('%s: a tap at x=%s on photo 1 of 3 asks for photo %s', async (host, x, next) => {
  // `onPhotoIndex` is a spy, so the index stays at 1 after the tap. That is why photo 1 is still
  // drawn afterwards, with one bar shown and two others.
  const app = await draw({ host, photoIndex: 1 });
  await fireEvent.press(screen.getByTestId('profile.photo'), { nativeEvent: { locationX: x } });
  expect(app.onPhotoIndex).toHaveBeenCalledWith(next);
  expect(screen.getAllByTestId('profile.bar')).toHaveLength(2);
  expect(screen.getByTestId('profile.bar.shown')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.photo.1')).toBeOnTheScreen();
});

// Only the wording is translated; the figure 12 and the member's name stay as they are.
test.each([
  ['es', '12 millas de distancia', 'Informe ines maria'],
  ['fr', '12 à des kilomètres', 'Rapport ines maria'],
])('in %s: %j and %j', async (language, distance, report) => {
  await draw({ host: 'View' }, language);
  expect(screen.getByTestId('profile.row.distance')).toHaveTextContent(distance);
  expect(screen.getByTestId('profile.report')).toHaveTextContent(report);
});

// Opening the sheet goes through the store, where `users.reportModal` turns true, whereas closing
// the page is left to the parent's `onBack`.
test('the report link opens the sheet; the arrow closes the page', async () => {
  const app = await draw({ host: 'ChatView' });
  await fireEvent.press(screen.getByTestId('profile.report'));
  expect(app.store.getState().users.reportModal).toBe(true);
  await fireEvent.press(screen.getByTestId('profile.back'));
  expect(app.onBack).toHaveBeenCalledTimes(1);
});
