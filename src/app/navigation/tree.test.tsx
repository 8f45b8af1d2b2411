import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import type { StackName } from '../../core/navigation/screenTable';
import type { DeckCard, UserProfile } from '../../core/types';
import { topHeaderConfig, topNativeScreen } from '../../../test/nativeScreens';
import { Switchs } from './Switchs';
import { features, navigators, rowsOf } from './tree';

type Enter = [route: string, params?: object] | null;
type AnyState = NavigationState | PartialState<NavigationState>;

const card = { user_id: 'u9', name: 'Eve' } as unknown as DeckCard;
const profile = { user_id: 'me', name: 'Ana' } as unknown as UserProfile;
const chat = { pushID: 't', chatID: 'u9', name: 'Eve', image: '', accountVerified: false };

// Parameters for the routes that need some.
const params: Record<string, object> = {
  Settings: { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' },
  AnotherStacK50: { screen: 'ChatView', params: { userID: 'u9' } },
  View: { user: card },
  RewindView: { user: card },
  LikeView: { userId: 'u9', isSuperSwipe: false },
  Edit: { users: profile },
  Upload: { users: profile },
  LocEd: { city: 'Lisbon', country: 'Portugal', myID: 'me' },
  FilterLocEd: { city: 'Lisbon', country: 'Portugal', myID: 'me' },
  RelEd: { religion: 'Other' },
  EduEd: { education: 'Masters' },
  LookForEd: { looking_for: 'Friends' },
  Chats: chat,
  ChatView: { userID: 'u9' },
};

const intoTab = (tab: string): Enter => ['TabBar', { screen: tab }];

// How each navigator is reached, and its place in the state tree.
const reach: Record<StackName, [enter: Enter, path: string[]]> = {
  Switchs: [null, []],
  AuthStack: [null, ['AuthStack']],
  Stacked: [['Stacked'], ['Stacked']],
  TabBar: [['TabBar'], ['TabBar']],
  AnotherStacK10: [['TabBar'], ['TabBar', 'AnotherStacK10']],
  AnotherStack20: [intoTab('AnotherStack20'), ['TabBar', 'AnotherStack20']],
  AnotherStack12: [intoTab('AnotherStack12'), ['TabBar', 'AnotherStack12']],
  AnotherStacK50: [['AnotherStacK50', { screen: 'Chats', params: chat }], ['AnotherStacK50']],
  AnotherStack100: [['AnotherStack100'], ['AnotherStack100']],
};
const stacks = Object.keys(reach) as StackName[];

async function openAt(enter: Enter) {
  // Online, as a phone usually is: some editors close at once without a connection.
  const app = await renderWithApp(<Switchs />, { state: { users: { is_there_internet: true } } });
  if (enter) {
    const [route, routeParams] = enter;
    await act(async () => {
      (app.navigation.navigate as (n: string, p?: object) => void)(route, routeParams);
    });
  }
  return app;
}

/** The state of the navigator reached by following route names down from the root. */
function stateAt(root: AnyState | undefined, path: readonly string[]): AnyState | undefined {
  let state = root;
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state;
  return state;
}

test.each(stacks)(
  '%s declares the routes of routes.ts in order and opens on its first',
  async (stack) => {
    const [enter, path] = reach[stack];
    const app = await openAt(enter);
    const state = stateAt(app.navigation.getRootState(), path);
    expect(state?.routeNames).toEqual([...navigators[stack].order]);
    expect(state?.routes[0]?.name).toBe(navigators[stack].initial);
  },
);

test.each(stacks)('every route of %s has exactly one screen table row', (stack) => {
  expect(rowsOf(stack).map(([route]) => route)).toEqual([...navigators[stack].order]);
});

test('a route in two tables, or missing from every table, is refused', () => {
  const twice = [{ AnotherStack100: { WatchAds: { path: 'a' } } }, ...features];
  expect(() => rowsOf('AnotherStack100', twice)).toThrow(/two screen tables/);
  expect(() => rowsOf('AnotherStack100', [])).toThrow(/no screen table row/);
});

// Each route pushed over its navigator's first screen, with every busy flag idle: what the
// navigator draws is what the route's row asks for.
const pushed = stacks
  .filter((stack) => stack !== 'TabBar')
  .flatMap((stack) =>
    rowsOf(stack)
      .filter(([route]) => route !== 'AuthStack' && route !== 'SplashLoadScreen')
      .map(([route, row]) => {
        const gesture = row.gestureWhile ? true : row.options?.gestureEnabled;
        return [route, navigators[stack].presentation, gesture, !!row.header, stack] as const;
      }),
  );

test.each(pushed)(
  '%s opens as %s, back gesture %s, header shown %s',
  async (route, presentation, gesture, header, stack) => {
    const app = await openAt(reach[stack][0]);
    await act(async () => app.navigation.dispatch(StackActions.push(route, params[route])));
    // A first screen is always drawn as a plain card, so a push that went nowhere shows.
    const screen = topNativeScreen(app.toJSON() as never, route);
    expect(screen.props.stackPresentation).toBe(presentation);
    expect(screen.props.gestureEnabled).toBe(gesture);
    const config = topHeaderConfig(app.toJSON() as never, route);
    expect(config?.props.hidden === false).toBe(header);
  },
);

test('the stacks present their screens as the tree says', () => {
  // The deck stays drawn under every screen opened from it; every other stack is modal.
  const presentations = stacks
    .filter((s) => s !== 'TabBar')
    .map((s) => [s, navigators[s].presentation]);
  expect(presentations.filter(([, p]) => p !== 'modal')).toEqual([
    ['AnotherStacK10', 'transparentModal'],
  ]);
});
