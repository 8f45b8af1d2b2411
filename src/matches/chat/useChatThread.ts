// The room's messages: what the backend holds, the member's unacknowledged sends and the
// earlier pages. Read by the message list alone, so a new message redraws the list only.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Unsubscribe } from '../../core/backend/types';
import { log } from '../../core/log';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ChatListEntry, ChatProfile } from '../../core/types';
import { WholeConversationFetch } from './chatListeners';
import { shownList } from './entries';
import { prepareMessage, sendMessage, type Prepared, type SendRoad } from './chatSend';

/**
 * A send the backend has not confirmed yet. The prepared message is kept so that a resend passes
 * the very same one to sendMessage, under the same _id; failed is set when a try is rejected and
 * is what lets resend pick the entry up.
 */
export interface PendingEntry extends ChatListEntry {
  failed: boolean;
  prepared: Prepared;
}

export function useChatThread(
  own: string,
  partner: string,
  pushID: string,
  me: ChatProfile | null,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((st) => st.messages.messagesSent);
  // Null until WholeConversationFetch hands over a list, which is how wholeLoaded tells "not
  // loaded" from an empty conversation.
  const [whole, setWhole] = useState<ChatListEntry[] | null>(null);
  const [pending, setPending] = useState<PendingEntry[]>([]);
  const stops = useRef<Unsubscribe[]>([]);

  useEffect(() => {
    // The cleanup empties this same array in place, so listeners that loadEarlier adds after the
    // effect has run are stopped too. Assigning a new array to stops.current would leave them
    // running.
    const live = stops.current;
    return () => {
      for (const stop of live.splice(0)) stop();
    };
  }, [partner]);

  const loadEarlier = useCallback(() => {
    stops.current.push(dispatch(WholeConversationFetch(partner, setWhole)));
  }, [dispatch, partner]);

  const road: SendRoad = useMemo(() => ({ own, partner, pushID }), [own, partner, pushID]);

  const attempt = useCallback(
    (entry: PendingEntry) => {
      // Both outcomes find the entry by _id through the updater form, since other sends may have
      // joined or left the list by the time this one settles. A rejected send stays listed with
      // its failed mark, so its text is not lost.
      sendMessage(road, entry.prepared).then(
        // The backend answers its listeners before the writer, so the stored copy is shown.
        () => setPending((p) => p.filter((m) => m._id !== entry._id)),
        (error: unknown) => {
          log.warn('message not stored', error);
          setPending((p) => p.map((m) => (m._id === entry._id ? { ...m, failed: true } : m)));
        },
      );
    },
    [road],
  );

  const send = useCallback(
    (messages: { _id: string | number; text: string }[]) => {
      // Without a loaded profile there is no sender to put on the record, so nothing is queued.
      if (!me || !own) return;
      for (const m of messages) {
        const prepared = prepareMessage(road, {
          _id: String(m._id),
          text: m.text,
          user: { _id: me.user_id, name: me.name },
        });
        // The _id and the time come from the prepared record, so the entry has the id by which
        // shownList drops it once the stored copy arrives.
        const entry: PendingEntry = {
          ...prepared.record,
          createdAt: new Date(prepared.record.timeSent),
          failed: false,
          prepared,
        };
        // Listed before the try starts, so the message shows at once and its outcome has an entry
        // to remove or mark.
        setPending((p) => [entry, ...p]);
        attempt(entry);
      }
    },
    [attempt, me, own, road],
  );

  // Read through a ref, so the resend handler stays the same function while sends come and go.
  const pendingNow = useRef(pending);
  useEffect(() => {
    pendingNow.current = pending;
  }, [pending]);
  const resend = useCallback(
    (id: string) => {
      // Only a failed entry qualifies: once the cleared mark has been rendered, another tap during
      // the new try finds nothing and sends nothing.
      const entry = pendingNow.current.find((m) => m._id === id && m.failed);
      if (!entry) return;
      setPending((p) => p.map((m) => (m._id === id ? { ...m, failed: false } : m)));
      attempt(entry);
    },
    [attempt],
  );

  // Two merges, with the live messages winning over the earlier pages, and both over pending
  // sends. With ids 3, 2 stored, 3, 2, 1 in whole and 4, 3 pending, in time order, the list is 4,
  // 3, 2, 1 and 3 is the stored copy.
  const list = useMemo(
    () => shownList(whole ? shownList(stored, whole) : stored, pending),
    [pending, stored, whole],
  );

  return { list, send, resend, loadEarlier, wholeLoaded: whole !== null };
}
