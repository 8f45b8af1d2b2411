import '../../../test/backendEnv';

import { installNodeFetch, testAdapter, uniqueEmail } from '../../../test/liveBackend';
import { docsAbout } from './docsAbout';
import { setBackendAdapter } from './firebaseSetup';
import type { BackendAdapter, QueryDocumentSnapshot, QuerySnapshot } from './types';

/**
 * The hosted service answers a group query with every document whose field matches, also
 * one another member planted under a path of their own. The local backend leaves those out
 * itself, so this adapter adds one to its answers, as the hosted service would.
 */
function withPlanted(api: BackendAdapter, planted: QueryDocumentSnapshot): BackendAdapter {
  return {
    ...api,
    getDocs: async (q) => {
      const real = await api.getDocs(q);
      const docs = [...real.docs, planted];
      const snap: QuerySnapshot = {
        ...real,
        docs,
        size: docs.length,
        empty: false,
        forEach: (f) => docs.forEach(f),
      };
      return snap;
    },
  };
}

test('the group documents about the member are the ones named after them; a planted one is left out', async () => {
  installNodeFetch();
  const api = testAdapter();
  const { user } = await api.createUserWithEmailAndPassword(
    api.auth,
    uniqueEmail('about'),
    'secret-pass-1',
  );
  const uid = user.uid;
  // Two partners' match documents about the member, written by the member as the app does.
  for (const partner of ['partnerA', 'partnerB']) {
    await api.setDoc(api.doc(api.fsdb, 'matches', partner, 'chats', uid), {
      user: { user_id: uid },
    });
  }
  const plantedRef = api.doc(api.fsdb, 'matches', 'mallory', 'foo', 'bar', 'chats', 'baz');
  const planted = {
    id: 'baz',
    ref: plantedRef,
    exists: () => true,
    data: () => ({ user: { user_id: uid } }),
  } as unknown as QueryDocumentSnapshot;
  setBackendAdapter(withPlanted(api, planted));

  const found = await docsAbout('chats', uid);
  expect(found.map((d) => d.ref.path).sort()).toEqual([
    `matches/partnerA/chats/${uid}`,
    `matches/partnerB/chats/${uid}`,
  ]);
});
