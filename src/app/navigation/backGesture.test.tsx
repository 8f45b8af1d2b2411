/*
 * Checks which screens let the member swipe back, by rendering the whole navigator, opening one
 * route and reading `gestureEnabled` from the native screen in the rendered tree. The first table
 * ties routes to a busy flag in the store and drives that flag from idle to busy and back. The
 * second table holds routes whose gesture is off as soon as they are opened, with no flag
 * involved.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { editActions } from '../../core/store/edit';
import { filterActions } from '../../core/store/filter';
import type { AppAction } from '../../core/store/hooks';
import { imageActions } from '../../core/store/image';
import { matchesLikesActions } from '../../core/store/matchesLikes';
import { userKeyActions } from '../../core/store/userKey';
import { usersActions } from '../../core/store/users';
import type { UserProfile } from '../../core/types';
import { nativeScreen } from '../../../test/nativeScreens';
import type { RootStackParams } from '../../core/navigation/routes';
import { Switchs } from './Switchs';

/**
 * A union of [route, params] pairs, one for each root route, so a row that gives a route another
 * route's parameters fails to compile.
 */
type Open = {
  [R in keyof RootStackParams]: [route: R, params: RootStackParams[R]];
}[keyof RootStackParams];

const profile = { user_id: 'me', name: 'Ana' } as unknown as UserProfile;

// Routes whose swipe-back follows a busy flag of the store: [route, how to open it,
// the creator of the flag, the flag's idle value].
const cases: [string, Open, (busy: boolean) => AppAction, boolean][] = [
  [
    'Settings',
    ['Settings', { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' }],
    usersActions.lock_back,
    true,
  ],
  ['SwitchNotifications', ['SwitchNotifications', undefined], usersActions.lock_back, true],
  ['DeleteSurvey', ['DeleteSurvey', undefined], usersActions.lock_back, true],
  ['RecommendationScale', ['RecommendationScale', undefined], usersActions.lock_back, true],
  ['OpinionScreen', ['OpinionScreen', undefined], usersActions.lock_back, true],
  ['FeedbackScreen', ['FeedbackScreen', undefined], usersActions.lock_back, true],
  ['DeletePause', ['DeletePause', undefined], usersActions.lock_back, true],
  ['Pic', ['Stacked', { screen: 'Pic' }], userKeyActions.loading_spinner, true],
  [
    'Filter',
    ['TabBar', { screen: 'AnotherStacK10', params: { screen: 'Filter' } }],
    filterActions.spinner_filter,
    false,
  ],
  [
    'Interests',
    ['TabBar', { screen: 'AnotherStack20' }],
    matchesLikesActions.interest_spinner,
    true,
  ],
  [
    'LikeView',
    [
      'TabBar',
      {
        screen: 'AnotherStack20',
        params: { screen: 'LikeView', params: { userId: 'u2', isSuperSwipe: true } },
      },
    ],
    matchesLikesActions.interest_spinner,
    true,
  ],
  [
    'Edit',
    [
      'TabBar',
      { screen: 'AnotherStack12', params: { screen: 'Edit', params: { users: profile } } },
    ],
    editActions.saving,
    true,
  ],
  [
    'Upload',
    [
      'TabBar',
      { screen: 'AnotherStack12', params: { screen: 'Upload', params: { users: profile } } },
    ],
    imageActions.Image_Spinner,
    true,
  ],
];

// The idle value differs by row: for 'Settings' it is true, so dispatching `lock_back(false)`
// means busy, while for 'Filter' it is false and `spinner_filter(true)` means busy.
test.each(cases)(
  '%s can be swiped back exactly while its flag is idle',
  async (route, [name, params], flag, idle) => {
    // The store's initial values are the idle ones.
    const app = await renderWithApp(<Switchs />);
    await act(async () => {
      // The cast is needed because TypeScript can't match a union of name and parameter pairs to
      // the typed `navigate`.
      (app.navigation.navigate as (n: string, p?: object) => void)(name, params);
    });
    // A function rather than a value: `toJSON()` is a snapshot, so the tree has to be read again
    // after each dispatch.
    const gesture = () => nativeScreen(app.toJSON() as never, route).props.gestureEnabled;
    // Some rows open a nested screen through its tab or stack, so this makes sure the route under
    // test is the focused one before its gesture is judged.
    expect(app.navigation.getCurrentRoute()?.name).toBe(route);
    expect(gesture()).toBe(true);

    await act(async () => app.store.dispatch(flag(!idle)));
    expect(gesture()).toBe(false);

    // Returning to idle shows that the gesture follows the flag both ways and isn't just switched
    // off once.
    await act(async () => app.store.dispatch(flag(idle)));
    expect(gesture()).toBe(true);
  },
);

test.each([
  ['SplashLoadScreen', ['AuthStack', { screen: 'SplashLoadScreen' }]],
  ['HomeScreen', ['AuthStack', { screen: 'HomeScreen' }]],
  ['TermsOfUse', ['TermsOfUse', undefined]],
] as [string, Open][])('%s can never be swiped back', async (route, [name, params]) => {
  const app = await renderWithApp(<Switchs />);
  await act(async () => {
    (app.navigation.navigate as (n: string, p?: object) => void)(name, params);
  });
  expect(nativeScreen(app.toJSON() as never, route).props.gestureEnabled).toBe(false);
});
