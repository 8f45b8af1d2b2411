// The one way a jest test draws app UI: a screen, a part or the whole navigator tree.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance } from 'react-native';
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
  /** The device language the store starts with (`users.deviceLanguage`), e.g. 'pt'. */
  language?: string;
  /** The system colour scheme: what `useColorScheme` answers and `users.themeColor`. */
  theme?: ThemeColor;
  /** Installs jest's fake timers with the clock at this moment, before the store is built. */
  clock?: Date | string | number;
}

const TestStack = createNativeStackNavigator<ParamListBase>();

let schemeSpy: jest.SpyInstance | null = null;
let fakeClock = false;
// What one test set up stays with that test.
afterEach(() => {
  schemeSpy?.mockRestore();
  schemeSpy = null;
  if (fakeClock) jest.useRealTimers();
  fakeClock = false;
});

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
  const { route, theme, clock } = options;
  if (!route && typeof ui === 'function') {
    throw new Error('renderWithApp: a render function needs a route');
  }
  if (clock !== undefined) {
    jest.useFakeTimers({ now: new Date(clock) });
    fakeClock = true;
  }
  if (theme) {
    schemeSpy?.mockRestore();
    schemeSpy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(theme);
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
