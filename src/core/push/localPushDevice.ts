/*
 * Grants both permission calls at once, so registration goes straight to the token, which a POST
 * to the local backend issues.
 */
import { config } from '../config';
import type { PushDevice } from './pushDevice.types';

/** The local backend's push service: no system dialog, no channels, tokens on request. */
export const localPushDevice: PushDevice = {
  getPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  async getToken(projectId) {
    const res = await fetch(`${config.localBackendUrl}/push/tokens`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ projectId }),
    });
    // fetch resolves on an error status too, so it has to become a rejection here.
    if (!res.ok) throw new Error(`push token request failed with ${res.status}`);
    const token = ((await res.json()) as { data?: unknown }).data;
    // The senders skip a member with an empty token, so one is refused here like a missing one.
    if (typeof token !== 'string' || token === '')
      throw new Error('push token answer had no token');
    return token;
  },
  createChannel: () => Promise.resolve(),
};
