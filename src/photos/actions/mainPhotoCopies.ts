// The member's main photo as other members hold it: the partner's match document and the
// like the member sent both show it, so both follow a new main photo (the old object may
// be gone by then, and a copy pointing at it would show nothing).
import { docsAbout } from '../../core/backend/docsAbout';
import { updateDoc } from '../../core/backend/firebaseSetup';

export const COPY_GROUPS = ['chats', 'likes'] as const;

/** Sets "user.imageUrl" of every document that shows the member; ends when all are written. */
export async function updateMainPhotoCopies(uid: string, address: string): Promise<void> {
  const found = await Promise.all(COPY_GROUPS.map((group) => docsAbout(group, uid)));
  await Promise.all(
    found.flatMap((docs) => docs.map((d) => updateDoc(d.ref, { 'user.imageUrl': address }))),
  );
}
