import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestBackend } from '../../../test/liveBackend';
import { RedrawProbe, redrawsDuring, totalDrawn } from '../../../test/redraws';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { closeOthers, otherMember, signInWithRecords } from '../../../test/thunkHarness';
import { fdb, ref, update } from '../../core/backend/firebaseSetup';
import { threadPath } from '../chat/chatListeners';
import { Chats } from './Chats';

let own: string;
let partner: string;
const start = Date.now() - 60_000;

/** The n-th message of the conversation: the partner's and the member's by turns, a second apart. */
const message = (n: number) => {
  const from = n % 2 === 0 ? { _id: partner, name: 'Zoe' } : { _id: own, name: 'Me' };
  return { [`m${n}`]: { _id: `m${n}`, text: `line ${n}`, timeSent: start + n * 1000, user: from } };
};

beforeAll(async () => {
  useTestBackend();
  own = await signInWithRecords();
  partner = (await otherMember()).uid;
  const opening = Object.assign({}, ...Array.from({ length: 8 }, (_, i) => message(i + 1)));
  await update(ref(fdb, threadPath(own, partner)), opening);
});
afterAll(() => closeOthers());

test("a new message redraws its own row and its neighbour's, not the whole list", async () => {
  const app = await renderWithApp(
    (p: ScreenRenderProps) => (
      <RedrawProbe>
        <Chats route={p.route as never} navigation={p.navigation as never} />
      </RedrawProbe>
    ),
    {
      route: {
        name: 'Chats',
        params: { chatID: partner, name: 'zoe', image: '', pushID: '', accountVerified: false },
      },
      state: { users: { userUID: own } },
    },
  );
  await waitFor(() => {
    const { messages } = app.store.getState();
    expect(messages.messagesSent.length).toBeGreaterThanOrEqual(8);
    expect(messages.typing_an_seen_sent).not.toEqual([]);
  });
  // The chat view draws its list once it has been laid out.
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  const next = app.store.getState().messages.messagesSent.length + 1;
  await screen.findByText(`line ${next - 1}`);
  const drawn = await redrawsDuring(async () => {
    await act(() => update(ref(fdb, threadPath(own, partner)), message(next)));
    await screen.findByText(`line ${next}`);
  });
  // The new message and the one before it, whose avatar and spacing change.
  expect(drawn.get('Message')).toBe(2);
  // Neither the room around the list, nor the input bar, nor the marks above it.
  for (const kept of ['Chats', 'InputToolbar', 'ChatMarks', 'IconButton', 'BottomSheet'])
    expect([kept, drawn.get(kept) ?? 0]).toEqual([kept, 0]);
  // The list's own cells are drawn again, each a handful of small parts; the rows, their day
  // captions and bubbles were some 25 components more each.
  expect(totalDrawn(drawn)).toBeLessThan(150);
});
