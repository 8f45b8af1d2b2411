import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootState } from '../store/hooks';
import type { Texts } from '../texts';
import type {
  AuthStackParams,
  ChatStackParams,
  DeckStackParams,
  LikesStackParams,
  ProfileStackParams,
  RewardsStackParams,
  RootStackParams,
  StackedParams,
  TabBarParams,
} from './routes';

/** Each navigator by name, with the parameter list of its routes. */
export interface StackParamLists {
  Switchs: RootStackParams;
  AuthStack: AuthStackParams;
  Stacked: StackedParams;
  TabBar: TabBarParams;
  AnotherStacK10: DeckStackParams;
  AnotherStack20: LikesStackParams;
  AnotherStack12: ProfileStackParams;
  AnotherStacK50: ChatStackParams;
  AnotherStack100: RewardsStackParams;
}
export type StackName = keyof StackParamLists;

// React Navigation's own slot type: the route is checked, the navigation object is the
// screen's business (its props name the composed navigators).
export type ScreenComponent<P extends ParamListBase, N extends keyof P> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ComponentType<{ route: RouteProp<P, N>; navigation: any }> | ComponentType<object>;

export interface ScreenRow<P extends ParamListBase = ParamListBase, N extends keyof P = keyof P> {
  /** The screen itself, bundled with the start: only for the screens shown at launch. */
  component?: ScreenComponent<P, N>;
  /** Loads the screen the first time it opens; on the web its module is a file of its own. */
  load?: () => Promise<ScreenComponent<P, N>>;
  options?: NativeStackNavigationOptions;
  /** The back gesture is enabled exactly while this is true (the screen's work is idle). */
  gestureWhile?: (state: RootState) => boolean;
  /** A header bar with this title; `backTitle: 'hidden'` leaves only the arrow. */
  header?: { title: Texts<string>; backTitle: 'shown' | 'hidden' };
  /** The address in the browser; the route name when left out. */
  path?: string;
  /** How query parameters are read from and written to the address. */
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
  /** Only for a signed-in member: a signed-out visitor opening it gets the landing screen. */
  membersOnly?: boolean;
}

/** A feature's screens of one navigator, by route name. */
export type ScreenTable<P extends ParamListBase> = { readonly [N in keyof P]?: ScreenRow<P, N> };

/** A feature's screens, per navigator. */
export type FeatureScreens = { readonly [S in StackName]?: ScreenTable<StackParamLists[S]> };

/** Query parameter codecs the tables share. */
function json(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}
export const objectParam = { parse: json, stringify: (v: unknown) => JSON.stringify(v) };
export const booleanParam = (v: string) => v === 'true';
