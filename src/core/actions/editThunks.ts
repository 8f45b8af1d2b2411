import apiClient from '../backend/apiClient';
import { docsAbout } from '../backend/docsAbout';
import { updateDoc } from '../backend/firebaseSetup';
import { log } from '../log';
import type { AppThunk } from '../store/hooks';
import { birthDateIso } from './birthDate';
import { failureAlert } from '../errors';
import { logFailure, showAlert, signedInUid } from './thunkKit';
import { EditSaving, SomeThingEdit } from './editCreators';
import { ReloadProfile } from './userCreators';

export interface ProfileEdits {
  navigation?: { goBack(): void };
  name: string;
  country: string;
  city: string;
  about: string;
  gender: string;
  genderopposite: string;
  occupation: string;
  age: number;
  date_of_birth: Date | string | number;
  religion: string;
  hobbies: string[];
  looking_for: string;
  education: string;
  height: string;
  heightForSlider: number;
}

/** The update body, fields in the order sent, each from the editor's working copy. */
export function profileUpdateBody(e: ProfileEdits) {
  return {
    name: e.name,
    country: e.country,
    city: e.city,
    about: e.about,
    gender: e.gender,
    genderopposite: e.genderopposite,
    occupation: e.occupation,
    age: e.age,
    date_of_birth: birthDateIso(e.date_of_birth),
    religion: e.religion,
    hobbies: e.hobbies,
    looking_for: e.looking_for,
    education: e.education,
    height: e.height,
    heightForSlider: e.heightForSlider,
  };
}

/** Sets the new first name in every document of the group that shows the member; not awaited. */
function renameEverywhere(group: 'chats' | 'likes', uid: string, name: string): void {
  const failed = (error: unknown): void => log.warn(`rename query on ${group} failed`, error);
  try {
    docsAbout(group, uid)
      .then((found) => {
        for (const d of found) {
          updateDoc(d.ref, { 'user.name': name }).catch((error: unknown) =>
            log.warn(`rename in ${group} failed`, error),
          );
        }
      })
      .catch(failed);
  } catch (error) {
    // A rename that cannot even start is not the save's failure.
    failed(error);
  }
}

function save(edits: ProfileEdits, code: string, renamed: boolean): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    const failed = (error: unknown): void => {
      showAlert(failureAlert(code));
      logFailure(failureAlert(code), error);
      // The editor stays open with its edits, but never locked.
      dispatch(EditSaving(true));
    };
    dispatch(EditSaving(false));
    try {
      await apiClient.patch(`/profileUpdate/${uid}`, profileUpdateBody(edits));
    } catch (error) {
      failed(error);
      return;
    }
    try {
      if (renamed) {
        renameEverywhere('chats', uid, edits.name);
        renameEverywhere('likes', uid, edits.name);
      }
      dispatch(ReloadProfile(true));
      edits.navigation?.goBack();
      dispatch(SomeThingEdit(false));
    } catch (error) {
      failed(error);
      return;
    }
    dispatch(EditSaving(true));
  };
}

/** Saves the editor's fields when the first name is unchanged. */
export const SaveEdit = (edits: ProfileEdits): AppThunk<Promise<void>> =>
  save(edits, '0050', false);

/** Saves, then carries the new first name into other members' match and like documents. */
export const WhenNameChangeSaveEdit = (edits: ProfileEdits): AppThunk<Promise<void>> =>
  save(edits, '0051', true);
