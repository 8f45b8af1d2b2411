import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routes';

/** The navigation container's handle, for code that has no navigation object (actions). */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

type NavigateArgs<R extends keyof RootStackParams> = undefined extends RootStackParams[R]
  ? [route: R, params?: RootStackParams[R]]
  : [route: R, params: RootStackParams[R]];

type PoppingNavigate = (name: string, params: object | undefined, options: { pop: true }) => void;

/** Nested `{ screen, params }` with every level marked to return to a screen already open. */
function popping(params: unknown): unknown {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const nested = params as { params?: unknown };
  return { ...params, pop: true, params: popping(nested.params) };
}

/**
 * Navigates from the root: `rootNavigate('AuthStack', { screen: 'HomeScreen' })`. A screen
 * already in a stack is returned to (the screens above it close) rather than opened twice.
 * Returns false (and does nothing) while the container is not mounted yet.
 */
export function rootNavigate<R extends keyof RootStackParams>(...args: NavigateArgs<R>): boolean {
  if (!navigationRef.isReady()) return false;
  const [route, params] = args;
  // The tuple above already ties `params` to `route`; the navigator's own types cannot see it.
  (navigationRef.navigate as unknown as PoppingNavigate)(
    route,
    popping(params) as object | undefined,
    { pop: true },
  );
  return true;
}

export type RootResetState = Parameters<typeof navigationRef.reset>[0];

/** Replaces the whole navigation state; false while the container is not mounted yet. */
export function rootReset(state: RootResetState): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset(state);
  return true;
}

/** Resets the tree to one root route, e.g. `rootResetTo('AuthStack', { screen: 'HomeScreen' })`. */
export function rootResetTo<R extends keyof RootStackParams>(...args: NavigateArgs<R>): boolean {
  const [route, params] = args;
  return rootReset({ index: 0, routes: [{ name: route, params }] });
}

/** The name of the innermost focused route, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
