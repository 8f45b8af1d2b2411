/*
 * Checks the browser's address handling in both directions, without rendering anything. Addresses
 * are turned into navigation states for a member and for a visitor, and states are turned back
 * into addresses. Where the start or landing state is built by hand, it is compared with what the
 * library's own `getStateFromPath` gives for the same screens.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingScreens, startState, webLinkingFor } from './linkingConfig';

type Path = (path: string) => PartialState<NavigationState> | undefined;

/**
 * `webLinkingFor` takes a function because it asks for the session at each address; here the
 * answer is fixed for the whole test.
 */
const linkingAs = (signedIn: boolean) => webLinkingFor(() => signedIn);
const stateOf = (signedIn: boolean): Path => {
  const linking = linkingAs(signedIn);
  return (path) => linking.getStateFromPath?.(path, linking.config) as never;
};

/** The route names from the root down to the focused screen. */
function focusedPath(state: PartialState<NavigationState> | undefined): string[] {
  const names: string[] = [];
  let at: PartialState<NavigationState> | NavigationState | undefined = state;
  while (at) {
    // A state parsed from an address may carry no index, and then its last route counts as the
    // focused one.
    const route: { name: string; state?: typeof at } | undefined =
      at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    at = route.state;
  }
  return names;
}

/**
 * Where a refused address ends: `guardMembers` replaces the whole state when a root route is for
 * members only. '/Home' has TabBar at its root and is replaced, while '/Sign' sits under AuthStack
 * and is kept.
 */
const landing = ['AuthStack', 'HomeScreen'];

// [address, where a signed-in member lands, where a signed-out visitor lands]
test.each([
  ['/Home', ['TabBar', 'AnotherStacK10', 'Home'], landing],
  ['/Prof', ['TabBar', 'AnotherStack12', 'Prof'], landing],
  ['/Matches', ['TabBar', 'Matches'], landing],
  ['/ChatView?userID=u9', ['AnotherStacK50', 'ChatView'], landing],
  ['/WatchAds', ['AnotherStack100', 'WatchAds'], landing],
  ['/Settings?deleteAge=30', ['Settings'], landing],
  ['/TermsOfUse', ['TermsOfUse'], landing],
  ['/HomeScreen', landing, landing],
  ['/Sign', ['AuthStack', 'Sign'], ['AuthStack', 'Sign']],
  ['/Name', ['Stacked', 'Name'], ['Stacked', 'Name']],
  ['/', ['AuthStack', 'SplashLoadScreen'], landing],
])('%s: a member gets %j, a signed-out visitor %j', (path, member, visitor) => {
  expect(focusedPath(stateOf(true)(path))).toEqual(member);
  expect(focusedPath(stateOf(false)(path))).toEqual(visitor);
});

test('the start address gives the state the library would give, built without its matcher', () => {
  expect(startState()).toBeDefined();
  // The hand-built state must stay equal to the library's, including the leaf's `path`, or the
  // start address would open differently from the others.
  expect(stateOf(true)('/')).toEqual(getStateFromPath('/', { screens: linkingScreens }));
});

test('a visitor without a session opens the start address on the landing screen alone', () => {
  const landingState = getStateFromPath('/HomeScreen', { screens: linkingScreens });
  expect(stateOf(false)('/')).toEqual(landingState);
  // The landing's own address is read as the library reads it, for members and visitors.
  expect(stateOf(false)('/HomeScreen')).toEqual(landingState);
  expect(stateOf(true)('/HomeScreen')).toEqual(landingState);
});

test('query parameters are read by the rows of the screen tables', () => {
  const state = stateOf(true)('/Settings?deleteName=Eve&deleteAge=30&deleteGender=Female');
  // A query holds only text, so `deleteAge=30` arrives as '30' and has to come out as the number
  // 30 through its row's `parse`.
  expect(state?.routes[0]?.params).toEqual({
    deleteName: 'Eve',
    deleteAge: 30,
    deleteGender: 'Female',
  });
});

// What a tab button's link names: the tab's first screen, not the bare root.
test.each([
  ['AnotherStacK10', '/Home'],
  ['AnotherStack20', '/Interests'],
  ['Matches', '/Matches'],
  ['AnotherStack12', '/Prof'],
])('the %s tab links to %s', (tab, href) => {
  const linking = linkingAs(true);
  // The tab has no state of its own, as before its first visit. `withFirstScreens` fills in its
  // initial screen, so AnotherStacK10 is written as '/Home'.
  const state = { routes: [{ name: 'TabBar', state: { routes: [{ name: tab }] } }] };
  expect(linking.getPathFromState?.(state as never, linking.config)).toBe(href);
});

// Records (the own profile, another member's card) stay out of the browser's address and
// history; plain parameters stay in it.
test.each([
  ['AnotherStack12', 'Edit', '/Edit', { users: { user_id: 'me', date_of_birth: '1990-01-01' } }],
  ['AnotherStack12', 'Upload', '/Upload', { users: { user_id: 'me', my_latitude: 52.1 } }],
  ['AnotherStacK10', 'View', '/View', { user: { user_id: 'u9', name: 'Bea' } }],
  ['AnotherStacK10', 'RewindView', '/RewindView', { user: { user_id: 'u9' } }],
  [
    'AnotherStack20',
    'LikeView',
    '/LikeView?userId=u9&isSuperSwipe=true',
    { userId: 'u9', isSuperSwipe: true },
  ],
])('%s › %s: the address is %s', (tab, screen, path, params) => {
  const linking = linkingAs(true);
  const state = {
    routes: [
      {
        name: 'TabBar',
        state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] },
      },
    ],
  };
  // `withoutRecords` drops a parameter by its key for that route, not by looking at the value.
  // Edit loses `users` and keeps no query at all, while LikeView's `userId` and `isSuperSwipe` are
  // plain and stay.
  expect(linking.getPathFromState?.(state as never, linking.config)).toBe(path);
});
