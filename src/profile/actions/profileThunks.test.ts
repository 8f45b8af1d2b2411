import '../../../test/backendEnv';

import * as WebBrowser from 'expo-web-browser';

import { doc, fsdb, setDoc } from '../../core/backend/firebaseSetup';
import type { UserProfile } from '../../core/types';
import { injectFault, nodeFetch } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import {
  eventually,
  harness,
  otherMember,
  ownRecord,
  signInWithRecords,
  spyAlerts,
  watchRequests,
} from '../../../test/thunkHarness';
import { OpenProfileEditor, SaveProfile, StartProfileVerification } from './profileThunks';

oneClientForAll();

/** An editor opened on the member's record, with the working copy changed as given. */
async function openedEditor(over: Record<string, unknown>) {
  // The record is read from the server, so the editor starts from what is stored. Changes follow
  // the opening because opening resets the working copy and would wipe them.
  const record = await ownRecord();
  const h = harness();
  h.run(OpenProfileEditor(record));
  for (const [prop, value] of Object.entries(over)) {
    h.store.dispatch({ type: 'Field_Update', payload: { prop, value } } as never);
  }
  return { h, record };
}

describe('Save', () => {
  // Columns: the case, the changed fields, and the alert titles in the order they must appear.
  // Checks don't stop at the first failure: an empty name with age 17 gives the name alert, then
  // the age alert.
  test.each([
    ['an empty name', { name: '' }, ['Name field cannot remain empty']],
    [
      'an empty name under 18',
      { name: '', age: 17 },
      ['Name field cannot remain empty', 'You Must Be 18 Years Or Older'],
    ],
    ['a hyphen', { name: 'Mary-Jane' }, ["This field can't contain numbers or symbols"]],
    [
      'a long name with a digit',
      { name: 'Abcdefghijklmnopqrs1' },
      ['This field must be between 1-20 characters', "This field can't contain numbers or symbols"],
    ],
    ['an age under 18', { age: 17 }, ['You Must Be 18 Years Or Older']],
  ])('%s is refused with its alerts and sends nothing', async (_n, over, shown) => {
    await signInWithRecords({ name: 'Tess' });
    const alerts = spyAlerts();
    // A valid change of occupation rides along with each bad field, so the last check can show
    // that a refused save doesn't store the good part either.
    const { h } = await openedEditor({ ...over, occupation: 'Potter' });
    // Watching starts after sign-in and opening and stops before the record is read again, so the
    // test's own requests aren't counted.
    const seen = watchRequests();
    const goBack = jest.fn();
    await h.run(SaveProfile('Tess', { goBack }));
    seen.stop();
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(seen.requests).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect((await ownRecord()).occupation).not.toBe('Potter');
  });

  test('the alerts follow the language', async () => {
    await signInWithRecords({ name: 'Tess' });
    const alerts = spyAlerts();
    const { h } = await openedEditor({ name: '' });
    // The language changes after the editor is open, which shows that the wording is chosen at the
    // time of saving.
    h.store.dispatch({ type: 'device_language', payload: 'fr' } as never);
    await h.run(SaveProfile('Tess', { goBack: jest.fn() }));
    expect(alerts.mock.calls).toEqual([['Le champ Nom ne peut pas rester vide']]);
  });

  // The last column is the name expected in the other member's match. Blanks are neither trimmed
  // nor refused: three spaces are stored as three spaces.
  test.each([
    ['the old name typed back saves without renaming', 'Tess', 'Tess'],
    ['a 20-character name saves and renames', 'Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['a name of blanks saves as typed', '   ', '   '],
  ])('%s', async (_n, typed, inMatch) => {
    const me = await signInWithRecords({ name: 'Tess' });
    const bo = await otherMember({ name: 'Bo' });
    // The other member's chat list holds its own copy of this member's name. It starts as Tess,
    // and a rename has to reach it as well as the profile.
    await setDoc(doc(fsdb, 'matches', bo.uid, 'chats', me), {
      user: { user_id: me, name: 'Tess' },
    });
    spyAlerts();
    const { h } = await openedEditor({ name: typed, occupation: 'Potter' });
    const goBack = jest.fn();
    await h.run(SaveProfile('Tess', { goBack }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await ownRecord()).toMatchObject({ name: typed, occupation: 'Potter' });
    // The copy is polled, as it may be updated after the save has resolved, and it is read through
    // the other member's own connection.
    await eventually(async () => {
      const a = bo.adapter;
      const snap = await a.getDoc(a.doc(a.fsdb, 'matches', bo.uid, 'chats', me));
      expect((snap.data() as { user: { name: string } }).user.name).toBe(inMatch);
    });
    expect(h.state().users.for_edit_reolad).toBe(true);
    expect(h.state().edit).toMatchObject({ saving: true, someThingEdit: false });
  });

  test('opening the editor starts from a clean copy: nothing of a record shown before stays', async () => {
    await signInWithRecords({ name: 'Tess' });
    const record = await ownRecord();
    const h = harness();
    // Another member's full profile was loaded into the same slice before.
    h.store.dispatch({
      type: 'Field_Update',
      payload: { prop: 'religion', value: 'Other' },
    } as never);
    h.store.dispatch({
      type: 'Field_Update',
      payload: { prop: 'heightForSlider', value: 6.2 },
    } as never);
    // Both fields are taken out of the record so that it can't overwrite the leftovers itself. If
    // opening merely merged the record into the slice, Other and 6.2 would survive; the expected
    // values are the blank religion and 0.
    const {
      religion: _r,
      heightForSlider: _h,
      ...signUpRecord
    } = record as UserProfile & {
      religion?: string;
      heightForSlider?: number;
    };
    h.run(OpenProfileEditor(signUpRecord as UserProfile));
    expect(h.state().edit).toMatchObject({ name: 'Tess', religion: '', heightForSlider: 0 });
  });
});

describe('the identity check', () => {
  // The browser session is the platform's; here it walks the real verification page.
  function person(choice: 'pass' | 'fail' | 'closes') {
    // Takes the place of the browser: closes answers as a cancelled session without any request,
    // while pass and fail are posted to the page as its form would send them.
    return jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockImplementation(async (url, returnTo) => {
        expect(returnTo).toBe('korvessa://verification-result');
        if (choice === 'closes') return { type: WebBrowser.WebBrowserResultType.CANCEL };
        // The redirect must stay unfollowed: its target uses the app's own scheme, which fetch
        // can't open, and the address is needed from the location header as the session's result.
        const res = await nodeFetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ result: choice }).toString(),
          redirect: 'manual',
        });
        return { type: 'success', url: res.headers.get('location') ?? '' };
      });
  }

  test('a pass marks the member verified in the store and on the server', async () => {
    await signInWithRecords();
    const open = person('pass');
    // The promotion modal starts open, so its closing can be seen in the final state.
    const h = harness({ users: { verification_blue_check_promot_modal: true } });
    await h.run(StartProfileVerification());
    expect(open).toHaveBeenCalledTimes(1);
    expect(h.state().users).toMatchObject({
      verification_blue_check_promot_modal: false,
      blueCheckSpinner: false,
      account_verified: true,
      verification_pass_modal: true,
    });
    // Field_Update is left out, and the order of the rest is fixed: the promotion closes, the
    // spinner event comes twice, for raising and lowering, and only then do the verified mark and
    // the pass modal follow.
    expect(h.events.filter((e) => e !== 'Field_Update')).toEqual([
      'verification_blue_check_promot_modal',
      'blueCheckSpinner',
      'blueCheckSpinner',
      'account_verified',
      'verification_pass_modal',
    ]);
    // No polling is needed: by the time the thunk resolves, the server already has the mark.
    expect((await ownRecord()).accountVerified).toBe(true);
  });

  test('a closed page lowers the spinner and shows nothing', async () => {
    await signInWithRecords();
    person('closes');
    const alerts = spyAlerts();
    const h = harness();
    await h.run(StartProfileVerification());
    expect(alerts).not.toHaveBeenCalled();
    // The store keeps null, meaning no result was set, while the server's own record says false.
    expect(h.state().users).toMatchObject({ blueCheckSpinner: false, account_verified: null });
    expect((await ownRecord()).accountVerified).toBe(false);
  });

  test('a failed check offers another try, which asks for a new page', async () => {
    await signInWithRecords();
    const open = person('fail');
    const alerts = spyAlerts();
    const h = harness({ users: { deviceLanguage: 'es' } });
    await h.run(StartProfileVerification());
    // Title and message are compared here; the third argument holds the buttons, which are checked
    // further down.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Verificación fallida',
      '¿Te gustaría intentarlo de nuevo?',
    ]);
    expect(h.state().users.account_verified).toBeNull();
    expect((await ownRecord()).accountVerified).toBe(false);
    // "Try Again" runs the check again from a fresh page address; this time it passes.
    open.mockRestore();
    // The failing session is restored and a passing one put in its place before the button is
    // pressed, since the retry opens the browser again.
    const again = person('pass');
    const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Intentar otra vez']);
    // The second button is the retry. Its handler returns nothing to await, so the server's record
    // is polled until the mark appears.
    buttons[1].onPress?.();
    await eventually(async () => expect((await ownRecord()).accountVerified).toBe(true));
    expect(again.mock.calls[0][0]).not.toBe(open.mock.calls[0]?.[0]);
  });

  test('the app alone cannot mark a member verified: the server refuses without a passed page', async () => {
    await signInWithRecords();
    person('fail');
    spyAlerts();
    const h = harness();
    await h.run(StartProfileVerification());
    // The update is sent straight to the server as the signed-in member, after a check that ended
    // in failure. The id falls back to the one in the record when the store holds none, so the
    // request names a real member, and the expected answer is 403.
    await expect(
      (await import('../../core/backend/apiClient')).default.patch(
        `/updateAccountStatus/${h.state().users.userUID ?? (await ownRecord()).user_id}`,
        { accountVerified: true },
      ),
    ).rejects.toMatchObject({ status: 403 });
  });

  test('a page address the server cannot give lowers the spinner and says so', async () => {
    await signInWithRecords();
    const open = person('pass');
    const alerts = spyAlerts();
    // The fault hits the first step, fetching the page address, so the browser must stay closed.
    // One alert with a title alone is expected, and the spinner must be down again.
    await injectFault({ path: '/api/getNewEncodeUrl/', method: 'GET', status: 500 });
    const h = harness();
    await h.run(StartProfileVerification());
    expect(open).not.toHaveBeenCalled();
    expect(alerts.mock.calls).toEqual([['Something went wrong!']]);
    expect(h.state().users).toMatchObject({ blueCheckSpinner: false, account_verified: null });
  });
});
