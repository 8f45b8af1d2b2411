/*
 * Builds the payloads for the four kinds of push. Each function is pure and puts an empty token
 * into the message as it is; sendPush is what drops such a message. The channelId has to match one
 * of the channels that registration creates on the device.
 */
import type { PushMessage } from '../types';

// The builders fix the field order the service receives.

export function matchPush(token: string, firstName: string): PushMessage {
  return {
    to: token,
    sound: 'default',
    title: "You've got a new match! 😍",
    body: `Say hello to ${firstName}`,
    data: { check: 'matcheded' },
    badge: 1,
    channelId: 'matches',
  };
}

export function superLikePush(token: string): PushMessage {
  return {
    to: token,
    sound: 'default',
    title: 'Someone super like you! 🥰',
    body: "You've received a super like",
    data: { check: 'superliked' },
    badge: 1,
    channelId: 'superlikes',
  };
}

export function likePush(token: string): PushMessage {
  return {
    to: token,
    sound: 'default',
    title: 'Someone Liked you! 🩷',
    body: "You've received a new like",
    data: { check: 'likeded' },
    badge: 1,
    channelId: 'likes',
  };
}

export function newMessagePush(token: string, name: string, text: string): PushMessage {
  // Here sound follows badge, unlike in the other builders. JSON.stringify keeps that order in the
  // request body.
  return {
    to: token,
    title: `${name} sent a new message!`,
    body: text,
    data: { check: 'messaged' },
    badge: 1,
    sound: 'default',
    channelId: 'messages',
  };
}
