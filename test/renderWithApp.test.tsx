// The kit's own promises: each option reaches what the app reads.
import * as Localization from 'expo-localization';
import { Text, useColorScheme } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { Switchs } from '../src/app/navigation/Switchs';
import { useAppSelector } from '../src/core/store/hooks';
import { renderWithApp } from './renderWithApp';

/**
 * Joins three `users` fields into one string, so a single assertion shows that each option reached
 * the same slice.
 */
function Shows() {
  const users = useAppSelector((s) => s.users);
  return (
    <Text testID="shown">{`${users.deviceLanguage}/${users.themeColor}/${users.userUID}`}</Text>
  );
}

// `userUID` comes through `state`, the other two through options of their own; all three must end
// up merged in one `users` slice, none replacing another.
test('state, language and theme start the store', async () => {
  await renderWithApp(<Shows />, {
    state: { users: { userUID: 'u1' } },
    language: 'nl',
    theme: 'dark',
  });
  expect(screen.getByTestId('shown')).toHaveTextContent('nl/dark/u1');
});

test.each([
  ['pt', 'dark', 'Continuar com o Google'],
  ['fr', 'light', 'Continuer avec Google'],
] as const)(
  'the landing screen reads language %s and scheme %s from the device',
  async (language, theme, label) => {
    const app = await renderWithApp(<Switchs />, { language, theme });
    await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(app.store.getState().users).toMatchObject({
      deviceLanguage: language,
      themeColor: theme,
    });
  },
);

test('a route mounts the element as that screen with its parameters', async () => {
  // A function as `ui` needs `route`: without one, renderWithApp throws before drawing anything.
  await renderWithApp(
    ({ route }) => <Text>{`${route.name}:${JSON.stringify(route.params)}`}</Text>,
    {
      route: { name: 'Probe', params: { id: 7 } },
    },
  );
  expect(screen.getByText('Probe:{"id":7}')).toBeOnTheScreen();
});

test('the clock starts the fake timers and the store at its moment', async () => {
  const app = await renderWithApp(<Shows />, { clock: '2030-05-01T12:00:00Z' });
  expect(new Date().toISOString()).toBe('2030-05-01T12:00:00.000Z');
  // The timer is set after the fake clock is in, so advancing exactly its 1000 ms runs it at once,
  // with no real wait.
  const later = jest.fn();
  setTimeout(later, 1000);
  jest.advanceTimersByTime(1000);
  expect(later).toHaveBeenCalled();
  expect(app.store).toBeDefined();
});

// Depends on order: it draws nothing itself and looks for leftovers of the tests above, which
// renderWithApp's afterEach should have undone: the 2030 clock, the fake timers, the dark or light
// scheme and the 'nl' locale. Run alone, it would pass without proving that.
test('what a test set up is undone after it', () => {
  expect(new Date().getFullYear()).not.toBe(2030);
  expect(jest.isMockFunction(setTimeout)).toBe(false);
  expect(jest.mocked(useColorScheme)()).toBe('light');
  expect(Localization.getLocales()[0]?.languageCode).not.toBe('nl');
});
