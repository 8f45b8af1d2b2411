// The room's live state: its listeners, the member's unacknowledged sends and the pages.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { signedInUid } from '../../core/actions/thunkKit';
import type { Unsubscribe } from '../../core/backend/types';
import { log } from '../../core/log';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded, type ChatListEntry } from '../../core/types';
import { ChatSpinner, loadNewMessageSpinner, ResetChat } from '../chatCreators';
import {
  ChatAnMatchScreenStatusFetch,
  MessagesFetch,
  TypingAnSeenSentFetch,
  UserProfileForChat,
  WholeConversationFetch,
} from './chatListeners';
import { shownList } from './entries';
import { prepareMessage, sendMessage, type Prepared, type SendRoad } from './chatSend';

export interface PendingEntry extends ChatListEntry {
  failed: boolean;
  prepared: Prepared;
}

export function useChatRoom(partner: string, pushID: string, navigation: object) {
  const dispatch = useAppDispatch();
  // The store's id when a sign-in road has put it there, else the session's own.
  const own = useAppSelector((st) => st.users.userUID) || signedInUid();
  const profile = useAppSelector((st) => st.messages.ProfileForChat);
  const stored = useAppSelector((st) => st.messages.messagesSent);
  const [whole, setWhole] = useState<ChatListEntry[] | null>(null);
  const [pending, setPending] = useState<PendingEntry[]>([]);
  const stops = useRef<Unsubscribe[]>([]);
  const me = isLoaded(profile) ? profile : null;
  // A failed start takes the spinners down; a retry runs the start again.
  const [start, setStart] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    const live = stops.current;
    // The room never shows the marks or messages of the conversation opened before.
    dispatch(ResetChat());
    void (async () => {
      const ok = await dispatch(UserProfileForChat(navigation));
      if (!open) return;
      if (!ok) {
        dispatch(ChatSpinner(false));
        dispatch(loadNewMessageSpinner(false));
        setFailed(true);
        return;
      }
      live.push(
        dispatch(MessagesFetch(partner, navigation)),
        dispatch(ChatAnMatchScreenStatusFetch(partner)),
        dispatch(TypingAnSeenSentFetch(partner)),
      );
    })();
    return () => {
      open = false;
      for (const stop of live.splice(0)) stop();
    };
  }, [dispatch, navigation, partner, start]);

  const retry = useCallback(() => {
    setFailed(false);
    setStart((n) => n + 1);
  }, []);

  const loadEarlier = useCallback(() => {
    stops.current.push(dispatch(WholeConversationFetch(partner, setWhole)));
  }, [dispatch, partner]);

  const road: SendRoad = useMemo(() => ({ own, partner, pushID }), [own, partner, pushID]);

  const attempt = useCallback(
    (entry: PendingEntry) => {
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
      if (!me || !own) return;
      for (const m of messages) {
        const prepared = prepareMessage(road, {
          _id: String(m._id),
          text: m.text,
          user: { _id: me.user_id, name: me.name },
        });
        const entry: PendingEntry = {
          ...prepared.record,
          createdAt: new Date(prepared.record.timeSent),
          failed: false,
          prepared,
        };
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
      const entry = pendingNow.current.find((m) => m._id === id && m.failed);
      if (!entry) return;
      setPending((p) => p.map((m) => (m._id === id ? { ...m, failed: false } : m)));
      attempt(entry);
    },
    [attempt],
  );

  const list = useMemo(
    () => shownList(whole ? shownList(stored, whole) : stored, pending),
    [pending, stored, whole],
  );

  return {
    own,
    me,
    list,
    send,
    resend,
    loadEarlier,
    wholeLoaded: whole !== null,
    failed,
    retry,
  };
}
