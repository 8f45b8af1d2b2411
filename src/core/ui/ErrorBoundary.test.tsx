/*
 * Crashes a screen inside a real navigation tree and follows the recovery: the boundary catches
 * the throw, logs it and shows a restart button, which resets navigation to the splash. mount
 * builds the store and the navigators, with guardScreen around the root screen and the landing
 * screen already open. Whether that screen throws depends on the shared broken flag, which has to
 * be set before the screen is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { captureLog } from '../log';
import { navigationRef } from '../navigation/rootNavigation';
import { createAppStore } from '../store/store';
import { guardScreen } from './ErrorBoundary';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
/**
 * Lives outside React, so changing it redraws nothing; Landing reads it the next time it renders.
 * beforeEach sets it back to true, so a test that wants a healthy screen clears it before
 * mounting.
 */
const broken = { now: true };

function Splash() {
  return <Text>splash</Text>;
}
function Faulty(): never {
  throw new Error('no profile');
}
function Landing() {
  if (broken.now) return <Faulty />;
  return <Text>landing</Text>;
}
/**
 * Its own screens have no boundary here. A throw in HomeScreen climbs to the one around the root's
 * AuthStack screen, so the crash screen replaces this whole stack.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="SplashLoadScreen" component={Splash} />
      <Auth.Screen name="HomeScreen" component={Landing} />
    </Auth.Navigator>
  );
}

/**
 * Starts on HomeScreen with no splash beneath it, so a broken landing fails in the very first
 * render. The container takes the shared navigationRef because the test navigates and reads the
 * current route through it.
 */
async function mount(deviceLanguage = 'en') {
  const store = createAppStore({ users: { deviceLanguage } });
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [{ name: 'AuthStack', state: { routes: [{ name: 'HomeScreen' }] } }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={guardScreen}>
          <Root.Screen name="AuthStack" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('ErrorBoundary', () => {
  const quiet = jest.spyOn(console, 'error');
  beforeEach(() => {
    broken.now = true;
    // React reports the caught error on the console as well; the log is what is checked.
    quiet.mockImplementation(() => undefined);
  });
  afterAll(() => quiet.mockRestore());

  it('logs the failure and offers the way back to the start, which leads to the splash', async () => {
    // Capturing starts before mount, since the error is thrown and logged while mounting.
    const log = captureLog();
    await mount();
    log.stop();
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
    expect(log.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'screen failed to draw' }),
    );
    // An Error's message is not enumerable, so a raw Error would stringify to {}. This passes only
    // if the captured line carries the message as plain data.
    expect(JSON.stringify(log.lines)).toContain('no profile');
    await fireEvent.press(screen.getByTestId('crash.restart'));
    // An empty act lets updates still pending after the reset settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashLoadScreen');
    // The splash's own way forward still works once the fault is gone.
    broken.now = false;
    // The flag is cleared first because navigating mounts Landing anew, and it would throw again.
    await act(async () => navigationRef.navigate('AuthStack', { screen: 'HomeScreen' }));
    expect(screen.getByText('landing')).toBeOnTheScreen();
  });

  it('draws what it wraps while nothing fails', async () => {
    broken.now = false;
    await mount();
    expect(screen.getByText('landing')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash.screen')).toBeNull();
  });

  it.each([
    ['es', 'Algo salió mal en esta pantalla.', 'Volver al inicio'],
    ['nl', 'Er ging iets mis op dit scherm.', 'Terug naar het begin'],
    ['pt', 'Algo deu errado nesta tela.', 'Voltar ao início'],
    ['fr', 'Un problème est survenu sur cet écran.', 'Revenir au début'],
  ])('in %p it says %p and offers %p', async (language, message, restart) => {
    await mount(language);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: restart })).toBeOnTheScreen();
  });
});
