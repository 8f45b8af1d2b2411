/*
 * Runs the photo editor's actions against a running test backend and checks the member's record,
 * the stored objects, the store's lists and the partner's copies. A test stores real photos, loads
 * a harness as the editor would, runs an action and then reads all sides back. Failures are
 * injected for a single path, to show what stays in place when a step breaks. The environment
 * import stands first so that its effects happen before the backend modules load. Throughout,
 * image.spinner is true when idle and false when busy.
 */
import '../../../test/backendEnv';

import { photoKey, photoStore } from '../../core/backend/photoStore';
import type { BackendAdapter } from '../../core/backend/types';
import { injectFault, nodeFetch, testBackendUrl } from '../../../test/liveBackend';
import { freshClientEachTest } from '../../../test/liveTests';
import {
  harness,
  otherMember,
  ownRecord,
  signInFresh,
  createRecords,
  spyAlerts,
  watchRequests,
} from '../../../test/thunkHarness';
import apiClient from '../../core/backend/apiClient';
import {
  DeleteAnImage,
  EditSaveToStoreage,
  FirstEditSaveToStoreage2_0,
  FirstImageDelete2_0,
  ReplaceStoredPhoto,
  SaveImageEdit,
  SecondDeleteAnImage,
} from '../imageActions';

/**
 * Every test photo starts with these same bytes; only the mark appended to them differs.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const photo = (mark: string): Uint8Array => new Uint8Array([...PNG, ...Buffer.from(mark)]);
/**
 * Reads a stored photo back by its public address and returns the mark behind the shared bytes, so
 * a test can tell which photo lies there.
 */
const markOf = async (address: string): Promise<string> => {
  const res = await nodeFetch(address);
  // A failed fetch becomes text such as "missing 404", so a removed photo can be compared like any
  // other result.
  if (!res.ok) return `missing ${res.status}`;
  return Buffer.from(await res.arrayBuffer())
    .subarray(PNG.length)
    .toString();
};

let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
freshClientEachTest({
  each: (a) => {
    adapter = a;
    alerts = spyAlerts();
  },
});

/**
 * The two arrays run in parallel: urls[i] is the address of the photo called names[i].
 */
interface Member {
  uid: string;
  urls: string[];
  names: string[];
}

/** A signed-in member whose n photos are really stored, marked "p1".."pn". */
async function memberWithPhotos(n: number): Promise<Member> {
  const uid = await signInFresh();
  const store = await photoStore();
  // The number at the end differs per photo, from 1000 up, in place of a time stamp.
  const names = Array.from({ length: n }, (_, i) => `image-${i + 1}${uid}${1000 + i}`);
  for (const [i, name] of names.entries()) {
    await store.upload(photoKey(uid, name), photo(`p${i + 1}`), 'image/jpeg');
  }
  const urls = names.map((name) => store.publicUrl(photoKey(uid, name)));
  // The record is written after the uploads, so each address in it already leads to a stored
  // object.
  await createRecords(apiClient, uid, { imageUrl: urls, imageName: names });
  return { uid, urls, names };
}

/** A store as the editor leaves it once opened on the member's record. */
function editorOn(m: Member, pending: string[] = []) {
  // The editor holds two pairs of lists: images with image_id is the shown pair, imageUrl with
  // imageName the pair being prepared for the save. They start out equal, so a later difference
  // comes from the action under test. Pending holds local paths not yet uploaded.
  const h = harness();
  h.store.dispatch({ type: 'Field_Update', payload: { prop: 'images', value: m.urls } });
  h.store.dispatch({ type: 'Field_Update', payload: { prop: 'image_id', value: m.names } });
  h.store.dispatch({ type: 'Field_Update', payload: { prop: 'imageUrl', value: m.urls } });
  h.store.dispatch({ type: 'Field_Update', payload: { prop: 'imageName', value: m.names } });
  h.store.dispatch({ type: 'Local_image', payload: pending });
  return h;
}

/** A partner who matched the member: their match document shows the member's main photo. */
async function partnerOf(m: Member) {
  const o = await otherMember();
  // The partner's own adapter writes this document, as it lies in the partner's collection.
  const path = ['matches', o.uid, 'chats', m.uid] as const;
  await o.adapter.setDoc(o.adapter.doc(o.adapter.fsdb, ...path), {
    user: { user_id: m.uid, name: 'Tess', imageUrl: m.urls[0] },
  });
  const likePath = ['Interests', o.uid, 'likes', m.uid] as const;
  // The like the member sent, held in the partner's collection.
  await adapter.setDoc(adapter.doc(adapter.fsdb, ...likePath), {
    user: { user_id: m.uid, name: 'Tess', imageUrl: m.urls[0] },
  });
  // Reads afresh through the partner's adapter on each call, so a test sees the document as it is
  // after the action.
  const read = async (p: readonly string[]) => {
    const snap = await o.adapter.getDoc(o.adapter.doc(o.adapter.fsdb, ...(p as [string])));
    return (snap.data() as { user: { imageUrl: string; name: string } }).user;
  };
  return { match: () => read(path), like: () => read(likePath) };
}

/**
 * Picks out the four lists that have to stay in step, so one comparison covers them all.
 */
const lists = (h: ReturnType<typeof harness>) => {
  const e = h.state().edit;
  return { images: e.images, image_id: e.image_id, imageUrl: e.imageUrl, imageName: e.imageName };
};

describe('EditSaveToStoreage', () => {
  test('three photos: names k = 1..3, every address before the first name, then the flag', async () => {
    const m = await memberWithPhotos(2);
    const h = editorOn(m);
    // The second argument stands in for the clock, so the stamp at the end of each name is known:
    // image-1, the uid, then 777.
    await h.run(EditSaveToStoreage([photo('a'), photo('b'), photo('c')], () => 777));
    const names = [1, 2, 3].map((k) => `image-${k}${m.uid}777`);
    const addresses = names.map((n) => `${testBackendUrl()}/storage/public/${m.uid}/${n}`);
    // The order matters as well as the content: the flag comes last, when all addresses and names
    // are already in the lists.
    expect(h.pairs()).toEqual([
      ...addresses.map((a) => ['save_image_fetch', a]),
      ...names.map((n) => ['save_image_name', n]),
      ['ready_to_save', true],
    ]);
    // New addresses are appended after the stored ones, so the main photo stays first.
    expect(h.state().edit.imageUrl).toEqual([...m.urls, ...addresses]);
    // The shown pair waits for the save.
    expect(h.state().edit.images).toEqual(m.urls);
    expect(await Promise.all(addresses.map(markOf))).toEqual(['a', 'b', 'c']);
  });

  test.each([
    [1, '0978'],
    [3, '0976'],
    [5, '0974'],
    [7, '0973'],
  ])('%i photos, the last upload fails: alert %s, lists unchanged, idle', async (n, code) => {
    const m = await memberWithPhotos(2);
    const h = editorOn(m);
    // Set to busy first, so that true at the end proves the action itself returned it to idle.
    h.store.dispatch({ type: 'Image_Spinner', payload: false });
    // The path stops at the photo's number, before uid and stamp, and so catches just the nth
    // upload. The fault is set after the member's own photos are stored, or it could hit those.
    await injectFault({ path: `/storage/public/${m.uid}/image-${n}`, method: 'PUT', status: 500 });
    const photos = Array.from({ length: n }, (_, i) => photo(`x${i}`));
    // This action rejects after its alert, so a caller has to handle the failure.
    await expect(h.run(EditSaveToStoreage(photos, () => 5))).rejects.toBeTruthy();
    expect(alerts).toHaveBeenCalledWith(`Something went wrong! ${code}`);
    // The uploads before the failed one may have succeeded, yet none of their addresses reach the
    // list.
    expect(lists(h).imageUrl).toEqual(m.urls);
    // With the flag still unset, nothing that waits for it goes on to save.
    expect(h.state().edit.ready_to_save).toBeNull();
    expect(h.state().image.spinner).toBe(true);
  });
});

describe('SaveImageEdit', () => {
  test("records both lists, the partner's match shows the new main photo, then the profile", async () => {
    const m = await memberWithPhotos(3);
    const partner = await partnerOf(m);
    const h = editorOn(m);
    const goToProfile = jest.fn();
    // The third photo moves to the front, which makes it the main photo; names are reordered in
    // the same way to keep the pairs together.
    const order = [m.urls[2], m.urls[0], m.urls[1]];
    const names = [m.names[2], m.names[0], m.names[1]];
    await h.run(SaveImageEdit({ imageUrl: order, imageName: names, goToProfile }));
    const rec = await ownRecord();
    expect([rec.imageUrl, rec.imageName]).toEqual([order, names]);
    // The partner's match document holds a copy of the main photo's address, so it has to follow
    // the new order.
    expect((await partner.match()).imageUrl).toBe(m.urls[2]);
    // The shown list is emptied on success, and the flag checked next is raised with it.
    expect(h.state().edit.images).toEqual([]);
    expect(h.state().users.for_edit_reolad).toBe(true);
    expect(goToProfile).toHaveBeenCalledTimes(1);
    expect(h.state().image.spinner).toBe(true);
  });

  test.each([['/api/ImageUpdate'], ['/api/ImageName']])(
    '%s fails: the error notice, the editor stays with its lists, idle',
    async (path) => {
      const m = await memberWithPhotos(2);
      const h = editorOn(m);
      // Addresses and names are recorded by separate requests, so each one is made to fail in
      // turn.
      await injectFault({ path, status: 500 });
      const goToProfile = jest.fn();
      // Unlike the upload, this action resolves on failure and reports it through the error modal.
      await h.run(
        SaveImageEdit({
          imageUrl: [m.urls[1], m.urls[0]],
          imageName: [m.names[1], m.names[0]],
          goToProfile,
        }),
      );
      expect(h.state().image).toMatchObject({ error_modal: true, spinner: true });
      expect(goToProfile).not.toHaveBeenCalled();
      expect(lists(h).images).toEqual(m.urls);
    },
  );
});

describe('a pending photo whose save fails', () => {
  test.each([['/api/ImageUpdate'], ['/api/ImageName']])(
    '%s fails once: the lists stay as they were, and the retry records the photo once',
    async (path) => {
      const m = await memberWithPhotos(2);
      const h = editorOn(m, ['file:c']);
      // With a count of 1 only the first attempt fails and the retry gets through.
      await injectFault({ path, method: 'PATCH', status: 500, count: 1 });
      const goToProfile = jest.fn();
      const save = async () => {
        await h.run(EditSaveToStoreage([photo('c')]));
        // The state is read between the two actions, because the upload has just added the new
        // address and name that the save must send.
        const e = h.state().edit;
        await h.run(SaveImageEdit({ imageUrl: e.imageUrl, imageName: e.imageName, goToProfile }));
      };
      await save();
      expect(h.state().image.error_modal).toBe(true);
      // The upload had already extended imageUrl and imageName. They have to be taken back when
      // the save fails, or the retry would append the photo a second time.
      expect(lists(h)).toEqual({
        images: m.urls,
        image_id: m.names,
        imageUrl: m.urls,
        imageName: m.names,
      });
      // The local path stays pending, so the photo is still there to upload again.
      expect(h.state().edit.local_Image).toEqual(['file:c']);

      await save();
      expect(goToProfile).toHaveBeenCalledTimes(1);
      const rec = await ownRecord();
      // Marks are compared instead of addresses, since the real clock stamps the new name here.
      // The photo c appears once, after the two stored ones.
      expect(await Promise.all(rec.imageUrl.map(markOf))).toEqual(['p1', 'p2', 'c']);
      expect(rec.imageName).toHaveLength(3);
    },
  );
});

describe('the deletes', () => {
  // The three actions share the same removal and differ in how they end: which flag they raise and
  // whether they go idle. The first-photo variant stays busy. The number is the index of the photo
  // to remove.
  test.each([
    ['DeleteAnImage', DeleteAnImage, 2, { spinner: true, flag: null, first: null }],
    ['SecondDeleteAnImage', SecondDeleteAnImage, 1, { spinner: true, flag: true, first: null }],
    ['FirstImageDelete2_0', FirstImageDelete2_0, 0, { spinner: false, flag: null, first: true }],
  ] as const)(
    '%s: gone from the record, the store and all four lists',
    async (_n, op, slot, end) => {
      const m = await memberWithPhotos(3);
      const h = editorOn(m);
      const seen = watchRequests();
      await h.run(op(m.urls[slot], m.names[slot]));
      seen.stop();
      // Addresses and names are filtered by the same index, so a removal that touched only one
      // list of a pair would fail here.
      const kept = m.urls.filter((_, i) => i !== slot);
      const keptNames = m.names.filter((_, i) => i !== slot);
      expect(lists(h)).toEqual({
        images: kept,
        image_id: keptNames,
        imageUrl: kept,
        imageName: keptNames,
      });
      const rec = await ownRecord();
      expect([rec.imageUrl, rec.imageName]).toEqual([kept, keptNames]);
      expect(await markOf(m.urls[slot])).toBe('missing 404');
      // The address goes first and the name second, each in a request with its own body key.
      expect(seen.requests.map((r) => [r.path, JSON.parse(r.body ?? '{}')])).toEqual([
        [`/deleteImage/${m.uid}`, { item: m.urls[slot] }],
        [`/deleteImageIdName/${m.uid}`, { un: m.names[slot] }],
      ]);
      expect(h.state().image.spinner).toBe(end.spinner);
      expect(h.state().edit.ready_to_save_when_image_image_change).toBe(end.flag);
      expect(h.state().edit.ready_to_save_first_image_2_0).toBe(end.first);
    },
  );

  test.each([
    ['/api/deleteImage', 'PATCH'],
    ['/api/deleteImageIdName', 'PATCH'],
  ] as const)(
    '%s fails: the photo stays on the record, in the store and in the lists',
    async (path, method) => {
      const m = await memberWithPhotos(3);
      const h = editorOn(m);
      await injectFault({ path, method, status: 500 });
      // Both the address and the name are passed, since the record keeps them in separate lists.
      await h.run(DeleteAnImage(m.urls[2], m.names[2]));
      expect(h.state().image).toMatchObject({ error_modal: true, spinner: true });
      expect(lists(h).images).toEqual(m.urls);
      expect(lists(h).imageName).toEqual(m.names);
      // The object is removed only after both requests succeed, so a failure in either leaves the
      // photo readable.
      expect(await markOf(m.urls[2])).toBe('p3');
      // Checked for the first request only: when the second one fails, the address request has
      // already been sent.
      if (path === '/api/deleteImage') expect((await ownRecord()).imageUrl).toEqual(m.urls);
    },
  );

  test('the record changes before the object goes: a failed removal leaves only an unused object', async () => {
    const m = await memberWithPhotos(3);
    const h = editorOn(m);
    // The path ends at the member's folder, so it covers the removal of whichever photo is
    // deleted.
    await injectFault({ path: `/storage/public/${m.uid}/`, method: 'DELETE', status: 500 });
    await h.run(DeleteAnImage(m.urls[2], m.names[2]));
    // The record no longer lists the photo although the error notice is shown. In the reverse
    // order a failure could leave the record pointing at a missing object.
    expect((await ownRecord()).imageUrl).toEqual(m.urls.slice(0, 2));
    expect(await markOf(m.urls[2])).toBe('p3');
    expect(h.state().image).toMatchObject({ error_modal: true, spinner: true });
  });

  test('with two photos the server refuses: the notice, both photos kept everywhere', async () => {
    const m = await memberWithPhotos(2);
    const h = editorOn(m);
    // The action still sends its request with two photos left; the refusal comes back as an error
    // and takes the same path as other failures.
    await h.run(DeleteAnImage(m.urls[1], m.names[1]));
    expect(h.state().image).toMatchObject({ error_modal: true, spinner: true });
    expect((await ownRecord()).imageUrl).toEqual(m.urls);
    expect(await markOf(m.urls[1])).toBe('p2');
  });
});

describe('a new main photo', () => {
  test('FirstEditSaveToStoreage2_0: the copies and the tab icon follow, no REST call', async () => {
    const m = await memberWithPhotos(3);
    // The partner holds two copies of the main photo, one in the match and one in the like, and
    // both are read back below.
    const partner = await partnerOf(m);
    const h = editorOn(m);
    const seen = watchRequests();
    await h.run(FirstEditSaveToStoreage2_0(m.urls[1]));
    seen.stop();
    // This action only brings the copies up to date; the record's order is not its concern.
    expect(seen.requests).toEqual([]);
    expect((await partner.match()).imageUrl).toBe(m.urls[1]);
    expect((await partner.like()).imageUrl).toBe(m.urls[1]);
    expect(h.state().authKey.profile_tab_icon).toBe(m.urls[1]);
    // Raised when the copies are done, with the spinner back at idle.
    expect(h.state().edit.ready_to_save_when_image_image_change).toBe(true);
    expect(h.state().image.spinner).toBe(true);
  });
});

describe('ReplaceStoredPhoto, at exactly two photos', () => {
  test.each([
    [1 as const, (m: Member, n: string) => [m.urls[1], n]],
    [2 as const, (m: Member, n: string) => [m.urls[0], n]],
  ])(
    'slot %i: the new photo is recorded after the kept one before the old one goes, then the save follows',
    async (slot, expected) => {
      const m = await memberWithPhotos(2);
      const partner = await partnerOf(m);
      // Two photos are pending but only the first is handed to the action, to show that the other
      // stays queued.
      const h = editorOn(m, ['file:///new.jpg', 'file:///later.jpg']);
      const r = {
        slot,
        address: m.urls[slot - 1],
        name: m.names[slot - 1],
        images: m.urls,
        imageIds: m.names,
        photos: [photo('new')],
        paths: ['file:///new.jpg'],
      };
      await h.run(ReplaceStoredPhoto(r, () => 42));
      // One photo is uploaded, so its number is 1 whichever slot it replaces; the stamp 42 keeps
      // it apart from the stored image-1.
      const added = `${testBackendUrl()}/storage/public/${m.uid}/image-1${m.uid}42`;
      const want = expected(m, added);
      // Adding before removing takes the record through three photos, as the server refuses a
      // delete at two.
      expect((await ownRecord()).imageUrl).toEqual(want);
      expect(lists(h).images).toEqual(want);
      expect(lists(h).imageUrl).toEqual(want);
      expect(await markOf(m.urls[slot - 1])).toBe('missing 404');
      expect(await markOf(added)).toBe('new');
      // Only the path that was uploaded leaves the queue.
      expect(h.state().edit.local_Image).toEqual(['file:///later.jpg']);
      // The save chain takes over, still busy.
      expect(h.state().edit.ready_to_save).toBe(true);
      // This flag stays unset, as the action hands over through ready_to_save instead.
      expect(h.state().edit.ready_to_save_when_image_image_change).toBeNull();
      expect(h.state().image.spinner).toBe(false);
      expect((await partner.match()).imageUrl).toBe(want[0]);
      // The tab icon changes only with slot 1, where the main photo changes.
      expect(h.state().authKey.profile_tab_icon).toBe(slot === 1 ? m.urls[1] : '');
    },
  );

  test('the upload fails: alert 0961, nothing recorded, the old photo kept', async () => {
    const m = await memberWithPhotos(2);
    const h = editorOn(m, ['file:///new.jpg']);
    // Set after the stored photos are in place, so it hits only the replacement's upload.
    await injectFault({ path: `/storage/public/${m.uid}/image-1`, method: 'PUT', status: 500 });
    const r = {
      slot: 1 as const,
      address: m.urls[0],
      name: m.names[0],
      images: m.urls,
      imageIds: m.names,
      photos: [photo('n')],
      paths: ['file:///new.jpg'],
    };
    // No rejection here: the action resolves and reports through the alert, unlike
    // EditSaveToStoreage.
    await h.run(ReplaceStoredPhoto(r, () => 1));
    expect(alerts).toHaveBeenCalledWith('Something went wrong! 0961');
    expect((await ownRecord()).imageUrl).toEqual(m.urls);
    // The path stays queued, so the same replacement can be tried again.
    expect(h.state().edit.local_Image).toEqual(['file:///new.jpg']);
    expect(h.state().image.spinner).toBe(true);
  });
});
