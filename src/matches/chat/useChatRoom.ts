// The room's live state: its listeners and the member's sender identity. The messages are
// the list's own (useChatThread).

import { useCallback, useEffect, useRef, useState } from 'react';

import { signedInUid } from '../../core/actions/thunkKit';
import type { Unsubscribe } from '../../core/backend/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { ChatSpinner, loadNewMessageSpinner, ResetChat } from '../chatCreators';
import {
  ChatAnMatchScreenStatusFetch,
  MessagesFetch,
  TypingAnSeenSentFetch,
  UserProfileForChat,
} from './chatListeners';

export function useChatRoom(partner: string, navigation: object) {
  const dispatch = useAppDispatch();
  // The store's id when a sign-in road has put it there, else the session's own.
  const own = useAppSelector((st) => st.users.userUID) || signedInUid();
  const profile = useAppSelector((st) => st.messages.ProfileForChat);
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

  return { own, me, failed, retry };
}
