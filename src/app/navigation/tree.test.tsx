import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import type { DeckCard, UserProfile } from '../../core/types';
import { topHeaderConfig, topNativeScreen } from './__testing__/nativeScreens';
import {
  authRoutes,
  chatRoutes,
  deckRoutes,
  likesRoutes,
  profileRoutes,
  rewardsRoutes,
  rootRoutes,
  stackedRoutes,
  tabRoutes,
} from '../../core/navigation/routes';
import { Switchs } from './Switchs';

type Enter = [route: string, params?: object] | null;
type AnyState = NavigationState | PartialState<NavigationState>;

const card = { user_id: 'u9', name: 'Eve' } as unknown as DeckCard;
const profile = { user_id: 'me', name: 'Ana' } as unknown as UserProfile;

const intoTab = (tab: string): Enter => ['TabBar', { screen: tab }];
const chat = { pushID: 't', chatID: 'u9', name: 'Eve', image: '', accountVerified: false };

async function openAt(enter: Enter) {
  const app = await renderWithApp(<Switchs />);
  if (enter) {
    const [route, params] = enter;
    await act(async () => {
      (app.navigation.navigate as (n: string, p?: object) => void)(route, params);
    });
  }
  return app;
}

/** The state of the navigator reached by following route names down from the root. */
function stateAt(root: AnyState | undefined, path: readonly string[]): AnyState | undefined {
  let state = root;
  for (const name of path) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state;
  }
  return state;
}

// [navigator, how to reach it, its route path, its routes in declaration order, first route]
const navigators: [string, Enter, string[], string[], string][] = [
  [
    'Switchs',
    null,
    [],
    [
      'AuthStack',
      'Stacked',
      'TermsOfUse',
      'TabBar',
      'AnotherStacK50',
      'AnotherStack100',
      'Settings',
      'SwitchNotifications',
      'DeleteSurvey',
      'RecommendationScale',
      'OpinionScreen',
      'FeedbackScreen',
      'DeletePause',
    ],
    'AuthStack',
  ],
  [
    'AuthStack',
    null,
    ['AuthStack'],
    ['SplashLoadScreen', 'HomeScreen', 'Sign'],
    'SplashLoadScreen',
  ],
  [
    'Stacked',
    ['Stacked'],
    ['Stacked'],
    [
      'Name',
      'Loc',
      'USAstates',
      'Gen',
      'Birth',
      'Hobbies',
      'HeightPicker',
      'Education',
      'Occupation',
      'LookingFor',
      'HowDidYouSurvey',
      'Pic',
    ],
    'Name',
  ],
  [
    'TabBar',
    ['TabBar'],
    ['TabBar'],
    ['AnotherStacK10', 'AnotherStack20', 'Matches', 'AnotherStack12'],
    'AnotherStacK10',
  ],
  [
    'AnotherStacK10',
    ['TabBar'],
    ['TabBar', 'AnotherStacK10'],
    ['Home', 'Filter', 'Cardes', 'View', 'RewindView'],
    'Home',
  ],
  [
    'AnotherStack20',
    intoTab('AnotherStack20'),
    ['TabBar', 'AnotherStack20'],
    ['Interests', 'LikeView'],
    'Interests',
  ],
  [
    'AnotherStack12',
    intoTab('AnotherStack12'),
    ['TabBar', 'AnotherStack12'],
    ['Prof', 'Edit', 'Upload', 'LocEd', 'HobEd', 'RelEd', 'EduEd', 'LookForEd'],
    'Prof',
  ],
  [
    'AnotherStacK50',
    ['AnotherStacK50', { screen: 'Chats', params: chat }],
    ['AnotherStacK50'],
    ['Chats', 'ChatView'],
    'Chats',
  ],
  ['AnotherStack100', ['AnotherStack100'], ['AnotherStack100'], ['WatchAds'], 'WatchAds'],
];

test.each(navigators)(
  '%s declares its routes in order and opens on its first route',
  async (_name, enter, path, names, first) => {
    const app = await openAt(enter);
    const state = stateAt(app.navigation.getRootState(), path);
    expect(state?.routeNames).toEqual(names);
    expect(state?.routes[0]?.name).toBe(first);
  },
);

// The exported lists that screens and links are built from name the same routes.
test.each([
  ['Switchs', rootRoutes],
  ['AuthStack', authRoutes],
  ['Stacked', stackedRoutes],
  ['TabBar', tabRoutes],
  ['AnotherStacK10', deckRoutes],
  ['AnotherStack20', likesRoutes],
  ['AnotherStack12', profileRoutes],
  ['AnotherStacK50', chatRoutes],
  ['AnotherStack100', rewardsRoutes],
] as const)('the route list of %s follows its navigator', (name, list) => {
  const row = navigators.find(([n]) => n === name);
  expect([...list]).toEqual(row?.[3]);
});

// Each route pushed over its navigator's first screen, with every busy flag idle:
// [route, presentation, back gesture (undefined: the platform's default), header shown,
// how to reach its navigator, its parameters].
type Row = [string, string, boolean | undefined, boolean, Enter, object | undefined];

const root = (route: string, params: object | undefined, gesture: boolean | undefined): Row => [
  route,
  'modal',
  gesture,
  false,
  null,
  params,
];
const shown = (route: string, params?: object): Row => [route, 'modal', true, true, null, params];
const inStack =
  (enter: Enter, presentation: string) =>
  (route: string, params?: object, gesture?: boolean): Row => [
    route,
    presentation,
    gesture,
    false,
    enter,
    params,
  ];

const wizard = inStack(['Stacked'], 'modal');
const deck = inStack(['TabBar'], 'transparentModal');
const likes = inStack(intoTab('AnotherStack20'), 'modal');
const own = inStack(intoTab('AnotherStack12'), 'modal');
const chats = inStack(['AnotherStacK50', { screen: 'Chats', params: chat }], 'modal');
const rewards = inStack(['AnotherStack100'], 'modal');
const auth = inStack(null, 'modal');

const rows: Row[] = [
  root('Stacked', undefined, false),
  root('TermsOfUse', undefined, false),
  root('TabBar', undefined, false),
  root('AnotherStacK50', { screen: 'ChatView', params: { userID: 'u9' } }, undefined),
  root('AnotherStack100', undefined, undefined),
  shown('Settings', { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' }),
  shown('SwitchNotifications'),
  shown('DeleteSurvey'),
  shown('RecommendationScale'),
  shown('OpinionScreen'),
  shown('FeedbackScreen'),
  shown('DeletePause'),
  auth('HomeScreen', undefined, false),
  auth('Sign'),
  wizard('Name'),
  wizard('Loc'),
  wizard('USAstates'),
  wizard('Gen'),
  wizard('Birth'),
  wizard('Hobbies'),
  wizard('HeightPicker'),
  wizard('Education'),
  wizard('Occupation'),
  wizard('LookingFor'),
  wizard('HowDidYouSurvey'),
  wizard('Pic', undefined, true),
  deck('Home'),
  deck('Filter', undefined, true),
  deck('Cardes'),
  deck('View', { user: card }),
  deck('RewindView', { user: card }),
  likes('Interests', undefined, true),
  likes('LikeView', { userId: 'u9', isSuperSwipe: false }, true),
  own('Prof'),
  own('Edit', { users: profile }, true),
  own('Upload', { users: profile }, true),
  own('LocEd', { city: 'Lisbon', country: 'Portugal', myID: 'me' }),
  own('HobEd'),
  own('RelEd', { religion: 'Other' }),
  own('EduEd', { education: 'Masters' }),
  own('LookForEd', { looking_for: 'Friends' }),
  chats('Chats', chat),
  chats('ChatView', { userID: 'u9' }),
  rewards('WatchAds'),
];

test.each(rows)(
  '%s opens as %s, back gesture %s, header shown %s',
  async (route, presentation, gesture, header, enter, params) => {
    const app = await openAt(enter);
    await act(async () => app.navigation.dispatch(StackActions.push(route, params)));
    // A first screen is always drawn as a plain card, so a push that went nowhere shows.
    const screen = topNativeScreen(app.toJSON() as never, route);
    expect(screen.props.stackPresentation).toBe(presentation);
    expect(screen.props.gestureEnabled).toBe(gesture);
    const config = topHeaderConfig(app.toJSON() as never, route);
    expect(config?.props.hidden === false).toBe(header);
  },
);
