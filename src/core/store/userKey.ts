/*
 * Keeps the answers of an unfinished sign-up in one flat record and defines the actions that
 * change it. An action from `userKeyActions` reaches the single case registered for it, and that
 * case usually replaces one field with the payload; the how-did-you-know answers and the photo
 * addresses and names grow by appending instead. Nothing is derived between fields, so callers
 * must send every value that belongs together. The initial record serves both as the start and as
 * the target of `Clean_After_SignUp`, which is why it is built once and handed to the reducer.
 */
import type { UserKeyActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { builtOnFirstCall, caseKit, sliceReducer } from './sliceKit';
import type { DistanceBox, PendingCredential, PendingSignInKind } from '../types';

/** The sign-up draft the wizard fills step by step. */
export interface UserKeyState {
  /**
   * Empty while no provider sign-in is pending. The field name and the action type share this
   * spelling but are separate strings, so renaming one does not rename the other.
   */
  came_from_goole_facbook_apple_phone_authication: PendingSignInKind;
  goole_facbook_phone_apple_authication_credential: PendingCredential;
  /** Apple user identifier reduced to its digits. */
  cred_to_update: string | null;
  /** Apple's identity token of the pending sign-in; the verified-user call carries it. */
  apple_identity_token: string | null;
  /** Null when a provider (Google) gave no first name. */
  name: string | null;
  country: string;
  /**
   * Starts as 'Eastern', so a filled city does not prove that the user chose one.
   */
  city: string;
  /**
   * Null means not known yet. Compare with null rather than testing for truth, since 0 is a valid
   * latitude; the same goes for the longitude.
   */
  my_latitude: number | null;
  my_longitude: number | null;
  /**
   * True from the start, so true alone does not show that permission was ever asked for.
   */
  is_permission_granted_or_any_error: boolean;
  my_miles: number | null;
  /**
   * Starts as an empty list and is replaced whole by `distance_type`, so a reader must cope with
   * having no entries.
   */
  prefferedDistance: DistanceBox;
  gender: string;
  /**
   * Year, month and day are kept as text, apart from `date_of_birth`; changing one of them leaves
   * that date as it was.
   */
  year_change: string;
  month_change: string;
  /** The day of the month, despite its name. */
  age_change: string;
  /**
   * Until a date is chosen this is the moment the record was built, not null, so its presence does
   * not show that the user answered.
   */
  date_of_birth: Date;
  /**
   * Stored as sent by `Age_enter`. A new `date_of_birth` does not update it, so the two have to be
   * sent together.
   */
  age: number;
  /**
   * The `OccupationType` creator squeezes blank runs before dispatch; an `occupation_enter` action
   * built directly stores its text unchanged. `about` works the same way with `AboutType`.
   */
  occupation: string;
  education: string;
  height: string;
  /**
   * Replaced as a whole by `my_hobbies`, so the payload must hold the complete choice and not just
   * the newest hobby.
   */
  hobbies: string[];
  looking_for: string;
  about: string;
  /**
   * Grows by one answer at a time and keeps repeats; removing an answer drops all its equals.
   */
  how_did_you_know_us: string[];
  /**
   * Addresses and `imageName` entries arrive through separate actions, so nothing here keeps the
   * two lists equally long or in matching order. Repeated addresses stay.
   */
  imageUrl: string[];
  imageName: string[];
  /** The picked files the stored lists were read from, in slot order. */
  imageSource: string[];
  createProfile: boolean;
  /** True when idle; false while the photos upload. */
  loading: boolean;
  pushNotificationToken: string;
}

/**
 * Takes the moment as an argument so that the caller decides which date the draft starts with.
 * Each call returns a new record with its own lists.
 */
export function createUserKeyState(now: Date): UserKeyState {
  return {
    came_from_goole_facbook_apple_phone_authication: '',
    goole_facbook_phone_apple_authication_credential: null,
    cred_to_update: null,
    apple_identity_token: null,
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
    imageSource: [],
    createProfile: false,
    loading: true,
    // Empty until push registration stores the device's token; senders skip empty tokens.
    pushNotificationToken: '',
  };
}

/** Every action of the slice, by its exact type. */
export const userKeyActions = {
  came_from_goole_facbook_apple_phone_authication: withPayload<PendingSignInKind>()(
    'came_from_goole_facbook_apple_phone_authication',
  ),
  goole_facbook_phone_apple_authication_credential: withPayload<PendingCredential>()(
    'goole_facbook_phone_apple_authication_credential',
  ),
  cred_to_update: withPayload<string | null>()('cred_to_update'),
  apple_identity_token: withPayload<string | null>()('apple_identity_token'),
  name_Enter: withPayload<string | null>()('name_Enter'),
  country_Enter: withPayload<string>()('country_Enter'),
  city_Enter: withPayload<string>()('city_Enter'),
  my_latitude: withPayload<number | null>()('my_latitude'),
  my_longitude: withPayload<number | null>()('my_longitude'),
  is_permission_granted_or_any_error: withPayload<boolean>()('is_permission_granted_or_any_error'),
  miles_type: withPayload<number>()('miles_type'),
  distance_type: withPayload<DistanceBox>()('distance_type'),
  Gender_Enter: withPayload<UserKeyState['gender']>()('Gender_Enter'),
  year_change: withPayload<string>()('year_change'),
  month_change: withPayload<string>()('month_change'),
  age_change: withPayload<string>()('age_change'),
  date_of_birth: withPayload<Date>()('date_of_birth'),
  Age_enter: withPayload<number>()('Age_enter'),
  occupation_enter: withPayload<UserKeyState['occupation']>()('occupation_enter'),
  education_enter: withPayload<string>()('education_enter'),
  height_enter: withPayload<string>()('height_enter'),
  my_hobbies: withPayload<string[]>()('my_hobbies'),
  looking_For_Enter: withPayload<string>()('looking_For_Enter'),
  about_Enter: withPayload<UserKeyState['about']>()('about_Enter'),
  add_how_did_you_know_us: withPayload<string>()('add_how_did_you_know_us'),
  remove_how_did_you_know_us: withPayload<string>()('remove_how_did_you_know_us'),
  Registration_Image_Fetch: withPayload<string | string[]>()('Registration_Image_Fetch'),
  registration_image_Name: withPayload<string | string[]>()('registration_image_Name'),
  registration_image_source: withPayload<string[]>()('registration_image_source'),
  registration_images_clear: withoutPayload('registration_images_clear'),
  create_Profile: withPayload<boolean>()('create_Profile'),
  loading_spinner: withPayload<boolean>()('loading_spinner'),
  Clean_After_SignUp: withoutPayload('Clean_After_SignUp'),
} satisfies SliceActions<UserKeyActionType>;

/**
 * Derived from the table, so an action added there needs no second entry here.
 */
export type UserKeyAction = ActionOf<typeof userKeyActions>;

const A = userKeyActions;
/**
 * `set` replaces a field with the payload, `append` adds to a list, `remove` drops equal entries,
 * and `reset` goes back to the record it is given.
 */
const { set, append, remove, reset } = caseKit<UserKeyState>();

/**
 * The default is evaluated on each call without an argument, so such reducers start from their own
 * date. `initial` is used twice, as the start and in `reset(initial)`; building a second record
 * for the reset would give the cleaned draft another `date_of_birth`.
 */
export function createUserKeyReducer(initial = createUserKeyState(new Date())) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(
        A.came_from_goole_facbook_apple_phone_authication,
        set('came_from_goole_facbook_apple_phone_authication'),
      )
      .addCase(
        A.goole_facbook_phone_apple_authication_credential,
        set('goole_facbook_phone_apple_authication_credential'),
      )
      .addCase(A.cred_to_update, set('cred_to_update'))
      .addCase(A.apple_identity_token, set('apple_identity_token'))
      .addCase(A.name_Enter, set('name'))
      .addCase(A.country_Enter, set('country'))
      .addCase(A.city_Enter, set('city'))
      .addCase(A.my_latitude, set('my_latitude'))
      .addCase(A.my_longitude, set('my_longitude'))
      .addCase(A.is_permission_granted_or_any_error, set('is_permission_granted_or_any_error'))
      .addCase(A.miles_type, set('my_miles'))
      .addCase(A.distance_type, set('prefferedDistance'))
      .addCase(A.Gender_Enter, set('gender'))
      .addCase(A.year_change, set('year_change'))
      .addCase(A.month_change, set('month_change'))
      .addCase(A.age_change, set('age_change'))
      .addCase(A.date_of_birth, set('date_of_birth'))
      .addCase(A.Age_enter, set('age'))
      .addCase(A.occupation_enter, set('occupation'))
      .addCase(A.education_enter, set('education'))
      .addCase(A.height_enter, set('height'))
      .addCase(A.my_hobbies, set('hobbies'))
      .addCase(A.looking_For_Enter, set('looking_for'))
      .addCase(A.about_Enter, set('about'))
      .addCase(A.add_how_did_you_know_us, append('how_did_you_know_us'))
      .addCase(A.remove_how_did_you_know_us, remove('how_did_you_know_us'))
      .addCase(A.Registration_Image_Fetch, append('imageUrl'))
      .addCase(A.registration_image_Name, append('imageName'))
      .addCase(A.registration_image_source, set('imageSource'))
      .addCase(A.registration_images_clear, (state) => {
        // All three lists are emptied in one action, so no state in between shows names or picked
        // files of photos whose addresses are gone. The case returns nothing; the assignments are
        // the change, and other fields keep their values.
        state.imageUrl = [];
        state.imageName = [];
        state.imageSource = [];
      })
      .addCase(A.create_Profile, set('createProfile'))
      .addCase(A.loading_spinner, set('loading'))
      .addCase(A.Clean_After_SignUp, reset(initial)),
  );
}

/** The slice's reducer under its own name; its date is the moment of its first call. */
export const userKeyReducer = builtOnFirstCall(() => createUserKeyReducer());
