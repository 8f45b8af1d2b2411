// The member's own marks for the partner: which room is open, and typing.

import { fdb, ref, update } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { marksPath, presencePath } from './chatListeners';

export const TYPING_MS = 1000;

export function setPresence(own: string, partner: string | false): Promise<void> {
  return update(ref(fdb, presencePath(own)), { onChatScreen: partner });
}

export function setTyping(own: string, partner: string, typing: boolean): Promise<void> {
  return update(ref(fdb, marksPath(partner, own)), { typing });
}

/** True from a keystroke until a second after the last one; false at once when emptied. */
export function typingMark(own: string, partner: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = (on: boolean) =>
    void setTyping(own, partner, on).catch((e: unknown) => log.warn('typing write failed', e));
  return {
    changed(text: string) {
      clearTimeout(timer);
      timer = setTimeout(() => write(false), TYPING_MS);
      write(text !== '');
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
