import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerAdProvider } from '../src/core/overlays/BannerAdProvider';
import { NotificationProvider } from '../src/core/overlays/NotificationProvider';
import { createAppStore, type StartingFields } from '../src/core/store/store';

export type ScreenRenderProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export interface RenderWithAppOptions {
  /** Fields to start slices from; every other field keeps its initial value. */
  state?: StartingFields;
  /** Mounts `ui` as the one screen of a stack under this route name and parameters. */
  route?: { name: string; params?: object };
}

const TestStack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `ui` with everything a screen has in the app: the real store, the safe area, both
 * overlay providers and a navigation container. Without `route` the element is placed in the
 * container as it is (a navigator, say); with `route` it becomes a screen, and a function
 * receives that screen's `navigation` and `route`.
 */
export async function renderWithApp(
  ui: ReactElement | ((props: ScreenRenderProps) => ReactElement),
  { state, route }: RenderWithAppOptions = {},
) {
  const store = createAppStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  if (!route && typeof ui === 'function') {
    throw new Error('renderWithApp: a render function needs a route');
  }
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
          <NavigationContainer ref={navigation}>
            <BannerAdProvider>{content}</BannerAdProvider>
          </NavigationContainer>
        </NotificationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}
