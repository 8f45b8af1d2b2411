// The photo step's next button and its hand-over to the profile creation. The busy flag
// the press sets is cleared on every failure, so the member can always try again.
import { Alert } from 'react-native';

import { loadingSpinner } from '../../core/actions/userCreators';
import { DetailsCreated, type NewProfileDetails } from '../../core/actions/userThunks';
import type { PhotoBytes } from '../../core/backend/photoStore';
import { log } from '../../core/log';
import type { Gender, ShowMe } from '../../core/contract';
import { SOMETHING_WRONG } from '../../core/errors';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/hooks';
import { completePendingSignIn } from './pendingSignIn';
import {
  CreateProfile,
  RegistrationImageSource,
  RegistrationImagesClear,
  SaveToStoreage,
} from '../imageActions';

export const MIN_PHOTOS = 2;
export const MAX_PHOTOS = 9;

// A wizard step left out (no gender, nobody to show): nothing is stored for a record the
// server would refuse.
function incomplete(dispatch: AppDispatch): void {
  log.error('Uploading sign-up photos', new Error('the sign-up draft is incomplete'));
  Alert.alert(SOMETHING_WRONG);
  dispatch(loadingSpinner(true));
}

/** The picked file's bytes, read whole. */
export async function readPhoto(uri: string): Promise<PhotoBytes> {
  const res = await fetch(uri);
  if (!res.ok && res.status !== 0) throw new Error(`reading ${uri} answered ${res.status}`);
  return res.blob();
}

/**
 * Reads the picked photos in slot order, completes the pending sign-in, then stores the
 * photos under the member now signed in.
 */
export function UploadSignUpPhotos(
  paths: readonly string[],
  read: (uri: string) => Promise<PhotoBytes> = readPhoto,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (paths.length < MIN_PHOTOS || paths.length > MAX_PHOTOS) return;
    // A second press before the first has turned the step busy does nothing.
    if (getState().userKey.loading !== true) return;
    if (!newProfileDetails(getState())) {
      incomplete(dispatch);
      return;
    }
    dispatch(loadingSpinner(false));
    const draft = getState().userKey;
    if (draft.imageUrl.length > 0) {
      // Stored by an earlier press whose profile creation failed: with the same photos only
      // the creation is retried; changed ones are stored again, so the record holds what
      // the member has now.
      if (samePaths(draft.imageSource, paths)) {
        dispatch(CreateProfile(true));
        return;
      }
      dispatch(RegistrationImagesClear());
    }
    let photos: PhotoBytes[];
    try {
      photos = [];
      for (const uri of paths) photos.push(await read(uri));
      await completePendingSignIn(getState().userKey);
    } catch (error) {
      log.error('Uploading sign-up photos', error);
      Alert.alert(SOMETHING_WRONG);
      dispatch(loadingSpinner(true));
      return;
    }
    try {
      // The storage thunk is made only now: it takes the member id when it is made.
      await dispatch(SaveToStoreage(photos));
      dispatch(RegistrationImageSource([...paths]));
    } catch {
      // Its alert with the batch's code has been shown.
      dispatch(loadingSpinner(true));
    }
  };
}

const samePaths = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((p, i) => p === b[i]);

const isGender = (g: string): g is Gender => g === 'Male' || g === 'Female';
const isShowMe = (g: string): g is ShowMe => isGender(g) || g === 'All';

/**
 * The record the profile creation posts, from the sign-up draft and the filter; null while
 * the draft lacks what a member record must hold.
 */
export function newProfileDetails(state: RootState): NewProfileDetails | null {
  const u = state.userKey;
  const f = state.filter;
  const { gender } = u;
  const showMe = f.genderopposite;
  if (!isGender(gender) || !isShowMe(showMe)) return null;
  return {
    name: u.name ?? '',
    education: u.education,
    occupation: u.occupation,
    height: u.height,
    about: u.about,
    gender,
    age: u.age,
    country: u.country,
    my_longitude: u.my_longitude,
    my_latitude: u.my_latitude,
    my_miles: u.my_miles,
    prefferedDistance: u.prefferedDistance,
    city: u.city,
    looking_for: u.looking_for,
    imageUrl: u.imageUrl,
    date_of_birth: u.date_of_birth,
    genderopposite: showMe,
    ages: f.ages,
    hobbies: u.hobbies,
    imageName: u.imageName,
    pushNotificationToken: u.pushNotificationToken,
  };
}

/** Once the photos are stored: the flag is cleared first, so one storing creates once. */
export function CreateProfileWhenStored(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().userKey.createProfile !== true) return;
    dispatch(CreateProfile(false));
    const details = newProfileDetails(getState());
    if (!details) {
      incomplete(dispatch);
      return;
    }
    await dispatch(DetailsCreated(details));
  };
}
