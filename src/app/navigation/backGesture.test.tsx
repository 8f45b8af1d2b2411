import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import type { ActionType } from '../../core/store/actionTypes';
import type { UserProfile } from '../../core/types';
import { nativeScreen } from './__testing__/nativeScreens';
import type { RootStackParams } from '../../core/navigation/routes';
import { Switchs } from './Switchs';

type Open = {
  [R in keyof RootStackParams]: [route: R, params: RootStackParams[R]];
}[keyof RootStackParams];

const profile = { user_id: 'me', name: 'Ana' } as unknown as UserProfile;

// Routes whose swipe-back follows a busy flag of the store: [route, how to open it,
// the action that sets the flag, the flag's idle value].
const cases: [string, Open, ActionType, boolean][] = [
  [
    'Settings',
    ['Settings', { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' }],
    'lock_back',
    true,
  ],
  ['SwitchNotifications', ['SwitchNotifications', undefined], 'lock_back', true],
  ['DeleteSurvey', ['DeleteSurvey', undefined], 'lock_back', true],
  ['RecommendationScale', ['RecommendationScale', undefined], 'lock_back', true],
  ['OpinionScreen', ['OpinionScreen', undefined], 'lock_back', true],
  ['FeedbackScreen', ['FeedbackScreen', undefined], 'lock_back', true],
  ['DeletePause', ['DeletePause', undefined], 'lock_back', true],
  ['Pic', ['Stacked', { screen: 'Pic' }], 'loading_spinner', true],
  [
    'Filter',
    ['TabBar', { screen: 'AnotherStacK10', params: { screen: 'Filter' } }],
    'spinner_filter',
    false,
  ],
  ['Interests', ['TabBar', { screen: 'AnotherStack20' }], 'interest_spinner', true],
  [
    'LikeView',
    [
      'TabBar',
      {
        screen: 'AnotherStack20',
        params: { screen: 'LikeView', params: { userId: 'u2', isSuperSwipe: true } },
      },
    ],
    'interest_spinner',
    true,
  ],
  [
    'Edit',
    [
      'TabBar',
      { screen: 'AnotherStack12', params: { screen: 'Edit', params: { users: profile } } },
    ],
    'saving',
    true,
  ],
  [
    'Upload',
    [
      'TabBar',
      { screen: 'AnotherStack12', params: { screen: 'Upload', params: { users: profile } } },
    ],
    'Image_Spinner',
    true,
  ],
];

test.each(cases)(
  '%s can be swiped back exactly while its flag is idle',
  async (route, [name, params], type, idle) => {
    // The store's initial values are the idle ones.
    const app = await renderWithApp(<Switchs />);
    await act(async () => {
      (app.navigation.navigate as (n: string, p?: object) => void)(name, params);
    });
    const gesture = () => nativeScreen(app.toJSON() as never, route).props.gestureEnabled;
    expect(app.navigation.getCurrentRoute()?.name).toBe(route);
    expect(gesture()).toBe(true);

    await act(async () => app.store.dispatch({ type, payload: !idle }));
    expect(gesture()).toBe(false);

    await act(async () => app.store.dispatch({ type, payload: idle }));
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
