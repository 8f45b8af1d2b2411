// The one way a jest test draws app UI: a screen, a part or the whole navigator tree.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { ReactElement } from 'react';
import { Appearance, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentRouteName, navigationRef } from '../src/core/navigation/rootNavigation';
import { BannerAdProvider } from '../src/core/overlays/BannerAdProvider';
import { NotificationProvider } from '../src/core/overlays/NotificationProvider';
import { createAppStore, type StartingFields } from '../src/core/store/store';
import type { ThemeColor } from '../src/core/types';

export type ScreenRenderProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export interface RenderWithAppOptions {
  /** Fields to start slices from; every other field keeps its initial value. */
  state?: StartingFields;
  /** Mounts `ui` as the one screen of a stack under this route name and parameters. */
  route?: { name: string; params?: object };
  /** The device's language, e.g. 'pt': what the locale answers and `users.deviceLanguage`. */
  language?: string;
  /** The system colour scheme: what `useColorScheme` answers and `users.themeColor`. */
  theme?: ThemeColor;
  /** Installs jest's fake timers with the clock at this moment, before the store is built. */
  clock?: Date | string | number;
}

const TestStack = createNativeStackNavigator<ParamListBase>();

// The device's own first locale, read before any test changes what it answers.
const deviceLocale = Localization.getLocales()[0];

const undo: (() => void)[] = [];
let fakeClock = false;
// What one test set up stays with that test.
afterEach(() => {
  for (const step of undo.splice(0).reverse()) step();
  if (fakeClock) jest.useRealTimers();
  fakeClock = false;
});

/** Makes `object[key]` answer with `fake` for this test; a jest stand-in gets its own back. */
function answer<T extends object, K extends jest.FunctionPropertyNames<Required<T>>>(
  object: T,
  key: K,
  fake: Required<T>[K],
): void {
  const wasMock = jest.isMockFunction(object[key]);
  const spy = jest.spyOn(object, key);
  const before = spy.getMockImplementation();
  spy.mockImplementation(fake as never);
  undo.push(() => (wasMock && before ? spy.mockImplementation(before) : spy.mockRestore()));
}

function startingFields({ state, language, theme }: RenderWithAppOptions): StartingFields {
  const users = {
    ...state?.users,
    ...(language !== undefined ? { deviceLanguage: language } : {}),
    ...(theme ? { themeColor: theme } : {}),
  };
  return Object.keys(users).length > 0 ? { ...state, users } : { ...state };
}

/**
 * Renders `ui` with everything a screen has in the app: the real store, the safe area, both
 * overlay providers and a navigation container on the app's own handle, so root navigation
 * from the actions reaches it. Without `route` the element is placed in the container as it
 * is (the whole tree: `renderWithApp(<Switchs />)`); with `route` it becomes a screen, and a
 * function receives that screen's `navigation` and `route`.
 */
export async function renderWithApp(
  ui: ReactElement | ((props: ScreenRenderProps) => ReactElement),
  options: RenderWithAppOptions = {},
) {
  const { route, language, theme, clock } = options;
  if (!route && typeof ui === 'function') {
    throw new Error('renderWithApp: a render function needs a route');
  }
  if (clock !== undefined) {
    jest.useFakeTimers({ now: new Date(clock) });
    fakeClock = true;
  }
  if (theme) {
    // The hook is jest's stand-in; the module's answer is read by code outside components.
    const hook = jest.mocked(useColorScheme);
    const before = hook.getMockImplementation();
    hook.mockImplementation(() => theme);
    Appearance.setColorScheme(theme);
    undo.push(() => {
      if (before) hook.mockImplementation(before);
      Appearance.setColorScheme('unspecified');
    });
  }
  if (language !== undefined) {
    answer(Localization, 'getLocales', () => [{ ...deviceLocale, languageCode: language }]);
  }
  const store = createAppStore(startingFields(options));
  const content = route ? (
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={route.name} initialParams={route.params}>
        {(props) => (typeof ui === 'function' ? ui(props as ScreenRenderProps) : ui)}
      </TestStack.Screen>
    </TestStack.Navigator>
  ) : (
    (ui as ReactElement)
  );
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NotificationProvider>
          <NavigationContainer ref={navigationRef}>
            <BannerAdProvider>{content}</BannerAdProvider>
          </NavigationContainer>
        </NotificationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...result,
    store,
    navigation: navigationRef,
    /** The focused route's name, as the app's root handle sees it. */
    currentRoute: () => currentRouteName(),
  };
}

export type RenderedApp = Awaited<ReturnType<typeof renderWithApp>>;

/** Every route name in the tree as it stands, outermost first. */
export function routeNames(app: RenderedApp): string[] {
  const names: string[] = [];
  const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) => {
    for (const r of state?.routes ?? []) {
      names.push(r.name);
      walk(r.state as typeof state);
    }
  };
  walk(app.navigation.getRootState() as Parameters<typeof walk>[0]);
  return names;
}
