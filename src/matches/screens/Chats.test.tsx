/*
 * Opens the chat room against the test backend with one stored message from the partner and checks
 * what the member sees. One table of cases covers the day caption and clock time per language, one
 * the colours and height of the actions sheet in both themes, one the name and touch area of the
 * send button. The signed-in member, the partner and the message are set up once and shared, so
 * the tests only read the thread.
 */
import '../../../test/backendEnv';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useTestBackend } from '../../../test/liveBackend';
import {
  renderWithApp,
  type RenderedApp,
  type ScreenRenderProps,
} from '../../../test/renderWithApp';
import { closeOthers, otherMember, signInWithRecords } from '../../../test/thunkHarness';
import { fdb, ref, update } from '../../core/backend/firebaseSetup';
import { threadPath } from '../chat/chatListeners';
import { Chats } from './Chats';

let own: string;
let partner: string;

// Two days back at 15:20, local time: a day caption that is not today's.
const sent = new Date();
// setDate rolls over month and year ends: on 1 March of a common year this gives 27 February.
sent.setDate(sent.getDate() - 2);
// An afternoon hour tells the two clock formats apart: 15:20 reads 3:20 PM on a twelve-hour clock,
// while a morning hour could look nearly the same in both.
sent.setHours(15, 20, 0, 0);

beforeAll(async () => {
  useTestBackend();
  own = await signInWithRecords();
  partner = (await otherMember()).uid;
  // The thread's path is built from both ids, so this must wait until the sign-in and the second
  // member have delivered them.
  await update(ref(fdb, threadPath(own, partner)), {
    m1: { _id: 'm1', text: 'hola', timeSent: sent.getTime(), user: { _id: partner, name: 'Zoe' } },
  });
});
afterAll(() => closeOthers());

/** The room with Zoe, drawn in the given language or theme. */
const openRoom = (options: { language?: string; theme?: 'light' | 'dark' }) =>
  renderWithApp(
    (p: ScreenRenderProps) => <Chats route={p.route as never} navigation={p.navigation as never} />,
    {
      route: {
        name: 'Chats',
        params: { chatID: partner, name: 'zoe', image: '', pushID: '', accountVerified: false },
      },
      state: { users: { userUID: own } },
      ...options,
    },
  );

/** The room as the member sees it once it has loaded: the message, who sends, the marks. */
async function roomLoaded(app: RenderedApp): Promise<void> {
  // Three separate pieces of state fill in on their own time: the one message, the member's own
  // profile as sender, and the typing and seen marks. Waiting for all three keeps a later step
  // from acting on a half-loaded room.
  await waitFor(() => {
    const { messages } = app.store.getState();
    expect(messages.messagesSent).toHaveLength(1);
    expect(messages.ProfileForChat).toMatchObject({ user_id: own });
    expect(messages.typing_an_seen_sent).not.toEqual([]);
  });
}

/**
 * Written out by hand, so the expected caption does not come from the same source as the one under
 * test. German has no entry and falls back to English below.
 */
const MONTHS: Record<string, string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  nl: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
  pt: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
};

// The case 'de' covers a language without texts here: it expects the English month and the
// twelve-hour time.
test.each([
  ['en', '3:20 PM'],
  ['es', '15:20'],
  ['nl', '15:20'],
  ['pt', '15:20'],
  ['fr', '15:20'],
  ['de', '3:20 PM'],
])(
  'in %s the day caption names the month in that language and the time reads %s',
  async (language, time) => {
    const app = await openRoom({ language });
    // Waiting on the store first separates the arrival of the message from its drawing, which
    // needs the layout event below.
    await waitFor(() => expect(app.store.getState().messages.messagesSent).toHaveLength(1));
    // The chat view draws its list once it has been laid out.
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    await waitFor(() => expect(screen.getByText('hola')).toBeOnTheScreen(), { timeout: 8000 });
    // getMonth counts from 0, which matches the array index: March is 2 and gives 'March' or
    // 'marzo'.
    const month = (MONTHS[language] ?? MONTHS.en)[sent.getMonth()];
    // The year is expected only when it differs from the current one. Run on 1 January, the
    // message dates from 30 December of the year before, so its year follows the month.
    const yearPart =
      sent.getFullYear() === new Date().getFullYear() ? '' : ` ${sent.getFullYear()}`;
    expect(screen.getByText(`${sent.getDate()} ${month}${yearPart}`)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  },
);

test.each(['light', 'dark'] as const)(
  'in the %s theme the actions sheet is dark from edge to edge and 23 %% of the screen tall, its texts white on it',
  async (theme) => {
    const app = await openRoom({ theme });
    await roomLoaded(app);
    await fireEvent.press(screen.getByTestId('chat.actions'));
    const sheet = await screen.findByTestId('chat.sheet');
    // The style may be an array or nested, so it is flattened before comparing. The height follows
    // the test window: one 800 high would give 184.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({
      backgroundColor: '#111',
      minHeight: Math.round(Dimensions.get('window').height * 0.23),
    });
    // Nothing inside paints a ground of its own over the sheet's.
    const inner = within(sheet)
      .getAllByText(/./)
      .map((n) => StyleSheet.flatten(n.props.style).color);
    // A set of exactly one colour means that each text in the sheet is white. A text with no
    // colour of its own would add undefined to the set and fail the comparison.
    expect(new Set(inner)).toEqual(new Set(['#fff']));
    expect(
      StyleSheet.flatten(screen.getByTestId('chat.sheet.body').props.style),
    ).not.toHaveProperty('backgroundColor');
  },
);

test.each([
  ['en', 'Send'],
  ['es', 'Enviar'],
  ['nl', 'Versturen'],
  ['pt', 'Enviar'],
  ['fr', 'Envoyer'],
  ['de', 'Send'],
])(
  'in %s the send button is the kit\'s, named "%s" and a fingertip wide',
  async (language, name) => {
    await roomLoaded(await openRoom({ language }));
    // The chat view draws its bar once it has been laid out.
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    // Found by role and accessible name, so the test fails if the button loses its translated
    // label, even with its testID in place.
    const button = await screen.findByRole('button', { name });
    expect(button.props.testID).toBe('chat.send');
    // The mark is drawn 26 wide: the press area around it makes up a fingertip's 44.
    await fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 26, height: 26 } },
    });
    // The slop is half of what is missing on each side: (44 - 26) / 2 = 9, and 9 + 26 + 9 = 44.
    expect(screen.getByTestId('chat.send').props.hitSlop).toEqual({
      top: 9,
      bottom: 9,
      left: 9,
      right: 9,
    });
  },
);
