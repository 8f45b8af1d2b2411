import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backendReady } from '../core/backend/firebaseSetup';
import { log } from '../core/log';
import { useEveryFaceSoon, useFaces } from '../core/fonts';
import { MembersOut } from './navigation/MembersOut';
import { linking, openStartAddress } from './navigation/linking';
import { namePage } from './navigation/pageTitle';
import { currentRouteName, navigationRef } from '../core/navigation/rootNavigation';
import { Switchs } from './navigation/Switchs';
import { BannerAdProvider } from '../core/overlays/BannerAdProvider';
import { NotificationProvider } from '../core/overlays/NotificationProvider';
import { PageLanguage } from '../core/PageLanguage';
import { StatusBarColor } from '../core/StatusBarColor';
import { createAppStore } from '../core/store/store';
import { installAlert } from '../core/ui/installAlert';
import { AppRoots } from '../core/ui/AppRoots';
import { startMetrics } from '../core/ui/startMetrics';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { buttonFaces } from '../auth/parts/buttonStyles';
import { StartFacts } from '../auth/parts/StartFacts';
import { SessionAtStart } from '../auth/actions/sessionThunks';
import { landingFaces } from '../auth/styles/homeStyles';

import { verificationBrowser } from '../core/verification/verificationBrowser';

const startFaces = [...landingFaces, ...buttonFaces];

// One store for the life of the process; a sign-out empties it, it is never rebuilt.
const store = createAppStore();
installAlert();
// A popup copy of the app opened by the identity check hands its address back at once.
verificationBrowser.completeReturnInPopup();

// A start on another screen than the splash still marks a kept session.
const markStart = () => void store.dispatch(SessionAtStart(currentRouteName()));

// The first screen waits for the backend and the session kept on the device, so a screen
// opened straight from the address bar never asks the servers as a signed-out person.
async function startReady(): Promise<void> {
  try {
    await backendReady();
  } catch (error) {
    log.error('backend failed to start', error);
  }
  openStartAddress();
}

let readyBeforeDrawn = false;

/** Readies the start before the app is drawn, which then draws its first screen at once. */
export async function prepareStart(): Promise<void> {
  await startReady();
  readyBeforeDrawn = true;
}

function useBackendReady(): boolean {
  const [ready, setReady] = useState(() => readyBeforeDrawn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
    // Once ready, the app stays ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

// Faces load in the background; text draws in the system face until they arrive. The
// landing screen's faces come first, once the first screen has been drawn with the tree.
function StartFaces(): null {
  useFaces(startFaces);
  return null;
}

function App() {
  // The rest once the page is idle.
  useEveryFaceSoon();
  const ready = useBackendReady();
  const [metrics] = useState(startMetrics);
  if (!ready) return null;
  return (
    <AppRoots>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NotificationProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={markStart}
              onStateChange={namePage}
            >
              <BannerAdProvider>
                <ErrorBoundary>
                  <Switchs />
                </ErrorBoundary>
                <StartFacts />
                <StartFaces />
                <MembersOut />
                <StatusBarColor />
                <PageLanguage />
              </BannerAdProvider>
            </NavigationContainer>
          </NotificationProvider>
        </SafeAreaProvider>
      </Provider>
    </AppRoots>
  );
}

export default App;
