// The storage of the sign-up photos: one upload after another under the member's own
// folder, then both lists of the draft in slot order, then the hand-over flag.
import { Alert } from 'react-native';

import { signedInUid } from '../../core/actions/thunkKit';
import { failureAlert } from '../../core/errors';
import { photoStore, type PhotoBytes, type PhotoStore } from '../../core/backend/photoStore';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';
import { CreateProfile, RegistrationImageFetch, RegistrationImageName } from '../imageCreators';
import { batchKeys, batchNames, signUpFailureCode } from '../helpers/photoNaming';

export const PHOTO_CONTENT_TYPE = 'image/jpeg';

export class NotSignedInError extends Error {
  constructor() {
    super('No member is signed in: the sign-up photos have no folder.');
    this.name = 'NotSignedInError';
  }
}

/**
 * Stores 1 to 9 sign-up photos, given in slot order. The member and the names are fixed
 * when this is called, so a retry makes new names. Fails with the failing upload's error
 * after its coded alert; nothing is dispatched then.
 */
export function SaveToStoreage(
  photos: readonly PhotoBytes[],
  now: () => number = Date.now,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  const names = uid ? batchNames(photos.length, uid, now) : [];
  return async (dispatch) => {
    if (!uid) throw new NotSignedInError();
    const keys = batchKeys(uid, names);
    let store: PhotoStore;
    try {
      store = await photoStore();
      // One at a time: the next photo starts only once the previous one is stored.
      for (let i = 0; i < photos.length; i += 1) {
        await store.upload(keys[i], photos[i], PHOTO_CONTENT_TYPE);
      }
    } catch (error) {
      Alert.alert(failureAlert(signUpFailureCode(photos.length)));
      log.error('Error uploading image:', error);
      throw error;
    }
    for (const key of keys) dispatch(RegistrationImageFetch(store.publicUrl(key)));
    for (const name of names) dispatch(RegistrationImageName(name));
    dispatch(CreateProfile(true));
  };
}
