// Likes, matches and messages between the tour's members, written from their own phones in
// the shapes the app writes (its own document builders), so every screen reads them as real.
import { likeSummary, matchSummary } from '../../src/deck/actions/documents';
import type { Someone } from './people';

const personOf = (m: Someone) => ({
  name: m.name,
  age: m.age,
  imageUrl: m.imageUrl,
  user_id: m.uid,
  my_latitude: m.place.lat,
  my_longitude: m.place.lon,
  pushNotificationToken: '',
});

/** `from` likes `to` (a super like with a message): the decision, then the document. */
export async function like(from: Someone, to: Someone, superMessage?: string): Promise<void> {
  const p = from.phone;
  await p.update(p.ref(p.fdb, `usersSwipes/${from.uid}/swipes`), { [to.uid]: true });
  const summary = likeSummary(
    personOf(from),
    Date.now(),
    superMessage === undefined ? null : { message: superMessage },
  );
  await p.setDoc(p.doc(p.fsdb, 'Interests', to.uid, 'likes', from.uid), { user: summary });
}

/** Both sides of a match, as a like back writes them, `minutesAgo` back. */
export async function match(a: Someone, b: Someone, minutesAgo = 0): Promise<void> {
  const at = Date.now() - minutesAgo * 60_000;
  for (const [who, other] of [
    [a, b],
    [b, a],
  ] as const) {
    const own = who.phone;
    await own.update(own.ref(own.fdb, `usersSwipes/${who.uid}/swipes`), { [other.uid]: true });
  }
  const p = a.phone;
  await p
    .writeBatch(p.fsdb)
    .set(p.doc(p.fsdb, 'matches', a.uid, 'chats', b.uid), {
      user: matchSummary(personOf(b), at, false),
    })
    .set(p.doc(p.fsdb, 'matches', b.uid, 'chats', a.uid), {
      user: matchSummary(personOf(a), at, false),
    })
    .commit();
}

/**
 * One message from `from` to `to`, `minutesAgo` back: both copies, both previews, and the
 * recipient's unread mark, as the chat room stores a message sent while the partner is away.
 */
export async function say(
  from: Someone,
  to: Someone,
  text: string,
  minutesAgo: number,
): Promise<void> {
  const p = from.phone;
  const timeSent = Date.now() - minutesAgo * 60_000;
  const record = {
    timeSent,
    _id: `${from.uid}-${timeSent}`,
    text,
    user: { _id: from.uid, name: from.name },
  };
  for (const [own, partner] of [
    [from, to],
    [to, from],
  ] as const) {
    const thread = `messages/${own.uid}/chats/${partner.uid}`;
    const key = p.push(p.ref(p.fdb, thread)).key ?? record._id;
    await p.update(p.ref(p.fdb, thread), { [key]: record });
  }
  await p.updateDoc(p.doc(p.fsdb, 'matches', from.uid, 'chats', to.uid), {
    'user.matchMessage': text,
    'user.timeSent': timeSent,
    'user.youSentMessage': true,
    'user.indicator': '',
  });
  await p.updateDoc(p.doc(p.fsdb, 'matches', to.uid, 'chats', from.uid), {
    'user.matchMessage': text,
    'user.timeSent': timeSent,
    'user.youSentMessage': false,
    'user.indicator': 'NewMessage',
  });
}
