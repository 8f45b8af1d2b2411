/*
 * Tests the new-version prompt inside a small host screen, driven by the store's
 * `promote_update_module` flag. The browser call is mocked in the tests that tap the prompt, so no
 * real page opens. The cases cover when it appears, its wording, where a tap leads and that it
 * stays up whether or not the listing opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Pressable, Text, View } from 'react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { UpdatePrompt } from './UpdateModule';

/**
 * Anchored at the end, so nothing may follow the package id; the host in front is left open
 * because it comes from the configuration.
 */
const LISTING = /\/store\/apps\/details\?id=com\.korvessa\.app$/;

/**
 * Resolves as if the member had dismissed the browser, the case in which the prompt must still be
 * there.
 */
function opened() {
  return jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
}
afterEach(() => jest.restoreAllMocks());

// A host screen: a list beneath, the prompt drawn last.
function Host({ onRow }: { onRow: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="host.row" onPress={onRow}>
        <Text>a row</Text>
      </Pressable>
      <UpdatePrompt />
    </View>
  );
}

// Both null and false count as not raised.
test.each([null, false])('with the flag %s the host shows no trace of it', async (flag) => {
  const onRow = jest.fn();
  await renderWithApp(<Host onRow={onRow} />, {
    state: { users: { promote_update_module: flag } },
  });
  expect(screen.queryByTestId('update.prompt')).toBeNull();
  // Shows that no invisible cover is left over the list to swallow taps.
  await fireEvent.press(screen.getByTestId('host.row'));
  expect(onRow).toHaveBeenCalled();
});

// There is no German table, so 'de' is expected to read in English.
test.each([
  ['en', 'A new version with additional features is now available.', 'Update Now'],
  ['de', 'A new version with additional features is now available.', 'Update Now'],
  ['nl', 'Er is nu een nieuwe versie met extra functies beschikbaar.', 'Update nu'],
  [
    'fr',
    'Une nouvelle version avec des fonctionnalités supplémentaires est maintenant disponible.',
    'Mettez à jour maintenant',
  ],
])('in %s it reads %j with %j', async (language, message, button) => {
  await renderWithApp(<Host onRow={jest.fn()} />, {
    language,
    state: { users: { promote_update_module: true } },
  });
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId('update.prompt.button')).toHaveTextContent(button);
});

test.each([
  ['the button', 'update.prompt.button'],
  ['anywhere on it', 'update.prompt'],
])('a tap on %s opens the store listing and the prompt stays', async (_n, id) => {
  const open = opened();
  await renderWithApp(<Host onRow={jest.fn()} />, {
    state: { users: { promote_update_module: true } },
  });
  await fireEvent.press(screen.getByTestId(id));
  // The button lies inside a larger pressable with the same handler, so the exact count makes sure
  // one tap does not open the listing twice.
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open.mock.calls[0]?.[0]).toMatch(LISTING);
  expect(screen.getByTestId('update.prompt')).toBeOnTheScreen();
});

test('a listing that does not open leaves the prompt as it was', async () => {
  const open = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockRejectedValue(new Error('no browser'));
  // The failure is logged as a warning, and this stub keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderWithApp(<Host onRow={jest.fn()} />, {
    state: { users: { promote_update_module: true } },
  });
  await fireEvent.press(screen.getByTestId('update.prompt'));
  await waitFor(() => expect(open).toHaveBeenCalled());
  expect(screen.getByTestId('update.prompt')).toBeOnTheScreen();
});
