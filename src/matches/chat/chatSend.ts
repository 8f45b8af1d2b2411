// One message out: both copies, both previews, the seen marks and, for an away partner, a push.

import {
  doc,
  fdb,
  fsdb,
  get,
  push,
  ref,
  update,
  updateDoc,
} from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { mayPushTo, sendNewMessagePushNotification } from '../../core/push';
import type { ChatMessage, ChatScreenPresence, ChatSender } from '../../core/types';
import { marksPath, presencePath, threadPath } from './chatListeners';

export const MAX_TEXT = 300;

export interface Outgoing {
  _id: string;
  text: string;
  user: ChatSender;
}

export interface SendRoad {
  own: string;
  partner: string;
  /** The partner's push token. */
  pushID: string;
  now?: () => number;
}

/** Whether the partner has this very conversation open, read from the partner's own record. */
async function partnerInRoom(own: string, partner: string): Promise<boolean> {
  try {
    const snap = await get(ref(fdb, presencePath(partner)));
    return (snap.val() as ChatScreenPresence | null)?.onChatScreen === own;
  } catch (error) {
    log.warn('presence read failed', error);
    return false;
  }
}

function seenMarks(own: string, partner: string, inRoom: boolean): Promise<unknown>[] {
  const mine = doc(fsdb, 'matches', own, 'chats', partner);
  const theirs = doc(fsdb, 'matches', partner, 'chats', own);
  if (inRoom) {
    return [
      update(ref(fdb, marksPath(own, partner)), { indicator: 'Seen' }),
      update(ref(fdb, marksPath(partner, own)), { indicator: '' }),
      updateDoc(mine, { 'user.indicator': 'Seen' }),
    ];
  }
  return [
    update(ref(fdb, marksPath(own, partner)), { indicator: '' }),
    update(ref(fdb, marksPath(partner, own)), { indicator: '' }),
    updateDoc(mine, { 'user.indicator': '' }),
    updateDoc(theirs, { 'user.indicator': 'NewMessage' }),
  ];
}

/** One message with its record and the keys of both copies, fixed at the first try. */
export interface Prepared {
  record: ChatMessage;
  mineKey: string;
  theirsKey: string;
}

export function prepareMessage(road: SendRoad, m: Outgoing): Prepared {
  const { own, partner } = road;
  return {
    record: {
      timeSent: (road.now ?? Date.now)(),
      _id: m._id,
      text: m.text.slice(0, MAX_TEXT),
      user: { _id: m.user._id, name: m.user.name },
    },
    // Keys made on the phone: a resend writes the same children again, never a second copy.
    mineKey: push(ref(fdb, threadPath(own, partner))).key ?? m._id,
    theirsKey: push(ref(fdb, threadPath(partner, own))).key ?? m._id,
  };
}

/**
 * Stores both copies, then the previews, the seen marks and the push. Resolves once both
 * copies are stored; rejects when they could not be, so the room can offer a resend.
 */
export async function sendMessage(road: SendRoad, p: Prepared): Promise<void> {
  const { own, partner } = road;
  if (!own || p.record.user._id !== own) throw new Error('no sender id');
  const { record } = p;
  await Promise.all([
    update(ref(fdb, threadPath(own, partner)), { [p.mineKey]: record }),
    update(ref(fdb, threadPath(partner, own)), { [p.theirsKey]: record }),
  ]);
  void Promise.all([
    updateDoc(doc(fsdb, 'matches', own, 'chats', partner), {
      'user.matchMessage': record.text,
      'user.timeSent': record.timeSent,
      'user.youSentMessage': true,
    }),
    updateDoc(doc(fsdb, 'matches', partner, 'chats', own), {
      'user.matchMessage': record.text,
      'user.timeSent': record.timeSent,
      'user.youSentMessage': false,
    }),
  ]).catch((e: unknown) => log.error('message send in chat screen error', e));
  const inRoom = await partnerInRoom(own, partner);
  void Promise.all(seenMarks(own, partner, inRoom)).catch((e: unknown) =>
    log.error('seen sent in chat screen error', e),
  );
  if (!inRoom && (await mayPushTo(partner, 'PauseMessagesNotifs'))) {
    void sendNewMessagePushNotification(road.pushID, record.user.name, record.text);
  }
}
