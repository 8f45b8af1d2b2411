/*
 * Runs the typed hooks against a real store inside a React tree. The first test counts commits
 * through a Profiler to show that a component reading one slice ignores changes elsewhere, and the
 * second presses a button to send an action through the dispatch hook. Each test creates its own
 * store, so the user id set in one is not seen by the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { FieldUpdate } from '../actions/editCreators';
import { SetUserID } from '../actions/userCreators';
import { useAppDispatch, useAppSelector, type AppAction } from './hooks';
import { createAppStore } from './store';

const commits = jest.fn();

function Member() {
  // The whole slice, so any new users record would redraw.
  const uid = useAppSelector((s) => s.users).userUID;
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(SetUserID('m9'))}>
      <Text>{uid ?? 'nobody'}</Text>
    </Pressable>
  );
}

test('a slice selector redraws only when its slice changes', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Profiler id="member" onRender={commits}>
        <Member />
      </Profiler>
    </Provider>,
  );
  expect(screen.getByText('nobody')).toBeTruthy();
  // Mounting has already been counted, so later checks compare with this number instead of zero.
  const before = commits.mock.calls.length;

  await act(async () => {
    store.dispatch(FieldUpdate({ prop: 'name', value: 'Ana' }));
    // An action from outside the app, as a devtools replay could send.
    store.dispatch({ type: 'no_such_type', payload: 1 } as unknown as AppAction);
  });
  // `useSelector` compares by reference, so an unchanged count means `users` stayed the same
  // object through both actions.
  expect(commits).toHaveBeenCalledTimes(before);

  // Shows that the counter does react; without this step the equality above could pass with a
  // Profiler that records nothing.
  await act(async () => {
    store.dispatch(SetUserID('m9'));
  });
  expect(screen.getByText('m9')).toBeTruthy();
  expect(commits.mock.calls.length).toBeGreaterThan(before);
});

test('the dispatch hook reaches the store', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Member />
    </Provider>,
  );
  // The press lands on the text and climbs to the `Pressable` that holds the handler.
  await fireEvent.press(screen.getByText('nobody'));
  expect(store.getState().users.userUID).toBe('m9');
});
