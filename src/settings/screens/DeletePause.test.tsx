import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import { BackHandler } from 'react-native';

import { Switchs } from '../../app/navigation/Switchs';
import { auth } from '../../core/backend/firebaseSetup';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp } from '../../../test/renderWithApp';
import { signInWithRecords, spyAlerts } from '../../../test/thunkHarness';

oneClientForAll();

/** What the newest hardware back listener (the focused screen's) answers; true swallows. */
function watchBack(): () => boolean {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, fn) => {
    handlers.push(fn);
    return { remove: () => handlers.splice(handlers.indexOf(fn), 1) };
  });
  return () => handlers[handlers.length - 1]?.() === true;
}

async function onDeletePause() {
  const uid = await signInWithRecords();
  const app = await renderWithApp(<Switchs />, {
    state: { users: { pause_or_delete: 2, reason_for_deleting_account: 'Taking a break' } },
  });
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await act(async () => {
    rootNavigate('DeletePause');
  });
  await screen.findByTestId('deletePause.screen');
  return { ...app, uid };
}

test('a failed deletion lifts the deleting view and the back lock; tapping again deletes to the end', async () => {
  const alerts = spyAlerts();
  const back = watchBack();
  const awake = jest.spyOn(KeepAwake, 'activateKeepAwakeAsync');
  const app = await onDeletePause();
  // * the display is kept on while the screen has focus; back works before a deletion
  expect(awake).toHaveBeenCalled();
  expect(back()).toBe(false);

  await injectFault({ path: `/api/DeleteCardsSwiped/${app.uid}`, status: 500, delayMs: 300 });
  await fireEvent.press(screen.getByTestId('deletePause.confirm'));
  // * the deleting view covers the screen at once and back is swallowed while it runs
  expect(screen.getByText('Deleting...')).toBeOnTheScreen();
  expect(back()).toBe(true);
  await waitFor(() =>
    expect(alerts.mock.calls).toEqual([['Something went wrong, try again later 001210']]),
  );
  // * the member is back on the screen with the delete button, and back works again
  expect(screen.queryByText('Deleting...')).toBeNull();
  expect(back()).toBe(false);
  expect(app.currentRoute()).toBe('DeletePause');

  // # tap again
  alerts.mockClear();
  await fireEvent.press(screen.getByTestId('deletePause.confirm'));
  await waitFor(() => expect(alerts.mock.calls).toEqual([['Your account has been deleted']]));
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  // * the account is gone from this device too
  expect(auth.currentUser).toBeNull();
});
