/*
 * Runs both profile-save thunks against a test backend and compares what each dispatches, what it
 * sends and what the member's record holds afterwards. A test signs in before it makes the thunk,
 * because the creator takes the member's id at the moment it is called. Failures come from an
 * injected fault on the PATCH or from a throwing goBack, and the two end in different action
 * lists. The last group reads match and like documents through another member's connection to see
 * where a new first name has arrived.
 */
import '../../../test/backendEnv';

import { doc, fsdb, getDoc, setDoc } from '../backend/firebaseSetup';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import type { UserProfile } from '../types';
import { SaveEdit, WhenNameChangeSaveEdit, type ProfileEdits } from './editActions';
import {
  eventually,
  harness,
  otherMember,
  ownRecord,
  sentFields,
  signInWithRecords,
  spyAlerts,
  tick,
  watchRequests,
  type OtherMember,
} from '../../../test/thunkHarness';

let alerts: jest.SpyInstance;

oneClientForAll();
beforeEach(() => {
  alerts = spyAlerts();
});

/**
 * The spread stands before navigation, so an override can change a field but never the mock. Each
 * call makes its own goBack, which keeps the counts of one test out of the next.
 */
function edits(
  over: Partial<ProfileEdits> = {},
): ProfileEdits & { navigation: { goBack: jest.Mock } } {
  return {
    name: 'Tess',
    country: 'Mongolia',
    city: 'Nowhere',
    about: 'Rye, mostly.',
    gender: 'Female',
    genderopposite: 'Male',
    occupation: 'Head baker',
    age: 31,
    // The birthday editor's pick: a moment of that day on the device's clock.
    date_of_birth: new Date(1994, 6, 4, 15, 30),
    religion: 'Other',
    hobbies: ['Hiking', 'Chess', 'Rowing'],
    looking_for: 'Something casual',
    education: "Master's",
    height: '5 ft',
    heightForSlider: 5,
    ...over,
    navigation: { goBack: jest.fn() },
  };
}

/**
 * Name for the test title, thunk creator, and the code its failure alert ends with. Both creators
 * share one save path, so the same expectations run over each row.
 */
const saves = [
  ['SaveEdit', SaveEdit, '0050'],
  ['WhenNameChangeSaveEdit', WhenNameChangeSaveEdit, '0051'],
] as const;

describe('profile saves', () => {
  test.each(saves)('%s writes every field, reloads the tab and goes back', async (_n, save) => {
    await signInWithRecords();
    const e = edits();
    const h = harness({ edit: { saving: true, someThingEdit: true } });
    await h.run(save(e));
    // For saving, false means locked. The unlock comes last, after the return to the profile tab,
    // which is no action and so does not show in this list.
    expect(h.pairs()).toEqual([
      ['saving', false],
      ['edit_reload_profile_screen', true],
      ['some_thing_was_press_edit', false],
      ['saving', true],
    ]);
    expect(e.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(h.state().users.for_edit_reolad).toBe(true);
    expect(h.state().edit).toMatchObject({ saving: true, someThingEdit: false });
    // Month 6 is July, counted from zero, so the pick is 4 July 1994 at 15:30 local time. The
    // stored value keeps that calendar day and drops the hour: midnight UTC of 1994-07-04.
    expect(await ownRecord()).toMatchObject({
      name: 'Tess',
      about: 'Rye, mostly.',
      occupation: 'Head baker',
      age: 31,
      date_of_birth: '1994-07-04T00:00:00.000Z',
      religion: 'Other',
      hobbies: ['Hiking', 'Chess', 'Rowing'],
      looking_for: 'Something casual',
      education: "Master's",
      height: '5 ft',
      heightForSlider: 5,
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each(saves)('%s sends the fifteen fields in their order', async (_n, save) => {
    const uid = await signInWithRecords({ city: 'Nowhere', country: 'Mongolia' });
    const e = edits();
    const sent = watchRequests();
    try {
      await harness().run(save(e));
    } finally {
      sent.stop();
    }
    // Pairs in an array make the order count; comparing two objects would pass with the fields in
    // any order.
    expect(sentFields(sent.requests, 'PATCH', `/profileUpdate/${uid}`)).toEqual([
      ['name', e.name],
      ['country', e.country],
      ['city', e.city],
      ['about', e.about],
      ['gender', e.gender],
      ['genderopposite', e.genderopposite],
      ['occupation', e.occupation],
      ['age', e.age],
      ['date_of_birth', '1994-07-04T00:00:00.000Z'],
      ['religion', e.religion],
      ['hobbies', e.hobbies],
      ['looking_for', e.looking_for],
      ['education', e.education],
      ['height', e.height],
      ['heightForSlider', e.heightForSlider],
    ]);
  });

  test.each(saves)(
    '%s whose return to the profile tab fails: alert, never locked',
    async (_n, save, code) => {
      await signInWithRecords();
      const e = edits({ about: 'Saved anyway.' });
      // The PATCH has succeeded by the time this throws, so the error lands in the thunk's second
      // catch.
      e.navigation.goBack.mockImplementation(() => {
        throw new Error('nowhere to go back to');
      });
      const h = harness({ edit: { someThingEdit: true } });
      await h.run(save(e));
      expect(alerts.mock.calls).toEqual([[`Something went wrong! ${code}`]]);
      // The reload is dispatched before goBack and so is here; clearing the edit flag comes after
      // it and is not. The closing true is the unlock from the failure handler.
      expect(h.pairs()).toEqual([
        ['saving', false],
        ['edit_reload_profile_screen', true],
        ['saving', true],
      ]);
      expect(h.state().edit.saving).toBe(true);
      expect((await ownRecord()).about).toBe('Saved anyway.');
    },
  );

  test('a birth date read back from the server keeps its day', async () => {
    await signInWithRecords();
    // Reading this moment by local time would lose a day west of Greenwich: five hours behind UTC
    // it is still 30 December, 19:00.
    await harness().run(SaveEdit(edits({ date_of_birth: '1988-12-31T00:00:00.000Z' })));
    expect((await ownRecord()).date_of_birth).toBe('1988-12-31T00:00:00.000Z');
  });

  test('place, gender and who to show are sent from the editor’s working copy', async () => {
    await signInWithRecords({ city: 'Oldtown', country: 'Peru', genderopposite: 'Male' });
    const opened = await ownRecord();
    // The store holds other values than the editor's copy: the body takes the editor's.
    const h = harness({
      filter: { city: 'Newtown', country: 'Chile' },
      users: { user: { ...opened, gender: 'Male', genderopposite: 'All' } as UserProfile },
    });
    // The city differs in each place: Oldtown on the server, Newtown in the filter slice, Midtown
    // in the edits. Midtown in the record afterwards can thus have come only from the edits.
    await h.run(
      SaveEdit(
        edits({ city: 'Midtown', country: 'Peru', gender: 'Female', genderopposite: 'Female' }),
      ),
    );
    expect(await ownRecord()).toMatchObject({
      city: 'Midtown',
      country: 'Peru',
      gender: 'Female',
      genderopposite: 'Female',
    });
  });

  // Two saves times four answers give eight rows. Name and answer lead each row because the
  // title's %s marks take the values in order.
  const cases = saves.flatMap((s) =>
    ([404, 401, 500, 'no reply'] as const).map((f) => [s[0], f, s] as const),
  );
  test.each(cases)('%s answered %s: alert, stays open, never locked', async (_n, answer, s) => {
    const [, save, code] = s;
    await signInWithRecords({ about: 'Before.' });
    await injectFault(
      answer === 'no reply'
        ? { path: '/api/profileUpdate/', method: 'PATCH', drop: true }
        : { path: '/api/profileUpdate/', method: 'PATCH', status: answer },
    );
    const e = edits({ about: 'After.' });
    const h = harness({ edit: { someThingEdit: true } });
    await h.run(save(e));
    expect(alerts.mock.calls).toEqual([[`Something went wrong! ${code}`]]);
    expect(h.pairs()).toEqual([
      ['saving', false],
      ['saving', true],
    ]);
    expect(e.navigation.goBack).not.toHaveBeenCalled();
    expect(h.state().edit.someThingEdit).toBe(true);
    // No reload was dispatched, as the list above shows, so this true is the value the harness
    // began with.
    expect(h.state().users.for_edit_reolad).toBe(true);
    expect((await ownRecord()).about).toBe('Before.');
  });
});

describe('the new first name in other members’ documents', () => {
  let me: string;
  let bo: OtherMember;
  let cy: OtherMember;

  /** What Bo's phone reads of a document in Bo's own collections. */
  async function boReads(...path: string[]): Promise<unknown> {
    const a = bo.adapter;
    const [first, ...rest] = path;
    const snap = await a.getDoc(a.doc(a.fsdb, first, ...rest));
    return (snap.data() as { user?: { name?: unknown } } | undefined)?.user?.name;
  }

  beforeEach(async () => {
    me = await signInWithRecords({ name: 'Tess' });
    bo = await otherMember({ name: 'Bo' });
    cy = await otherMember({ name: 'Cy' });
    // The documents that show the member: Bo's match with her and the like she sent Bo.
    await setDoc(doc(fsdb, 'matches', bo.uid, 'chats', me), {
      user: { user_id: me, name: 'Tess' },
    });
    await setDoc(doc(fsdb, 'Interests', bo.uid, 'likes', me), {
      user: { user_id: me, name: 'Tess' },
    });
    // And documents that show others, which must keep their names.
    await setDoc(doc(fsdb, 'matches', me, 'chats', bo.uid), {
      user: { user_id: bo.uid, name: 'Bo' },
    });
    const c = cy.adapter;
    await c.setDoc(c.doc(c.fsdb, 'matches', bo.uid, 'chats', cy.uid), {
      user: { user_id: cy.uid, name: 'Cy' },
    });
  });

  test('WhenNameChangeSaveEdit renames the member wherever another member shows her', async () => {
    const h = harness();
    await h.run(WhenNameChangeSaveEdit(edits({ name: 'Tessa' })));
    expect((await ownRecord()).name).toBe('Tessa');
    // The thunk ends without waiting for the renames, so the documents may still hold the old name
    // at this point; the check is repeated until they have changed.
    await eventually(async () => {
      expect(await boReads('matches', bo.uid, 'chats', me)).toBe('Tessa');
      expect(await boReads('Interests', bo.uid, 'likes', me)).toBe('Tessa');
    });
    // Cy's document lies in the same collection as the renamed one, so this shows that documents
    // are picked by the member they show.
    expect(await boReads('matches', bo.uid, 'chats', cy.uid)).toBe('Cy');
    const mine = (await getDoc(doc(fsdb, 'matches', me, 'chats', bo.uid))).data();
    expect(mine).toEqual({ user: { user_id: bo.uid, name: 'Bo' } });
  });

  test('SaveEdit leaves the documents alone', async () => {
    await harness().run(SaveEdit(edits({ name: 'Tessa' })));
    // An absent write gives no signal to wait for. The pause leaves a stray rename time to land
    // before the names are read.
    await tick(400);
    expect(await boReads('matches', bo.uid, 'chats', me)).toBe('Tess');
    expect(await boReads('Interests', bo.uid, 'likes', me)).toBe('Tess');
  });

  test('a failed save renames nobody', async () => {
    await injectFault({ path: '/api/profileUpdate/', method: 'PATCH', status: 500 });
    // Renaming starts only after the PATCH has succeeded, so a 500 must leave both the record and
    // Bo's copy at Tess.
    await harness().run(WhenNameChangeSaveEdit(edits({ name: 'Tessa' })));
    await tick(400);
    expect(await boReads('matches', bo.uid, 'chats', me)).toBe('Tess');
    expect((await ownRecord()).name).toBe('Tess');
  });
});
