/*
 * Runs the sign-up photo step from the picked paths to the finished member record, against a test
 * backend whose answers can be made to fail on request. A test usually signs a member in, runs
 * thunks through a harness that logs actions and alerts in order, and then compares three places:
 * the draft in the store, the objects in the member's folder and the record the server holds.
 * UploadSignUpPhotos ends by raising a flag and does not create the profile, so the tests run
 * CreateProfileWhenStored themselves as the second half. The bare import stands first so that its
 * module has run before the Firebase setup is loaded.
 */
import '../../../test/backendEnv';

import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  auth,
  createUserWithEmailAndPassword,
} from '../../core/backend/firebaseSetup';
import { photoStore } from '../../core/backend/photoStore';
import { injectFault, nodeFetch, testBackendUrl, uniqueEmail } from '../../../test/liveBackend';
import { freshClientEachTest } from '../../../test/liveTests';
import { harness, ownRecord, spyAlerts, spyNavigation } from '../../../test/thunkHarness';
import { appleAnswer, facebookToken, googleAnswer, newIdentity } from '../../../test/providerPages';
import { signupDraft } from '../../../test/fixtures/signupDraft';
import { SaveToStoreage } from '../imageActions';
import { AppleLogin } from '../../auth/actions/authThunks';
import { CreateProfileWhenStored, UploadSignUpPhotos } from './signupPhotoThunks';

/**
 * Common beginning of every test picture. Its length is also where markOf cuts, so photo and
 * markOf must go on using the same bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/** A picture told apart from the others by the bytes after its end. */
const photo = (mark: string): Uint8Array => new Uint8Array([...PNG, ...Buffer.from(mark)]);
/** The picked file's local address; the step reads it whole. */
const pickedPath = (mark: string): string =>
  `data:image/png;base64,${Buffer.from(photo(mark)).toString('base64')}`;

/**
 * Reads a stored picture back and returns its mark, so photo('a') comes back as 'a'. A refused
 * address gives a text such as "missing 404" instead of throwing, so a failed comparison of a
 * whole list shows which entry is gone.
 */
const markOf = async (address: string): Promise<string> => {
  const res = await nodeFetch(address);
  if (!res.ok) return `missing ${res.status}`;
  return Buffer.from(await res.arrayBuffer())
    .subarray(PNG.length)
    .toString();
};
/**
 * Lists what the store really holds for the member, including objects that no list refers to; the
 * draft alone could not show those.
 */
const ownFolder = async (uid: string): Promise<string[]> =>
  (await photoStore()).list(`public/${uid}/`);

let alerts: jest.SpyInstance;
let nav: jest.SpyInstance;
freshClientEachTest({
  each: () => {
    alerts = spyAlerts();
    nav = spyNavigation();
  },
});

/**
 * Creating the account also signs the member in. The storage thunk therefore finds an id for the
 * folder, and completePendingSignIn returns at once without looking at the draft's kind.
 */
async function emailMember(): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, uniqueEmail('pics'), 'secret-pass-1');
  return user.uid;
}

const draftOf = signupDraft;

describe('SaveToStoreage', () => {
  test("three photos: stored in slot order under the member's folder, then both lists, then the flag", async () => {
    const uid = await emailMember();
    const h = harness();
    // The clock gives 111 twice and then 222, one reading for each name in slot order. The first
    // two names share a time and differ only by their slot number, which is what keeps photos
    // named in the same millisecond apart.
    const clock = jest.fn().mockReturnValueOnce(111).mockReturnValueOnce(111).mockReturnValue(222);
    await h.run(SaveToStoreage([photo('a'), photo('b'), photo('c')], clock));

    const names = [`image-1${uid}111`, `image-2${uid}111`, `image-3${uid}222`];
    const addresses = names.map((n) => `${testBackendUrl()}/storage/public/${uid}/${n}`);
    // The order matters as much as the content: the flag has to come last, because
    // CreateProfileWhenStored copies both lists out of the draft as soon as it finds the flag
    // raised.
    expect(h.pairs()).toEqual([
      ...addresses.map((a) => ['Registration_Image_Fetch', a]),
      ...names.map((n) => ['registration_image_Name', n]),
      ['create_Profile', true],
    ]);
    expect(h.state().userKey).toMatchObject({
      imageUrl: addresses,
      imageName: names,
      createProfile: true,
    });
    // Anyone reads them at their address, without credentials, in the order given.
    expect(await Promise.all(addresses.map(markOf))).toEqual(['a', 'b', 'c']);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The expected code goes with the size of the batch: 0972 for one photo, 0971 for two, 0970 for
  // three and 0960 for five. The test with four photos further down expects 0960 too.
  test.each([
    // [photos, failing upload, alert]
    [3, 2, 'Something went wrong! 0970'],
    [2, 1, 'Something went wrong! 0971'],
    [1, 1, 'Something went wrong! 0972'],
    [5, 4, 'Something went wrong! 0960'],
  ])(
    'of %i photos upload %i fails: the earlier stay, the later never start, nothing is recorded',
    async (n, failing, text) => {
      const uid = await emailMember();
      // The path stops after the member id because the name goes on with the time of the upload,
      // which the test cannot know beforehand.
      await injectFault({
        path: `/storage/public/${uid}/image-${failing}${uid}`,
        method: 'PUT',
        status: 500,
      });
      const h = harness();
      const marks = Array.from({ length: n }, (_, i) => `p${i}`);
      await expect(h.run(SaveToStoreage(marks.map(photo)))).rejects.toThrow();

      // The log holds actions as well as alerts, so a single alert entry also proves that no
      // address, name or flag was dispatched.
      expect(h.events).toEqual([`alert: ${text}`]);
      expect(h.state().userKey).toMatchObject({
        imageUrl: [],
        imageName: [],
        createProfile: false,
      });
      const stored = await ownFolder(uid);
      // Cuts a key such as public/uid/image-2uid1700 down to image-2uid. "image-" and one digit
      // make 7 characters, and the id follows; the time is dropped. This holds for slots 1 to 9.
      const prefix = (key: string) => key.split('/')[2].slice(0, 7 + uid.length);
      // Uploads run one after another, so when upload 4 of 5 fails exactly slots 1 to 3 are
      // stored, and when the first fails the folder is empty. Sorting keeps the check independent
      // of the listing order.
      expect(stored.map(prefix).sort()).toEqual(
        Array.from({ length: failing - 1 }, (_, i) => `image-${i + 1}${uid}`),
      );
    },
  );

  test('without a signed-in member nothing is uploaded and the thunk fails', async () => {
    const h = harness();
    // The failure has to arrive as a rejected promise from the run; an error thrown while the
    // argument is still being evaluated would escape before expect could catch it.
    await expect(h.run(SaveToStoreage([photo('a'), photo('b')]))).rejects.toThrow(/signed in/);
    expect(h.actions).toEqual([]);
  });

  test('a second call makes new names: nothing of the first is overwritten', async () => {
    const uid = await emailMember();
    const h = harness();
    // Both batches hold one photo and both count from 1, so only the clock value separates the
    // names. The lists grow with the second call instead of being replaced.
    await h.run(SaveToStoreage([photo('a')], () => 1));
    await h.run(SaveToStoreage([photo('b')], () => 2));
    expect(h.state().userKey.imageName).toEqual([`image-1${uid}1`, `image-1${uid}2`]);
    expect(await Promise.all(h.state().userKey.imageUrl.map(markOf))).toEqual(['a', 'b']);
  });
});

describe('UploadSignUpPhotos and the hand-over', () => {
  // Data addresses carry their bytes with them, so the step's default reader can fetch them
  // without a file on disk.
  const paths = ['one', 'two', 'three', 'four'].map(pickedPath);

  test('e-mail road: the photos are read, stored and the member record is made with them', async () => {
    const uid = await emailMember();
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(paths));

    expect(h.events.slice(0, 1)).toEqual(['loading_spinner']);
    expect(h.state().userKey.createProfile).toBe(true);
    await h.run(CreateProfileWhenStored());

    const record = await ownRecord();
    expect(record.user_id).toBe(uid);
    expect(await Promise.all(record.imageUrl.map(markOf))).toEqual(['one', 'two', 'three', 'four']);
    expect(record.imageName.map((n) => n.slice(0, 7))).toEqual([
      'image-1',
      'image-2',
      'image-3',
      'image-4',
    ]);
    // The name comes from the sign-up draft, while genderopposite and ages come from the filter;
    // newProfileDetails joins the two.
    expect(record).toMatchObject({ name: 'Tess', genderopposite: 'Male', ages: [25, 40] });
    expect(nav.mock.calls).toEqual([['TermsOfUse']]);
    // The draft starts again and the step is idle.
    expect(h.state().userKey).toMatchObject({ loading: true, createProfile: false, imageUrl: [] });
    expect(alerts).not.toHaveBeenCalled();
  });

  test('two presses at once store one batch', async () => {
    const uid = await emailMember();
    const h = harness(draftOf());
    // The first press sets the busy flag before its first await, so the second finds the step busy
    // and returns. Without that order the folder would hold four objects.
    await Promise.all([
      h.run(UploadSignUpPhotos(paths.slice(0, 2))),
      h.run(UploadSignUpPhotos(paths.slice(0, 2))),
    ]);
    expect(h.state().userKey.imageUrl).toHaveLength(2);
    expect(await ownFolder(uid)).toHaveLength(2);
  });

  test('the flag is taken once: a second check after it creates nothing more', async () => {
    await emailMember();
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    await Promise.all([h.run(CreateProfileWhenStored()), h.run(CreateProfileWhenStored())]);
    // Storing raises the flag, the first check lowers it, and the creation itself accounts for the
    // third action. The second check finds the flag down and dispatches nothing.
    expect(h.events.filter((e) => e === 'create_Profile')).toHaveLength(3);
    expect(nav).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, not credentials, because the table is built while the tests are being
  // collected; each credential is then requested inside its own test.
  test.each([
    [
      'Google',
      async () => GoogleAuthProvider.credential((await googleAnswer(newIdentity('pics'))).idToken),
    ],
    [
      'Facebook',
      async () => FacebookAuthProvider.credential(await facebookToken(newIdentity('pics'))),
    ],
  ])(
    '%s road: the pending credential signs the new member in before anything is stored',
    async (_provider, credentialOf) => {
      const credential = await credentialOf();
      // Holding a credential must not sign anybody in yet: with a current user,
      // completePendingSignIn would return early and the credential would go unused.
      expect(auth.currentUser).toBeNull();
      const h = harness(
        draftOf({
          came_from_goole_facbook_apple_phone_authication: 'facebook_goole_auth',
          goole_facbook_phone_apple_authication_credential: credential,
        }),
      );
      await h.run(UploadSignUpPhotos(paths.slice(0, 2)));

      const uid = auth.currentUser?.uid ?? '';
      expect(uid).not.toBe('');
      expect(h.state().userKey.imageUrl.every((a) => a.includes(`/public/${uid}/`))).toBe(true);
      expect((await ownFolder(uid)).length).toBe(2);
    },
  );

  test("Apple road end to end: the page's answer signs in through the functions, the verified-user call carries Apple's identity token", async () => {
    const a = await appleAnswer(newIdentity('apple'));
    // The draft starts without a kind, so the values checked after AppleLogin can only have been
    // put there by it.
    const h = harness(draftOf({ came_from_goole_facbook_apple_phone_authication: '' }));
    await h.run(AppleLogin(undefined, a.digits, a.identityToken));
    expect(h.state().userKey).toMatchObject({
      came_from_goole_facbook_apple_phone_authication: 'apple_auth',
      cred_to_update: a.digits,
      apple_identity_token: a.identityToken,
    });
    expect(auth.currentUser).toBeNull();

    const sent: { at: string; body: string; status: number }[] = [];
    const real = globalThis.fetch;
    // Notes each request once its answer has arrived and passes the answer on unchanged. The
    // status is kept because updateVerifiedUser does not read it, so a refusal would otherwise go
    // unnoticed.
    globalThis.fetch = async (input, init) => {
      const res = await real(input, init);
      sent.push({ at: String(input), body: String(init?.body ?? ''), status: res.status });
      return res;
    };
    try {
      await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    } finally {
      // Put back even when the upload throws, so later tests do not run through this wrapper.
      globalThis.fetch = real;
    }
    const fn = sent.findIndex((s) => s.at.includes('/functions/verifiedUserUpdate'));
    const signIn = sent.findIndex((s) => s.at.includes('signInWithCustomToken'));
    // findIndex gives -1 for a call that was never made, and any sign-in index would be greater
    // than that; this check gives the order comparison below its meaning.
    expect(fn).toBeGreaterThan(-1);
    expect(JSON.parse(sent[fn].body)).toEqual({
      appleCred_phoneNumber: a.digits,
      identityToken: a.identityToken,
    });
    // The function accepts the pair: the id belongs to the token.
    expect(sent[fn].status).toBe(200);
    expect(signIn).toBeGreaterThan(fn);
    expect(h.state().userKey.createProfile).toBe(true);
    await h.run(CreateProfileWhenStored());
    expect((await ownRecord()).user_id).toBe(auth.currentUser?.uid);
  });

  test('a sign-in that cannot complete ends the busy state with an alert and stores nothing', async () => {
    const h = harness(
      draftOf({
        came_from_goole_facbook_apple_phone_authication: 'facebook_goole_auth',
        goole_facbook_phone_apple_authication_credential: null,
      }),
    );
    await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    // The alert has no code because the failure comes before the storage thunk is made. The second
    // loading_spinner frees the button again.
    expect(h.events).toEqual([
      'loading_spinner',
      'alert: Something went wrong!',
      'loading_spinner',
    ]);
    expect(h.state().userKey).toMatchObject({ loading: true, imageUrl: [] });
    expect(auth.currentUser).toBeNull();
  });

  test('a failed third upload shows its code and leaves nothing busy; a retry finishes', async () => {
    const uid = await emailMember();
    await injectFault({ path: `/storage/public/${uid}/image-3${uid}`, method: 'PUT', status: 500 });
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(paths));
    expect(h.events).toEqual([
      'loading_spinner',
      'alert: Something went wrong! 0960',
      'loading_spinner',
    ]);
    expect(h.state().userKey).toMatchObject({ loading: true, createProfile: false, imageUrl: [] });

    // The failed attempt recorded nothing, so this press reads and stores all four photos anew.
    // With the two objects left from before, the folder ends at six.
    await h.run(UploadSignUpPhotos(paths));
    await h.run(CreateProfileWhenStored());
    const record = await ownRecord();
    expect(await Promise.all(record.imageUrl.map(markOf))).toEqual(['one', 'two', 'three', 'four']);
    // The first attempt's two objects stay, referenced by no list.
    expect(await ownFolder(uid)).toHaveLength(6);
  });

  test('a failed profile creation keeps the stored photos: the next press only creates', async () => {
    await emailMember();
    await injectFault({ path: '/api/users', method: 'POST', status: 500 });
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    await h.run(CreateProfileWhenStored());
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 013']);
    expect(h.state().userKey).toMatchObject({ loading: true, createProfile: false });
    const stored = h.state().userKey.imageUrl;
    expect(stored).toHaveLength(2);

    // The paths equal those remembered after the first storing, so this press only raises the
    // flag. A new batch would have new names, and the comparison with the earlier addresses would
    // fail.
    await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    await h.run(CreateProfileWhenStored());
    expect((await ownRecord()).imageUrl).toEqual(stored);
  });

  test('a retry after changed photos stores and records what the member now has', async () => {
    await emailMember();
    await injectFault({ path: '/api/users', method: 'POST', status: 500, count: 1 });
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(paths));
    await h.run(CreateProfileWhenStored());
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 013']);

    // The first photo removed, a fifth one added.
    const now = [...paths.slice(1), pickedPath('five')];
    // Still four paths, so the change shows in their values and not in their number. The old lists
    // are cleared before storing; otherwise the record would hold eight photos. Numbering starts
    // again, and 'two' moves from image-2 to image-1.
    await h.run(UploadSignUpPhotos(now));
    await h.run(CreateProfileWhenStored());
    const record = await ownRecord();
    expect(await Promise.all(record.imageUrl.map(markOf))).toEqual([
      'two',
      'three',
      'four',
      'five',
    ]);
    expect(record.imageName).toHaveLength(4);
    expect(record.imageName.map((n) => n.slice(0, 7))).toEqual([
      'image-1',
      'image-2',
      'image-3',
      'image-4',
    ]);
  });

  test.each([
    ['no gender', { gender: '' }, {}],
    ['nobody to show', {}, { genderopposite: '' as const }],
  ])('a draft with %s stores nothing and leaves the step idle', async (_c, userKey, filter) => {
    const uid = await emailMember();
    const draft = draftOf(userKey);
    const h = harness({ ...draft, filter: { ...draft.filter, ...filter } });
    await h.run(UploadSignUpPhotos(paths.slice(0, 2)));
    // No loading_spinner comes before the alert: the draft is checked before the step turns busy,
    // so the only one is the release after the alert.
    expect(h.events).toEqual(['alert: Something went wrong!', 'loading_spinner']);
    expect(h.state().userKey).toMatchObject({ loading: true, imageUrl: [] });
    expect(await ownFolder(uid)).toEqual([]);
  });

  // Counts just outside the accepted range of 2 to 9, and zero. The thunk returns before its first
  // dispatch, so no signed-in member is needed here.
  test.each([[0], [1], [10]])('%i photos: nothing starts', async (n) => {
    const h = harness(draftOf());
    await h.run(UploadSignUpPhotos(Array.from({ length: n }, (_, i) => pickedPath(`${i}`))));
    expect(h.actions).toEqual([]);
  });
});
