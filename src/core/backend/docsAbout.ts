import { _query, collectionGroup, fsdb, getDocs, where } from './firebaseSetup';
import type { QueryDocumentSnapshot } from './types';

/**
 * The documents of a collection group that show the member. Those are always named after
 * the member; one whose field names them under another id was put there by someone else,
 * and a write to it would be refused, so it is left out before anything writes.
 */
export async function docsAbout(
  group: 'chats' | 'likes',
  uid: string,
): Promise<QueryDocumentSnapshot[]> {
  const found = await getDocs(
    _query(collectionGroup(fsdb, group), where('user.user_id', '==', uid)),
  );
  return found.docs.filter((d) => d.id === uid);
}
