/*
 * Builds the native stack component for one navigator from the rows that rowsOf gathers. Each
 * route becomes a slot, either a component or a getter for another navigator, and a slot with
 * record parameters is wrapped in a guard. Slots are made once per stackNavigator call and not per
 * render, so screens keep their component identity and are not remounted. The result is stored in
 * built, so navigators may be built in any order as long as a nested one exists before its route
 * is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import type { StackName } from '../../core/navigation/screenTable';
import { useShownHeaderOptions } from '../../core/navigation/shownHeader';
import { useAppSelector, type RootState } from '../../core/store/hooks';
import { guardScreen } from '../../core/ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { recordParams } from './linkingConfig';
import { needingRecords } from './recordGuard';
import { isNavigator, navigators, rowsOf } from './tree';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The navigators by name, filled as they are built; nested ones are looked up when drawn. */
export const built: Partial<Record<StackName, AnyScreen>> = {};

export type Slot = { component: AnyScreen } | { getComponent: () => AnyScreen };

/**
 * A route named after a navigator is resolved first, so its row needs neither a component nor a
 * loader.
 */
export function slotOf(route: string, row: { component?: unknown; load?: unknown }): Slot {
  if (isNavigator(route)) {
    return {
      // Reading built[route] while the parent is being built would fail for a child built later;
      // the getter puts the lookup off until drawing.
      getComponent: () => {
        const navigator = built[route];
        if (!navigator) throw new Error(`navigator ${route} is not built`);
        return navigator;
      },
    };
  }
  if (row.component) return { component: row.component as AnyScreen };
  if (typeof row.load === 'function') {
    return { component: lazyScreen(row.load as () => Promise<AnyScreen>, route) };
  }
  throw new Error(`route ${route} has neither a component nor a loader`);
}

/** A screen with record parameters steps back when opened without them. */
function guarded(slot: Slot, records: readonly string[] | undefined, first: string): Slot {
  // A getter slot passes through unguarded, because the nested navigator may not exist yet to be
  // wrapped.
  if (!records || !('component' in slot)) return slot;
  return { component: needingRecords(slot.component, records, first) };
}

/** A stack navigator drawn from the screen tables of the features. */
export function stackNavigator(name: Exclude<StackName, 'TabBar'>): AnyScreen {
  const shape = navigators[name];
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = rowsOf(name).map(([route, row]) => ({
    route,
    row,
    slot: guarded(slotOf(route, row), recordParams.get(route), shape.initial),
  }));
  // One entry per screen, in the order of screens, undefined where a row has no gestureWhile. The
  // array is new on each call, so shallowEqual is what stops unrelated store changes from
  // redrawing the navigator.
  const gesturesOf = (s: RootState) => screens.map(({ row }) => row.gestureWhile?.(s));

  function Navigator() {
    const gestures = useAppSelector(gesturesOf, shallowEqual);
    const header = useShownHeaderOptions();
    return (
      <Stack.Navigator
        initialRouteName={shape.initial}
        screenOptions={{ presentation: shape.presentation, headerShown: false }}
        // The root navigator stays mounted through a crashed screen, so the boundary can reset it.
        screenLayout={name === 'Switchs' ? guardScreen : undefined}
      >
        {screens.map(({ route, row, slot }, i) => {
          const gesture = gestures[i];
          // The later spread wins: a gestureWhile answer of false overrides gestureEnabled: true
          // in the row, while undefined leaves the row's own value.
          const base = {
            ...row.options,
            ...(gesture === undefined ? {} : { gestureEnabled: gesture }),
          };
          const shown = row.header;
          const options = shown
            ? ({ navigation }: { navigation: { goBack(): void } }) => ({
                ...base,
                ...header(shown.title, shown.backTitle, () => navigation.goBack()),
              })
            : base;
          return <Stack.Screen key={route} name={route} options={options} {...slot} />;
        })}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  built[name] = Navigator;
  return Navigator;
}
