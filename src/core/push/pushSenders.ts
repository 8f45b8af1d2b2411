import { config } from '../config';
import { log } from '../log';
import type { PushMessage } from '../types';
import { likePush, matchPush, newMessagePush, superLikePush } from './pushMessage';

const headers = {
  Accept: 'application/json',
  'Accept-encoding': 'gzip, deflate',
  'Content-Type': 'application/json',
};

type Token = string | null | undefined;

/** Posts one push; the answer is not examined and nothing is retried. */
export async function sendPush(message: PushMessage): Promise<void> {
  // A member who never registered has no token: there is nobody to send to.
  if (!message.to) return;
  try {
    await fetch(config.pushSendUrl, { method: 'POST', headers, body: JSON.stringify(message) });
  } catch (error) {
    log.warn('push send failed', error);
  }
}

export const sendMatchPushNotification = (token: Token, firstName: string): Promise<void> =>
  sendPush(matchPush(token ?? '', firstName));

export const sendSuperLikePushNotification = (token: Token): Promise<void> =>
  sendPush(superLikePush(token ?? ''));

export const sendLikePushNotification = (token: Token): Promise<void> =>
  sendPush(likePush(token ?? ''));

export const sendNewMessagePushNotification = (
  token: Token,
  name: string,
  text: string,
): Promise<void> => sendPush(newMessagePush(token ?? '', name, text));
