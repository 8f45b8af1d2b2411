import { Alert } from 'react-native';

import { LoadEditRecord } from '../../core/actions/editCreators';
import { SaveEdit, WhenNameChangeSaveEdit, type ProfileEdits } from '../../core/actions/editThunks';
import { signedInUid } from '../../core/actions/thunkKit';
import {
  BlueCheckSpinner,
  ReloadProfile,
  ShowVerificationPassModal,
  VerificationCheckPromotModal,
} from '../../core/actions/userCreators';
import { ProfileFetch } from '../../core/actions/userThunks';
import { StartVerification } from '../../core/actions/verificationThunks';
import type { AppThunk } from '../../core/store/hooks';
import { textsFor } from '../../core/texts';
import type { UserProfile } from '../../core/types';
import { saveChoice, type SaveRefusal } from '../helpers/nameRules';
import { editorTexts, type EditorTexts } from '../texts';

// The deck sets the member's id when it mounts; until then it is the signed-in member's.
const ownId = (stored: string | null): string => stored || signedInUid();

/** The reload rule: the request is cleared first, then the member's record is fetched. */
export function ReloadOwnProfile(navigation?: object): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Nobody to fetch for once the member has left; the reset raises the flag again.
    if (!signedInUid()) return;
    dispatch(ReloadProfile(false));
    await dispatch(ProfileFetch(ownId(getState().users.userUID), navigation));
  };
}

/** The identity check as the profile tab shows it: through the store's three flags. */
export function StartProfileVerification(): AppThunk<Promise<void>> {
  return (dispatch) =>
    dispatch(
      StartVerification({
        started: () => dispatch(VerificationCheckPromotModal(false)),
        busy: (on) => dispatch(BlueCheckSpinner(on)),
        passed: () => dispatch(ShowVerificationPassModal(true)),
      }),
    );
}

/** Opens the working copy on the record: a clean copy, so no other member's field stays. */
export function OpenProfileEditor(record: UserProfile): AppThunk {
  return (dispatch) => {
    dispatch(LoadEditRecord(record as unknown as Parameters<typeof LoadEditRecord>[0]));
  };
}

const alertOf: Record<SaveRefusal, keyof EditorTexts> = {
  empty: 'nameEmptyAlert',
  length: 'nameLength',
  symbols: 'nameSymbols',
  age: 'ageAlert',
};

/**
 * Save: refused with one alert per broken rule, or the save that fits the name, sent with
 * the working copy as it stands now.
 */
export function SaveProfile(
  openedName: string,
  navigation: { goBack(): void },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { edit, users } = getState();
    const choice = saveChoice(edit.name ?? '', edit.age, openedName);
    if (choice.kind === 'refused') {
      const t = textsFor(editorTexts, users.deviceLanguage);
      for (const rule of choice.alerts) Alert.alert(t[alertOf[rule]]);
      return;
    }
    const edits: ProfileEdits = {
      navigation,
      name: edit.name,
      country: edit.country ?? '',
      city: edit.city ?? '',
      about: edit.about ?? '',
      gender: edit.gender ?? '',
      genderopposite: edit.genderopposite ?? '',
      occupation: edit.occupation ?? '',
      age: edit.age,
      date_of_birth: edit.date_of_birth,
      religion: edit.religion ?? '',
      hobbies: edit.hobbies ?? [],
      looking_for: edit.looking_for ?? '',
      education: edit.education ?? '',
      height: edit.height ?? '',
      heightForSlider: edit.heightForSlider ?? 0,
    };
    await dispatch(choice.kind === 'renamed' ? WhenNameChangeSaveEdit(edits) : SaveEdit(edits));
  };
}
