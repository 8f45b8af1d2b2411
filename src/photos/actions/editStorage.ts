// The photo editor's storage operations. Each keeps the member's record, the object store
// and the editor's lists in step; the record always changes before an object is removed,
// so a failure can leave an unused object behind but never a record pointing at nothing.
import { Alert } from 'react-native';

import { SetProfileTabIcon, ReloadProfile } from '../../core/actions/userCreators';
import { signedInUid } from '../../core/actions/thunkKit';
import apiClient from '../../core/backend/apiClient';
import { photoKey, photoStore, type PhotoBytes } from '../../core/backend/photoStore';
import { failureAlert } from '../../core/errors';
import { log } from '../../core/log';
import { editActions } from '../../core/store/edit';
import { imageActions } from '../../core/store/image';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import { batchKeys, batchNames, editFailureCode } from '../helpers/photoNaming';
import { PHOTO_CONTENT_TYPE } from './signupStorage';
import { updateMainPhotoCopies } from './mainPhotoCopies';

const E = editActions;
const busy = () => imageActions.Image_Spinner(false);
const idle = () => imageActions.Image_Spinner(true);

/** Code of the alert when a new main photo could not be put in place. */
export const REPLACE_FAILURE = '0961';
/** Code of the alert when a stored photo could not be made the main photo. */
export const PROMOTE_FAILURE = '0979';

/** The editor's error notice: shown, and the editor never left busy. */
function failedWithNotice(dispatch: AppDispatch, what: string, error: unknown): void {
  log.error(what, error);
  dispatch(imageActions.error_modal(true));
  dispatch(idle());
}

/**
 * Uploads the pending photos in order and appends them to the recorded lists; raises
 * `ready_to_save`. The names are made when this is called, k counted within the batch.
 */
export function EditSaveToStoreage(
  photos: readonly PhotoBytes[],
  now: () => number = Date.now,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  const names = batchNames(photos.length, uid, now);
  return async (dispatch) => {
    const keys = batchKeys(uid, names);
    try {
      const store = await photoStore();
      for (let i = 0; i < photos.length; i += 1) {
        await store.upload(keys[i], photos[i], PHOTO_CONTENT_TYPE);
      }
      for (const key of keys) dispatch(E.save_image_fetch(store.publicUrl(key)));
    } catch (error) {
      Alert.alert(failureAlert(editFailureCode(photos.length)));
      log.error('Error uploading image:', error);
      dispatch(idle());
      throw error;
    }
    for (const name of names) dispatch(E.save_image_name(name));
    dispatch(E.ready_to_save(true));
  };
}

export interface SavedLists {
  imageUrl: readonly string[];
  imageName: readonly string[];
  /** Leads to the own-profile tab once the lists are recorded. */
  goToProfile: () => void;
}

/** Records both lists, carries the main photo to the copies, then opens the own profile. */
export function SaveImageEdit({
  imageUrl,
  imageName,
  goToProfile,
}: SavedLists): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch, getState) => {
    dispatch(busy());
    try {
      await apiClient.patch(`/ImageUpdate/${uid}`, { images: [...imageUrl] });
      await apiClient.patch(`/ImageName/${uid}`, { image_id: [...imageName] });
      if (imageUrl[0]) await updateMainPhotoCopies(uid, imageUrl[0]);
    } catch (error) {
      // The lists go back to the stored photos: the pending ones are still pending, and
      // the next save uploads and appends them once.
      const { images, image_id } = getState().edit;
      dispatch(E.Field_Update({ prop: 'imageUrl', value: [...images] }));
      dispatch(E.Field_Update({ prop: 'imageName', value: [...image_id] }));
      failedWithNotice(dispatch, 'Saving the photo lists', error);
      return;
    }
    dispatch(ReloadProfile(true));
    dispatch(E.clear_images());
    goToProfile();
    dispatch(idle());
  };
}

/** The record first, then the object; then the photo leaves all four lists. */
async function removeStored(
  dispatch: AppDispatch,
  uid: string,
  address: string,
  name: string,
): Promise<void> {
  // The address call takes the name with it; the name call then has nothing left to do.
  await apiClient.patch(`/deleteImage/${uid}`, { item: address });
  await apiClient.patch(`/deleteImageIdName/${uid}`, { un: name });
  const store = await photoStore();
  await store.remove(photoKey(uid, name));
  dispatch(E.remove_image(address));
  dispatch(E.remove_image_id(name));
  dispatch(E.remove_image_save(address));
  dispatch(E.remove_image_name_save(name));
}

type Ending = (dispatch: AppDispatch) => void;

function deletion(ending: Ending) {
  return (address: string, name: string): AppThunk<Promise<void>> => {
    const uid = signedInUid();
    return async (dispatch) => {
      dispatch(busy());
      try {
        await removeStored(dispatch, uid, address, name);
      } catch (error) {
        failedWithNotice(dispatch, 'Deleting a photo', error);
        return;
      }
      ending(dispatch);
    };
  };
}

/** Deletes a stored photo; the editor stays as it is. */
export const DeleteAnImage = deletion((d) => d(idle()));

/** Deletes a stored photo, then hands the pending photos to the upload. */
export const SecondDeleteAnImage = deletion((d) => {
  d(E.ready_to_save_when_image_image_change(true));
  d(idle());
});

/** Deletes the main photo while a third stored one remains; the new first is promoted next. */
export const FirstImageDelete2_0 = deletion((d) => d(E.ready_to_save_first_image_2_0(true)));

/** Makes the photo now first the main photo of the copies and the tab icon. */
export function FirstEditSaveToStoreage2_0(address: string): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch(busy());
    try {
      await updateMainPhotoCopies(uid, address);
    } catch (error) {
      dispatch(idle());
      log.error('Promoting the main photo', error);
      Alert.alert(failureAlert(PROMOTE_FAILURE));
      return;
    }
    dispatch(SetProfileTabIcon(address));
    dispatch(ReloadProfile(true));
    dispatch(E.ready_to_save_when_image_image_change(true));
    dispatch(idle());
  };
}

export interface Replacement {
  /** The stored photo that goes: slot 1 or slot 2. */
  slot: 1 | 2;
  address: string;
  name: string;
  /** The stored lists as the editor shows them. */
  images: readonly string[];
  imageIds: readonly string[];
  /** The pending photos that take its place, with their local paths. */
  photos: readonly PhotoBytes[];
  paths: readonly string[];
}

/**
 * Replaces slot 1 or 2 while too few stored photos remain for a plain deletion: the
 * pending photos are uploaded and recorded after the stored ones first, and only then is
 * the old one deleted, so the record never holds fewer than two. The photo behind a
 * deleted main photo becomes the main photo; the lists are then saved.
 */
export function ReplaceStoredPhoto(
  r: Replacement,
  now: () => number = Date.now,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  const names = batchNames(r.photos.length, uid, now);
  return async (dispatch, getState) => {
    dispatch(busy());
    const keys = batchKeys(uid, names);
    let addresses: string[];
    try {
      const store = await photoStore();
      for (let i = 0; i < r.photos.length; i += 1) {
        await store.upload(keys[i], r.photos[i], PHOTO_CONTENT_TYPE);
      }
      addresses = keys.map((k) => store.publicUrl(k));
    } catch (error) {
      dispatch(idle());
      log.error('Error uploading image:', error);
      Alert.alert(failureAlert(REPLACE_FAILURE));
      return;
    }
    const urls = [...r.images, ...addresses];
    const ids = [...r.imageIds, ...names];
    try {
      await apiClient.patch(`/ImageUpdate/${uid}`, { images: urls });
      await apiClient.patch(`/ImageName/${uid}`, { image_id: ids });
    } catch (error) {
      failedWithNotice(dispatch, 'Recording the replacement', error);
      return;
    }
    // The store follows the record: both pairs, and the paths leave the pending list.
    dispatch(E.Field_Update({ prop: 'images', value: urls }));
    dispatch(E.Field_Update({ prop: 'image_id', value: ids }));
    dispatch(E.Field_Update({ prop: 'imageUrl', value: urls }));
    dispatch(E.Field_Update({ prop: 'imageName', value: ids }));
    for (const path of r.paths) dispatch(E.delete_local_image(path));
    const main = () => getState().edit.images[0];
    try {
      await removeStored(dispatch, uid, r.address, r.name);
      const first = main();
      if (r.slot === 1 && first) await updateMainPhotoCopies(uid, first);
    } catch (error) {
      failedWithNotice(dispatch, 'Deleting the replaced photo', error);
      return;
    }
    const first = main();
    if (r.slot === 1 && first) dispatch(SetProfileTabIcon(first));
    dispatch(ReloadProfile(true));
    // The save keeps the editor busy and ends on the profile.
    dispatch(E.ready_to_save(true));
  };
}
