/*
 * Renders the screens of the leaving road and the push switches one at a time, without the real
 * navigator, and checks what each leaves in the store, where it goes next and what it shows. The
 * leaving screens go through mount, which swaps navigate for a recorder, so a press adds a route
 * name to a list and the screen under test stays where it is. The switches are rendered directly,
 * since their test looks only at the starting values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import type { RootScreenProps } from '../../core/navigation/routes';
import { DeletePause } from './DeletePause';
import { DeleteSurvey } from './DeleteSurvey';
import { FeedbackScreen } from './FeedbackScreen';
import { OpinionScreen } from './OpinionScreen';
import { SwitchNotifications } from './SwitchNotifications';

type Props<R extends 'DeleteSurvey' | 'FeedbackScreen' | 'OpinionScreen' | 'DeletePause'> =
  RootScreenProps<R>;

/** Mounts a leaving screen and writes down where it navigates. */
async function mount<R extends 'DeleteSurvey' | 'FeedbackScreen' | 'OpinionScreen' | 'DeletePause'>(
  name: R,
  Screen: (p: Props<R>) => React.ReactElement,
  options: Parameters<typeof renderWithApp>[1] = {},
) {
  // Filled during the test and returned by reference, so it can be read after each press.
  const went: string[] = [];
  const app = await renderWithApp(
    (p: ScreenRenderProps) => {
      // Replaced on each render, before the screen receives its props. Only the route name is
      // kept; parameters passed along with it are not recorded.
      p.navigation.navigate = ((route: string) => went.push(route)) as never;
      return <Screen {...(p as unknown as Props<R>)} />;
    },
    { ...options, route: { name } },
  );
  return { ...app, went };
}

describe('the reason list', () => {
  // The label is pressed in the member's language, but the stored reason is English whatever the
  // language. The rows also cover the three ways on: 1 goes to the scale, 2 and 9 ask for an
  // opinion, and 10 stores an empty reason and opens the feedback box.
  test.each([
    ['es', 'Tomando un descanso', 1, 'Taking a break', 'RecommendationScale'],
    ['fr', 'Je n’aime pas Korvessa.', 2, 'I don’t like Korvessa', 'OpinionScreen'],
    [
      'nl',
      'De app is te traag en bevat te veel fouten.',
      9,
      'The app is too slow and has too many errors',
      'OpinionScreen',
    ],
    ['pt', 'Outra coisa', 10, '', 'FeedbackScreen'],
  ])(
    'in %s, "%s" stores reason %i as "%s" and opens %s',
    async (language, label, n, stored, next) => {
      const app = await mount('DeleteSurvey', DeleteSurvey, { language });
      await fireEvent.press(screen.getByText(label));
      expect(app.store.getState().users.delele_option_active_button).toBe(n);
      expect(app.store.getState().users.reason_for_deleting_account).toBe(stored);
      expect(app.went).toEqual([next]);
    },
  );

  test('the next button does nothing before a choice, and repeats the last choice after one', async () => {
    // The reason starts filled so that the empty one at the end can only come from the choice.
    const app = await mount('DeleteSurvey', DeleteSurvey, {
      state: { users: { reason_for_deleting_account: 'typed before' } },
    });
    await fireEvent.press(screen.getByTestId('survey.next'));
    expect(app.went).toEqual([]);
    await fireEvent.press(screen.getByTestId('survey.reason.10'));
    await fireEvent.press(screen.getByTestId('survey.next'));
    // The first entry comes from choosing reason 10, the second from the next button repeating it.
    expect(app.went).toEqual(['FeedbackScreen', 'FeedbackScreen']);
    // Choosing "Something else" again empties what was typed on the feedback screen.
    expect(app.store.getState().users.reason_for_deleting_account).toBe('');
  });
});

describe('the free-text screens', () => {
  // Only an untouched box becomes "Skip". Two spaces are stored as two spaces, so the text is not
  // trimmed.
  test.each([
    ['', 'Skip'],
    ['  ', '  '],
    ['Too far away', 'Too far away'],
  ])('feedback %j is submitted as the reason %j', async (typed, stored) => {
    const app = await mount('FeedbackScreen', FeedbackScreen);
    if (typed) await fireEvent.changeText(screen.getByTestId('feedback.box'), typed);
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    expect(app.store.getState().users.reason_for_deleting_account).toBe(stored);
    expect(app.went).toEqual(['RecommendationScale']);
  });

  test('the opinion button waits for a first character; the reason stays the listed one', async () => {
    // Reason 9 selects the question about errors. The "x" stands for the listed reason and must
    // come through the submit unchanged, because the opinion has a field of its own.
    const app = await mount('OpinionScreen', OpinionScreen, {
      state: { users: { delele_option_active_button: 9, reason_for_deleting_account: 'x' } },
    });
    expect(screen.getByText(/errors you've encountered/)).toBeOnTheScreen();
    expect(screen.getByTestId('opinion.submit')).toBeDisabled();
    // A single space is enough to open the button: it is length that counts, not visible text.
    await fireEvent.changeText(screen.getByTestId('opinion.box'), ' ');
    expect(screen.getByTestId('opinion.submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('opinion.submit'));
    expect(app.went).toEqual(['RecommendationScale']);
    expect(app.store.getState().users).toMatchObject({
      opinion_comment: ' ',
      reason_for_deleting_account: 'x',
    });
  });
});

describe('pause or delete', () => {
  test('no choice shows no note and no button; each choice shows its own', async () => {
    await mount('DeletePause', DeletePause, { language: 'es' });
    expect(screen.queryByTestId('deletePause.confirm')).toBeNull();
    await fireEvent.press(screen.getByText('Pausar cuenta'));
    expect(screen.getByText(/Tu perfil no se mostrará/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Eliminar cuenta'));
    // The pause note must be gone, not merely joined by the one for deleting.
    expect(screen.queryByText(/Tu perfil no se mostrará/)).toBeNull();
    expect(screen.getByText('política de privacidad')).toBeOnTheScreen();
  });

  test('the deleting view follows the store, also on a return to the screen', async () => {
    // Nothing is pressed here: the flag alone, already set when the screen mounts, brings up the
    // deleting view.
    await mount('DeletePause', DeletePause, { state: { users: { deleting: true } } });
    expect(screen.getByText('Deleting...')).toBeOnTheScreen();
    expect(screen.getByText('This could take a few minutes.')).toBeOnTheScreen();
  });
});

describe('the push switches', () => {
  // In the second row matches stays off although the deck's record has it on, messages is on,
  // likes is stored as off, super likes is missing and so off, and promotions is on from its own
  // field.
  test.each([
    ['no record yet', null, [false, false, false, false, false]],
    [
      'the own record, with the deck holding another member’s',
      { InOutStatus: true, PauseMessagesNotifs: true, PauseLikesNotifs: false },
      [false, true, false, false, true],
    ],
  ])('%s', async (_case, own, shown) => {
    await renderWithApp(
      (p) => <SwitchNotifications {...(p as unknown as RootScreenProps<'SwitchNotifications'>)} />,
      {
        route: { name: 'SwitchNotifications' },
        state: {
          users: {
            own_sign_in_status: own,
            card_sign_in_out_status: { PauseNewMatchesPushNotifs: true },
            pausePromosNotifs: own ? true : null,
          },
        },
      },
    );
    // The same order as the expected lists above, since the values are compared by position.
    const ids = [
      'PauseNewMatchesPushNotifs',
      'PauseMessagesNotifs',
      'PauseLikesNotifs',
      'PauseSuperLikesNotifs',
      'promotions',
    ];
    expect(ids.map((id) => screen.getByTestId(`switches.${id}`).props.value as boolean)).toEqual(
      shown,
    );
  });
});
