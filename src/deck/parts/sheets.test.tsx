/*
 * Renders the match overlay, the super-like sheet and the pause layer inside the app's wrapper and
 * checks what they show, what they put in the store and what reaches the test backend. Small host
 * components hold the message draft the way the deck screen does, so a test can see whether it
 * survives a close. Tests that write first sign in and create real records, then poll, because the
 * layers close before the server has answered. The environment import stands first because modules
 * are evaluated in import order, ahead of the backend modules below.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import { doc, fdb, fsdb, get, getDoc, ref, setDoc } from '../../core/backend/firebaseSetup';
import type { DeckCard } from '../../core/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { clearFaults, useTestBackend } from '../../../test/liveBackend';
import {
  closeOthers,
  eventually,
  otherMember,
  ownRecord,
  signInWithRecords,
  spyNavigation,
} from '../../../test/thunkHarness';
import { MatchOverlay } from './MatchOverlay';
import { PauseOverlay } from './PauseOverlay';
import { SuperLikeSheet } from './SuperLikeSheet';

beforeAll(() => {
  useTestBackend();
});
// Restoring the mocks puts back Alert.alert and the navigation spy, so a stub from one test can't
// answer in the next. The clearing of faults is awaited so that it ends before another test
// starts.
afterEach(async () => {
  jest.restoreAllMocks();
  closeOthers();
  await clearFaults();
});

/**
 * A partial card forced to the full type: fields such as age are undefined here. The default id
 * suits tests that write nothing; those that check documents pass the partner's real uid.
 */
const card = (name: string, userId = 'partner-1'): DeckCard =>
  ({ user_id: userId, name, imageUrl: [`https://photos.test/${userId}.jpg`] }) as DeckCard;

/** What the deck screen lends its layers: the shared message and the overlay's switch. */
function Host({
  partner,
  startDraft = '',
  fontsLoaded = true,
}: {
  partner: DeckCard;
  /**
   * Seeds the draft on the first render alone; it stands for text left over from the super-like
   * sheet.
   */
  startDraft?: string;
  fontsLoaded?: boolean;
}) {
  // One draft serves both layers, so text typed in one is the text the other receives.
  const [draft, setDraft] = useState(startDraft);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="host.draft">{draft}</Text>
      {open ? (
        <MatchOverlay
          card={partner}
          draft={draft}
          onDraft={setDraft}
          fontsLoaded={fontsLoaded}
          onClosed={() => {
            // Closing unmounts the overlay and empties the draft here in the host. An empty draft
            // after a close therefore shows that onClosed was called.
            setOpen(false);
            setDraft('');
          }}
        />
      ) : null}
      <SuperLikeSheet draft={draft} onDraft={setDraft} />
    </>
  );
}

/**
 * Reads the raw child instead of matching text, so spaces count. With a single expression as
 * child, the prop is the string itself and not an array.
 */
const draftShown = () => screen.getByTestId('host.draft').props.children as string;

describe('match overlay', () => {
  // The pairs probe the name's limit: Gwendolyn has 9 letters and stays whole, Maximilian has 10
  // and becomes its first 9 and two dots. The two Spanish rows differ in the fonts alone, which
  // decides the capitals.
  test.each([
    ['en', 'Gwendolyn', true, 'You And Gwendolyn Have Liked Each Other'],
    ['en', 'Maximilian', true, 'You And Maximilia.. Have Liked Each Other'],
    ['es', 'Ana', true, 'Usted Y Ana Se Han Gustado'],
    ['es', 'Ana', false, 'Usted y Ana Se han gustado'],
    ['fr', 'Léa', true, 'Toi Et Léa Se Sont Aimés'],
  ])('%s, partner %s, fonts loaded %s: "%s"', async (language, name, fontsLoaded, line) => {
    await renderWithApp(<Host partner={card(name)} fontsLoaded={fontsLoaded} />, { language });
    expect(screen.getByText("It's a Match!")).toBeOnTheScreen();
    expect(screen.getByTestId('deck.match.line')).toHaveTextContent(line);
  });

  test('every text of the overlay names a face, its own or the one of the text it sits in', async () => {
    await renderWithApp(<Host partner={card('Kira')} />);
    type Found = ReturnType<typeof screen.getByTestId>;
    const texts: Found[] = within(screen.getByTestId('deck.match')).getAllByText(/\S/);
    // Without this an overlay with no text found would pass, since the list of faceless texts
    // would be empty too.
    expect(texts.length).toBeGreaterThan(5);
    // Climbs from a text to the text around it until a font family turns up, and stops at the
    // first parent that is no Text. This mirrors React Native, where a nested text inherits its
    // font from enclosing texts but not from views.
    const faceOf = (node: Found | null): unknown => {
      if (!node || node.type !== 'Text') return undefined;
      return StyleSheet.flatten(node.props.style)?.fontFamily ?? faceOf(node.parent as Found);
    };
    // Mapped to their contents so that a failure prints the offending words.
    const faceless = texts.filter((t) => faceOf(t) === undefined).map((t) => t.props.children);
    expect(faceless).toEqual([]);
  });

  // Builds a real match: two members and one chat document on each side, each describing the other
  // member. The own record is read last and goes into the initial store state, so the overlay
  // starts from what the server holds.
  async function matched() {
    const me = await signInWithRecords({ name: 'Tess' });
    const her = await otherMember({ name: 'Kira' });
    // "New Match!" is the baseline: tests that expect no sending compare against it.
    const side = (name: string, id: string) => ({
      user: { user_id: id, name, imageUrl: '', matchMessage: 'New Match!', timeSent: 1 },
    });
    await setDoc(doc(fsdb, 'matches', me, 'chats', her.uid), side('Kira', her.uid));
    await setDoc(doc(fsdb, 'matches', her.uid, 'chats', me), side('Tess', me));
    const record = await ownRecord();
    return { me, her: her.uid, state: { users: { userUID: me, user: record } } };
  }
  // Gives undefined when the document does not exist, so a missing side fails the comparison
  // instead of throwing.
  const lastMessage = async (owner: string, other: string) => {
    const data = (await getDoc(doc(fsdb, 'matches', owner, 'chats', other))).data() as
      { user: { matchMessage: string } } | undefined;
    return data?.user.matchMessage;
  };
  // The member's own side comes first, then the partner's; a message has arrived properly when
  // both are equal.
  const lastMessages = async (me: string, her: string) => [
    await lastMessage(me, her),
    await lastMessage(her, me),
  ];

  test.each([
    [0, 'Hey!'],
    [2, '\u2764\uFE0F'],
  ])('quick reply %d sends %s to both sides at once, closes and says so', async (i, text) => {
    const { me, her, state } = await matched();
    await renderWithApp(<Host partner={card('Kira', her)} startDraft="typed first" />, { state });
    // The draft holds other text at this point, so the check below also proves that the reply's
    // text is sent and not the field's.
    await fireEvent.press(screen.getByTestId(`deck.match.reply.${i}`));
    expect(screen.queryByTestId('deck.match')).toBeNull();
    expect(screen.getByText('Message has been sent!')).toBeOnTheScreen();
    // The field's own text never went anywhere, and it is emptied all the same.
    expect(draftShown()).toBe('');
    // Polled, because the overlay closes without waiting for the two writes.
    await eventually(async () => expect(await lastMessages(me, her)).toEqual([text, text]));
  });

  test('the typed message is sent with the send button', async () => {
    const { me, her, state } = await matched();
    await renderWithApp(<Host partner={card('Kira', her)} />, { state });
    await fireEvent.changeText(screen.getByTestId('deck.match.message'), 'Coffee?');
    await fireEvent.press(screen.getByTestId('deck.match.send'));
    expect(screen.queryByTestId('deck.match')).toBeNull();
    await eventually(async () =>
      expect(await lastMessages(me, her)).toEqual(['Coffee?', 'Coffee?']),
    );
  });

  // The %j in the title prints the value as JSON, with quotes, so the blank cases can be told
  // apart in the report.
  test.each([[''], ['    ']])(
    'send with %j writes nothing and keeps the overlay',
    async (typed) => {
      const { me, her, state } = await matched();
      await renderWithApp(<Host partner={card('Kira', her)} />, { state });
      await fireEvent.changeText(screen.getByTestId('deck.match.message'), typed);
      await fireEvent.press(screen.getByTestId('deck.match.send'));
      expect(screen.getByTestId('deck.match')).toBeOnTheScreen();
      expect(screen.queryByText('Message has been sent!')).toBeNull();
      expect(await act(() => lastMessages(me, her))).toEqual(['New Match!', 'New Match!']);
    },
  );

  // The draft is seeded as the sheet would leave it. Closing with X must drop the text without
  // sending it, so both documents keep their baseline.
  test('after a super like that matched at once the field holds its message; X empties it', async () => {
    const { me, her, state } = await matched();
    await renderWithApp(<Host partner={card('Kira', her)} startDraft="Hi from the sheet" />, {
      state,
    });
    expect(screen.getByTestId('deck.match.message')).toHaveDisplayValue('Hi from the sheet');
    await fireEvent.press(screen.getByTestId('deck.match.close'));
    expect(screen.queryByTestId('deck.match')).toBeNull();
    expect(draftShown()).toBe('');
    // The member's own matches flag goes up; the documents keep "New Match!".
    await eventually(async () =>
      expect((await get(ref(fdb, `LocalNotifications/${me}`))).val()).toMatchObject({
        matches_messages_notify: true,
      }),
    );
    expect(await act(() => lastMessages(me, her))).toEqual(['New Match!', 'New Match!']);
  });

  test.each(['light', 'dark'] as const)(
    'in the %s theme the layer hides the deck under it: the deck ground, not a veil',
    async (theme) => {
      await renderWithApp(<Host partner={card('Kira')} />, { theme });
      // The style may be a nested array, so it is flattened before its values are read.
      const layer = StyleSheet.flatten(screen.getByTestId('deck.match').props.style);
      expect(layer).toMatchObject({ backgroundColor: '#030305', top: 0, bottom: 0 });
      // An opacity left unset means fully opaque, hence the fallback to 1.
      expect(layer.opacity ?? 1).toBe(1);
    },
  );

  test('the field takes 50 characters and no more', async () => {
    await renderWithApp(<Host partner={card('Kira')} />);
    const field = screen.getByTestId('deck.match.message');
    expect(field.props.maxLength).toBe(50);
    // 51 characters go in and the draft must hold 50, so the limit is checked on the stored text
    // as well as on the field's property.
    await fireEvent.changeText(field, 'y'.repeat(51));
    expect(draftShown()).toBe('y'.repeat(50));
  });
});

describe('super-like sheet', () => {
  // The index points at the second card, so a caption naming "Other" would mean that the sheet
  // took the first card instead of the top one.
  const sheetState = (superSwipe: number, name = 'Kira') => ({
    users: {
      show_hide_super_like_message_modal: true,
      superSwipe,
      cards_data: [card('Other'), card(name, 'top-card')],
    },
    cards: { current_card_at_top_of_deck_index: 1 },
  });

  // With no language given, the expectations are the English texts.
  async function openSheet(superSwipe: number, name?: string, language?: string) {
    const app = await renderWithApp(<SheetOnly />, {
      state: sheetState(superSwipe, name),
      language,
    });
    return app;
  }
  // Holds the draft without a match overlay beside it, so what the sheet does to the text is seen
  // alone.
  function SheetOnly() {
    const [draft, setDraft] = useState('');
    return (
      <>
        <Text testID="host.draft">{draft}</Text>
        <SuperLikeSheet draft={draft} onDraft={setDraft} />
      </>
    );
  }

  test.each([['deck.superLike.empty'], ['deck.superLike.send']])(
    'with no super likes left, %s opens the rewards screen and closes the sheet',
    async (target) => {
      // Navigation is replaced by a stub answering true, so the target can be checked without
      // those screens being mounted.
      const navigate = spyNavigation().mockReturnValue(true);
      const app = await openSheet(0);
      expect(screen.queryByTestId('deck.superLike.message')).toBeNull();
      await fireEvent.press(screen.getByTestId(target));
      expect(navigate).toHaveBeenCalledWith('AnotherStack100', { screen: 'WatchAds' });
      expect(app.store.getState().users.show_hide_super_like_message_modal).toBe(false);
      // Written as "not true" because the starting state does not set this flag: undefined passes
      // as well as false.
      expect(app.store.getState().users.superSwipeFromProfile).not.toBe(true);
    },
  );

  test.each([[''], ['   ']])('sending %j warns and keeps the sheet open', async (typed) => {
    // The stub keeps a native dialog from being called and records the text it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await openSheet(2);
    await fireEvent.changeText(screen.getByTestId('deck.superLike.message'), typed);
    await fireEvent.press(screen.getByTestId('deck.superLike.send'));
    expect(alert).toHaveBeenCalledWith('Your message input is blank');
    expect(app.store.getState().users.show_hide_super_like_message_modal).toBe(true);
    expect(app.store.getState().users.superSwipeFromProfile).not.toBe(true);
  });

  test('a message hands the super like to the deck and closes; the message stays for it', async () => {
    const app = await openSheet(2);
    expect(within(screen.getByTestId('deck.superLike.balance')).getByText('2')).toBeOnTheScreen();
    // Exactly the limit; the "!" added on typing is the 51st character and must be dropped.
    const message = 'm'.repeat(50);
    await fireEvent.changeText(screen.getByTestId('deck.superLike.message'), `${message}!`);
    expect(draftShown()).toBe(message);
    await fireEvent.press(screen.getByTestId('deck.superLike.send'));
    expect(app.store.getState().users.superSwipeFromProfile).toBe(true);
    expect(app.store.getState().users.show_hide_super_like_message_modal).toBe(false);
    // The sheet raises a flag and leaves the text alone: the draft has to outlive the sheet for
    // the deck to send it.
    expect(draftShown()).toBe(message);
  });

  // Unlike the match overlay's close in the host above, this one leaves the draft, so the member
  // finds the text again.
  test('closing with X keeps the typed message', async () => {
    const app = await openSheet(1);
    await fireEvent.changeText(screen.getByTestId('deck.superLike.message'), 'Later');
    await fireEvent.press(screen.getByTestId('deck.superLike.close'));
    expect(app.store.getState().users.show_hide_super_like_message_modal).toBe(false);
    expect(app.store.getState().users.superSwipeFromProfile).not.toBe(true);
    expect(draftShown()).toBe('Later');
  });

  // The caption cuts names sooner than the match line: Alexandria, 10 letters, keeps 8 before the
  // dots. The Dutch row covers a name in mid-sentence.
  test.each([
    ['en', 'Kira', 'Super Like and message Kira', 'Say something nice...'],
    ['en', 'Alexandria', 'Super Like and message Alexandr..', 'Say something nice...'],
    ['nl', 'Kira', 'Super Like en stuur Kira een bericht', 'Typ een bericht'],
    ['pt', 'Kira', 'Super Like e mensagem para Kira', 'Introduza uma mensagem'],
  ])('%s, top card %s: "%s"', async (language, name, caption, placeholder) => {
    await openSheet(1, name, language);
    expect(screen.getByTestId('deck.superLike.caption')).toHaveTextContent(caption);
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });
});

describe('pause layer', () => {
  test.each([
    ['en', 'Profile is hidden', 'Start Swiping'],
    ['es', 'El perfil está oculto', 'Empezar a deslizar'],
    ['fr', 'Le profil est masqué', 'Commencez à glisser'],
  ])('%s: "%s" with "%s"', async (language, heading, button) => {
    await renderWithApp(<PauseOverlay fontsLoaded />, {
      language,
      state: { users: { pauseAccount: true } },
    });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The expected name has no spaces around it, although the constant does.
    expect(screen.getByTestId('deck.pause.brand')).toHaveTextContent('Korvessa');
  });

  test('before the fonts load the product name is missing; the rest is there', async () => {
    await renderWithApp(<PauseOverlay fontsLoaded={false} />, {
      state: { users: { pauseAccount: true } },
    });
    expect(screen.queryByTestId('deck.pause.brand')).toBeNull();
    expect(screen.getByText('Profile is hidden')).toBeOnTheScreen();
    expect(screen.getByText('Start Swiping')).toBeOnTheScreen();
  });

  test('not paused: no layer', async () => {
    await renderWithApp(<PauseOverlay fontsLoaded />);
    expect(screen.queryByTestId('deck.pause')).toBeNull();
  });

  test('"Start Swiping" removes the layer at once and resumes the account on the server', async () => {
    const uid = await signInWithRecords();
    // The account is paused on the server first. Otherwise the last check could pass without the
    // button having sent anything.
    await apiClient.patch(`/updatePauseAccount/${uid}`, { status: true });
    const app = await renderWithApp(<PauseOverlay fontsLoaded />, {
      state: { users: { pauseAccount: true, userUID: uid } },
    });
    await fireEvent.press(screen.getByTestId('deck.pause.start'));
    expect(screen.queryByTestId('deck.pause')).toBeNull();
    expect(app.store.getState().users.pauseAccount).toBe(false);
    // The store changes at once, but the server's record follows later, so it is read again until
    // it agrees.
    await waitFor(async () => expect((await ownRecord()).pauseAccount).toBe(false));
  });
});
