import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParams } from '../../core/navigation/routes';
import { objectParam, type StackName } from '../../core/navigation/screenTable';
import { isNavigator, navigators, rowsOf } from './tree';

type Config = NonNullable<LinkingOptions<RootStackParams>['config']>;
type Screens = Config['screens'];
type AnyState = NavigationState | PartialState<NavigationState>;

// Every screen's path is its route name ("/Settings", "/Home") unless its row names one;
// the splash is "/". Parameters travel in the query.
function screensOf(stack: StackName): Screens {
  return Object.fromEntries(
    rowsOf(stack).map(([route, row]) => {
      if (isNavigator(route)) {
        // An address in the sign-in stack opens its screen alone: a splash beneath it would
        // answer the session and send the visitor on.
        const first = route === 'AuthStack' ? {} : { initialRouteName: navigators[route].initial };
        const nested = { ...first, screens: screensOf(route) };
        return [route, row.path === undefined ? nested : { path: row.path, ...nested }];
      }
      const path = row.path ?? route;
      if (!row.parse && !row.stringify) return [route, path];
      return [route, { path, parse: row.parse, stringify: row.stringify }];
    }),
  ) as Screens;
}

export const linkingScreens: Screens = screensOf('Switchs');

/** Per route, the parameters that are whole records (written as JSON by their row). */
export const recordParams: ReadonlyMap<string, readonly string[]> = new Map(
  (Object.keys(navigators) as StackName[]).flatMap((stack) =>
    rowsOf(stack)
      .map(([route, row]) => {
        const keys = Object.entries(row.stringify ?? {})
          .filter(([, write]) => write === objectParam.stringify)
          .map(([key]) => key);
        return [route, keys] as const;
      })
      .filter(([, keys]) => keys.length > 0),
  ),
);

/** The state without its record parameters: an address and its history carry none. */
export function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keys = recordParams.get(route.name);
      const params =
        keys && route.params
          ? Object.fromEntries(
              Object.entries(route.params as object).filter(([key]) => !keys.includes(key)),
            )
          : route.params;
      const next = { ...route, params };
      return route.state ? { ...next, state: withoutRecords(route.state) } : next;
    }),
  } as AnyState;
}

/** The root routes only a signed-in member may open. */
export const memberRoutes: ReadonlySet<string> = new Set(
  rowsOf('Switchs')
    .filter(([, row]) => row.membersOnly)
    .map(([route]) => route),
);

const landing = { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'HomeScreen' }] } }] };

/** The state for an address: a member's address opened signed out gives the landing screen. */
export function guardMembers<S extends { routes: { name: string }[] }>(
  state: S | undefined,
  signedIn: boolean,
): S | typeof landing | undefined {
  if (signedIn || !state) return state;
  return state.routes.some((r) => memberRoutes.has(r.name)) ? landing : state;
}

/** A navigator route without a state of its own yet stands for its first screen. */
export function withFirstScreens(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withFirstScreens(route.state) };
      if (!isNavigator(route.name)) return route;
      const first = { routes: [{ name: navigators[route.name].initial }] };
      return { ...route, state: withFirstScreens(first) };
    }),
  } as AnyState;
}

type ScreenConfig = string | { path?: string; screens?: Screens; initialRouteName?: string };

/** The route names down to the screen whose whole path is empty, through navigators without a first screen. */
function emptyPathChain(screens: Screens): string[] | null {
  for (const [name, entry] of Object.entries(screens) as [string, ScreenConfig][]) {
    if (entry === '') return [name];
    if (typeof entry !== 'object' || (entry.path ?? '') !== '') continue;
    if (!entry.screens) {
      if (entry.path === '') return [name];
      continue;
    }
    if (entry.initialRouteName) continue;
    const inner = emptyPathChain(entry.screens);
    if (inner) return [name, ...inner];
  }
  return null;
}

const startChain = emptyPathChain(linkingScreens);

/**
 * The start address's state, built without the library's matcher: the matcher compares route
 * names with `localeCompare`, and the browser's first collation costs the first screen ~10 ms.
 */
export function startState(): PartialState<NavigationState> | undefined {
  if (!startChain) return undefined;
  const leaf = { name: startChain[startChain.length - 1], path: '' };
  return startChain
    .slice(0, -1)
    .reduceRight<PartialState<NavigationState>>((state, name) => ({ routes: [{ name, state }] }), {
      routes: [leaf],
    });
}

/**
 * The start address for a visitor without a session: the landing screen itself, as the
 * splash would hand it over, without drawing the splash first.
 */
export const landingStart = (): PartialState<NavigationState> => ({
  routes: [{ name: 'AuthStack', state: { routes: [{ name: 'HomeScreen', path: '/HomeScreen' }] } }],
});

/** The browser build's address bar: one path per route, parameters in the query. */
export function webLinkingFor(signedIn: () => boolean): LinkingOptions<RootStackParams> {
  return {
    prefixes: [],
    config: { screens: linkingScreens },
    getStateFromPath: (path, options) =>
      guardMembers(
        path === '/HomeScreen' || (path === '/' && !signedIn())
          ? landingStart()
          : path === '/'
            ? (startState() ?? getStateFromPath(path, options))
            : getStateFromPath(path, options),
        signedIn(),
      ),
    // A tab button's link names the tab's first screen rather than "/"; records stay out.
    getPathFromState: (state, options) =>
      getPathFromState(
        withoutRecords(withFirstScreens(state as AnyState)) as typeof state,
        options,
      ),
  };
}
