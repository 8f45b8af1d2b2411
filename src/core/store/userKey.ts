import type { UserKeyActionType } from './actionTypes';
import {
  builtOnFirstCall,
  changes,
  sliceReducer,
  type CaseTable,
  type SliceReducer,
} from './sliceReducer';
import type { DistanceBox, PendingCredential, PendingSignInKind } from '../types';

/** The sign-up draft the wizard fills step by step. */
export interface UserKeyState {
  came_from_goole_facbook_apple_phone_authication: PendingSignInKind;
  goole_facbook_phone_apple_authication_credential: PendingCredential;
  /** Apple user identifier reduced to its digits. */
  cred_to_update: string | null;
  name: string;
  country: string;
  city: string;
  my_latitude: number | null;
  my_longitude: number | null;
  is_permission_granted_or_any_error: boolean;
  my_miles: number | null;
  prefferedDistance: DistanceBox;
  gender: string;
  year_change: string;
  month_change: string;
  /** The day of the month, despite its name. */
  age_change: string;
  date_of_birth: Date;
  age: number;
  occupation: string;
  education: string;
  height: string;
  hobbies: string[];
  looking_for: string;
  about: string;
  how_did_you_know_us: string[];
  imageUrl: string[];
  imageName: string[];
  createProfile: boolean;
  /** True when idle; false while the photos upload. */
  loading: boolean;
  pushNotificationToken: string;
}

export function createUserKeyState(now: Date): UserKeyState {
  return {
    came_from_goole_facbook_apple_phone_authication: '',
    goole_facbook_phone_apple_authication_credential: null,
    cred_to_update: null,
    name: '',
    country: '',
    city: 'Eastern',
    my_latitude: null,
    my_longitude: null,
    is_permission_granted_or_any_error: true,
    my_miles: null,
    prefferedDistance: [],
    gender: '',
    year_change: '',
    month_change: '',
    age_change: '',
    date_of_birth: now,
    age: 0,
    occupation: '',
    education: '',
    height: '',
    hobbies: [],
    looking_for: '',
    about: '',
    how_did_you_know_us: [],
    imageUrl: [],
    imageName: [],
    createProfile: false,
    loading: true,
    // Empty until push registration stores the device's token; senders skip empty tokens.
    pushNotificationToken: '',
  };
}

const c = changes<UserKeyState>();

export const userKeyCases: CaseTable<UserKeyState, UserKeyActionType> = {
  came_from_goole_facbook_apple_phone_authication: c.set(
    'came_from_goole_facbook_apple_phone_authication',
  ),
  goole_facbook_phone_apple_authication_credential: c.set(
    'goole_facbook_phone_apple_authication_credential',
  ),
  cred_to_update: c.set('cred_to_update'),
  name_Enter: c.set('name'),
  country_Enter: c.set('country'),
  city_Enter: c.set('city'),
  my_latitude: c.set('my_latitude'),
  my_longitude: c.set('my_longitude'),
  is_permission_granted_or_any_error: c.set('is_permission_granted_or_any_error'),
  miles_type: c.set('my_miles'),
  distance_type: c.set('prefferedDistance'),
  Gender_Enter: c.set('gender'),
  year_change: c.set('year_change'),
  month_change: c.set('month_change'),
  age_change: c.set('age_change'),
  date_of_birth: c.set('date_of_birth'),
  Age_enter: c.set('age'),
  occupation_enter: c.set('occupation'),
  education_enter: c.set('education'),
  height_enter: c.set('height'),
  my_hobbies: c.set('hobbies'),
  looking_For_Enter: c.set('looking_for'),
  about_Enter: c.set('about'),
  add_how_did_you_know_us: c.append('how_did_you_know_us'),
  remove_how_did_you_know_us: c.remove('how_did_you_know_us'),
  Registration_Image_Fetch: c.append('imageUrl'),
  registration_image_Name: c.append('imageName'),
  create_Profile: c.set('createProfile'),
  loading_spinner: c.set('loading'),
  Clean_After_SignUp: c.reset(),
};

export function createUserKeyReducer(
  initial = createUserKeyState(new Date()),
): SliceReducer<UserKeyState> {
  return sliceReducer(initial, userKeyCases);
}

/** The slice's reducer under its own name; its date is the moment of its first call. */
export const userKeyReducer: SliceReducer<UserKeyState> = builtOnFirstCall(() =>
  createUserKeyReducer(),
);
