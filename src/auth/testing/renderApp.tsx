// The whole navigation tree on the app's own navigation handle, so the actions' root
// navigation reaches it, with a real store of the test's making.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Switchs } from '../../app/navigation/Switchs';
import { currentRouteName, navigationRef } from '../../core/navigation/rootNavigation';
import { createAppStore, type StartingFields } from '../../core/store/store';

export async function renderApp(state?: StartingFields) {
  const store = createAppStore(state);
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Switchs />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, route: () => currentRouteName() };
}
