/*
 * Keeps the bounds of the profile fields in one table of JSON Schema parts, so that sign-up and
 * the partial updates hold a field to the same limits. Sign-up uses the whole table, while pick
 * cuts out the few fields an update takes, ready to be wrapped by body(). A bound changed here
 * therefore changes in each route that picks the field.
 */
import {
  GENDER_CHOICES,
  GENDERS,
  MAX_PHOTOS,
  URL_LENGTH,
  bool,
  id,
  int,
  nullableNum,
  num,
  numbers,
  text,
  texts,
} from './schemas';

/** Every field of the member record a client may write, with its bounds. */
export const profileFields = {
  user_id: id,
  name: text(60),
  education: text(60),
  occupation: text(60),
  height: text(20),
  about: text(1000),
  gender: { type: 'string', enum: GENDERS },
  allGender: text(10),
  country: text(100),
  my_longitude: nullableNum(-180, 180),
  my_latitude: nullableNum(-90, 90),
  my_miles: { type: 'number', minimum: 0, maximum: 20000 },
  prefferedDistance: numbers(4),
  allCountry: text(10),
  city: text(100),
  looking_for: text(60),
  age: int(18, 130),
  imageUrl: texts(MAX_PHOTOS, URL_LENGTH),
  date_of_birth: text(40),
  genderopposite: { type: 'string', enum: GENDER_CHOICES },
  ages: numbers(2),
  hobbies: texts(12, 60),
  imageName: texts(MAX_PHOTOS, 300),
  expiryDate: num,
  pushNotificationToken: text(300),
  pauseAccount: bool,
  tourModals: { type: 'integer', enum: [0, 1, 100] },
  matchCautionModal: int(0, 2),
  ads_number1: num,
  checkthemeColor: int(0, 2),
  ads_number2: num,
  isBoosted: bool,
  boostFrontEndTimer: num,
  prefferedCountries: texts(300, 100),
  boostProfileViews: num,
  bootedProfileViewsHours: num,
  pausePromosNotifs: bool,
  dontAskAgainForPushNotifiPermission: bool,
  dontAskAgainForPushNotifiPermission2: bool,
  accountVerified: bool,
  isAduio: bool,
  religion: text(40),
  heightForSlider: num,
} as const;

export type ProfileField = keyof typeof profileFields;

/**
 * Typed by the table's keys, so a misspelt field fails to compile. The result shares the table's
 * schema objects rather than copying them, so callers must not alter them.
 */
export function pick<K extends ProfileField>(...keys: K[]): Record<K, object> {
  const out = {} as Record<K, object>;
  for (const k of keys) out[k] = profileFields[k];
  return out;
}
