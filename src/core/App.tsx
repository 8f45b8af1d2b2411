/*
 * Builds the app's root: one store, and the providers nested around the navigator. The store's
 * Provider is outermost, so whatever is drawn below can read it, as StatusBarColor does from
 * beside the navigator. The container is given the shared `navigationRef`, the same handle the
 * splash screen asks whether navigation is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './navigation/linking';
import { navigationRef } from './navigation/rootNavigation';
import { Switchs } from './navigation/Switchs';
import { BannerAdProvider } from './overlays/BannerAdProvider';
import { NotificationProvider } from './overlays/NotificationProvider';
import { StatusBarColor } from './StatusBarColor';
import { createAppStore } from './store/store';

// One store for the life of the process; a sign-out empties it, it is never rebuilt.
const store = createAppStore();

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NotificationProvider>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <BannerAdProvider>
              <Switchs />
              <StatusBarColor />
            </BannerAdProvider>
          </NavigationContainer>
        </NotificationProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export default App;
