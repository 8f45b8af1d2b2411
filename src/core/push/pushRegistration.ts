import apiClient from '../backend/apiClient';
import { docsAbout } from '../backend/docsAbout';
import { auth, updateDoc } from '../backend/firebaseSetup';
import { config } from '../config';
import { log } from '../log';
import { messageChannels, promotionalChannel } from './channels';
import { pushDevice } from './pushDevice';
import type { PushDevice } from './pushDevice.types';

/**
 * Finds every match document that shows the member and starts writing the token into
 * each; resolves once the query has answered, without waiting for the writes.
 */
async function spreadTokenToMatches(uid: string, token: string): Promise<void> {
  const found = await docsAbout('chats', uid);
  for (const d of found) {
    updateDoc(d.ref, { 'user.pushNotificationToken': token }).catch((error: unknown) =>
      log.error('0060', error),
    );
  }
}

/**
 * Asks for permission, gets the device's push token, creates the channels and records
 * the token where other members' apps read it. Resolves with the token, or undefined.
 */
export async function GetPushNotifiPermissionAsync(
  device: PushDevice = pushDevice,
): Promise<string | undefined> {
  const uid = auth.currentUser?.uid;
  if (!uid) return undefined;
  try {
    let status = await device.getPermission();
    if (status !== 'granted') status = await device.requestPermission();
    if (status !== 'granted') {
      apiClient
        .patch(`/dont_Ask_AgainForPushNotifiPermission/${uid}`, {
          dontAskAgainForPushNotifiPermission: true,
        })
        .catch((error: unknown) => log.error('0060', error));
      return undefined;
    }
    const token = await device.getToken(config.easProjectId);
    for (const channel of messageChannels) {
      device.createChannel(channel).catch((error: unknown) => log.error('0060', error));
    }
    await device.createChannel(promotionalChannel);
    // A failed query ends the registration before the server hears of the token.
    await spreadTokenToMatches(uid, token);
    await apiClient.patch(`/updateNotificationToken/${uid}`, {
      token,
      dontAskAgainForPushNotifiPermission: false,
    });
    return token;
  } catch (error) {
    log.error('0060', error);
    return undefined;
  }
}
