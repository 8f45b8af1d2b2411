/*
 * Checks that the chat room recovers from one failed request. The sender's profile is made to
 * answer 500 once, the room is opened, and the test follows the alert, the spinners and the locked
 * input. Pressing retry must then unlock the input and take the retry button away.
 */
import '../../../test/backendEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { otherMember, signInWithRecords, spyAlerts } from '../../../test/thunkHarness';
import { Chats } from './Chats';

oneClientForAll();

test('a failed sender profile: the alert, both spinners down, and a retry that opens the room', async () => {
  const me = await signInWithRecords({ name: 'Ana' });
  const partner = await otherMember({ name: 'Ben', gender: 'Male' });
  const alerts = spyAlerts();
  // Set before rendering, because the room asks for this profile as it opens. The count of 1 uses
  // the fault up on that first request, so the retry gets a real answer.
  await injectFault({ path: `/api/userProfileForChat/${me}`, status: 500, count: 1 });
  await renderWithApp(
    (p: ScreenRenderProps) => <Chats route={p.route as never} navigation={p.navigation as never} />,
    {
      route: {
        name: 'Chats',
        params: { chatID: partner.uid, name: 'Ben', image: '', pushID: '', accountVerified: false },
      },
      state: { users: { userUID: me } },
    },
  );
  // the chat view draws its input once it has been laid out
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Something went wrong!'));
  await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
  // Checked without waiting: both spinners must be down together, not one after the other.
  expect(screen.queryByTestId('chat.loadingNew')).toBeNull();
  // Without the sender's profile the member must not be able to write, although the input is
  // already drawn.
  expect(screen.getByTestId('chat.input').props.editable).toBe(false);
  // # try again: the room opens and the member can write
  await fireEvent.press(screen.getByTestId('chat.retry'));
  await waitFor(() => expect(screen.getByTestId('chat.input').props.editable).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
  expect(screen.queryByTestId('chat.retry')).toBeNull();
});
