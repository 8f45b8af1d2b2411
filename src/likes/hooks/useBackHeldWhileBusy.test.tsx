/*
 * The hook under test registers its handler with BackHandler, so the test swaps in a listener list
 * it can call by hand. It flips the store's spinner flag around those calls.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { InterestsSpinner } from '../../core/actions/likesMatchesCreators';
import { renderWithApp } from '../../../test/renderWithApp';
import { useBackHeldWhileBusy } from './useBackHeldWhileBusy';

function Holder() {
  useBackHeldWhileBusy();
  return <Text>held</Text>;
}

test('the back press is taken only while a decision is busy, as the store says at the press', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    // Handlers stay in the list until their own remove runs, so a press reaches just the live
    // ones.
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const app = await renderWithApp(() => <Holder />, {
    route: { name: 'LikeView' },
    state: { matches_likes: { interest_spinner: true } },
  });
  // The navigator listens too; on its one screen it lets the press through.
  const taken = () => handlers.some((handler) => handler() === true);
  // The flag starts at true, which means idle.
  expect(taken()).toBe(false);
  // The flag reads backwards: false marks a decision as busy, so this dispatch starts the wait.
  await act(() => {
    app.store.dispatch(InterestsSpinner(false));
  });
  expect(taken()).toBe(true);
  await act(() => {
    app.store.dispatch(InterestsSpinner(true));
  });
  expect(taken()).toBe(false);
});
