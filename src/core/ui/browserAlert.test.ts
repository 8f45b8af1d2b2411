import { browserAlert } from './browserAlert';

/**
 * The prefix on each entry of `seen` tells which dialog was opened. `confirmAnswer` matters only
 * when `confirm` is called.
 */
function dialogs(confirmAnswer: boolean) {
  const seen: string[] = [];
  return {
    seen,
    alert: (t: string) => void seen.push(`alert:${t}`),
    confirm: (t: string) => {
      seen.push(`confirm:${t}`);
      return confirmAnswer;
    },
  };
}

describe('alerts in the browser', () => {
  test.each([
    ['a text alone', 'Something went wrong!', undefined, 'alert:Something went wrong!'],
    [
      'a title and a text',
      'Email Already Exist',
      'a@b.c is linked',
      'alert:Email Already Exist\n\na@b.c is linked',
    ],
  ])('%s shows one alert', (_label, title, message, shown) => {
    const d = dialogs(true);
    browserAlert(d, title, message);
    expect(d.seen).toEqual([shown]);
  });

  test('a single button is pressed once the alert closes', () => {
    // The fake alert returns at once, so the press has already happened when `browserAlert`
    // returns.
    const d = dialogs(true);
    const pressed: string[] = [];
    browserAlert(d, 'T', 'M', [{ text: 'Got it', onPress: () => pressed.push('got it') }]);
    expect(pressed).toEqual(['got it']);
  });

  test.each([
    [true, ['delete']],
    [false, ['cancel']],
  ])('two buttons ask for a choice (confirmed: %p)', (answer, expected) => {
    const d = dialogs(answer);
    const pressed: string[] = [];
    // With no message the dialog text is the title alone. Cancel is listed first, so a confirmed
    // answer reaches Delete only if the button is chosen by style, not by position.
    browserAlert(d, 'Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', onPress: () => pressed.push('delete') },
    ]);
    expect(d.seen).toEqual(['confirm:Delete?']);
    expect(pressed).toEqual(expected);
  });
});
