// The member record as the server keeps it and answers it to its owner. Pure types: the
// server imports this file through tsx, so nothing here may reach React Native.

export type Gender = 'Male' | 'Female';
export type ShowMe = Gender | 'All';
/** 0 follow the system, 1 dark, 2 light. */
export type ThemeChoice = 0 | 1 | 2;
/**
 * First-run tour: 1, 2, 100 (waiting for the first like), 3, 4, 5, then 0 when done. The
 * server only ever holds 1, 100 or 0; the other steps live in the app.
 */
export type TourStep = 0 | 1 | 2 | 3 | 4 | 5 | 100;
/** [latitude min, latitude max, longitude min, longitude max] in degrees. */
export type DistanceBox = number[];
/** [youngest, oldest] in whole years. */
export type AgeRange = number[];

/** The record POST "/users" carries, fields in the order sent. */
export interface SignUpRecord {
  user_id: string;
  name: string;
  education: string;
  occupation: string;
  height: string;
  about: string;
  gender: Gender;
  /** Written once as "All"; no screen reads it. */
  allGender: string;
  /** Missing when the geocoder named no country; the server then keeps none. */
  country?: string;
  my_longitude: number | null;
  my_latitude: number | null;
  my_miles: number;
  prefferedDistance: DistanceBox;
  /** Written once as "All"; no screen reads it. */
  allCountry: string;
  city: string;
  looking_for: string;
  age: number;
  imageUrl: string[];
  /** ISO 8601 UTC text. */
  date_of_birth: string;
  genderopposite: ShowMe;
  ages: AgeRange;
  hobbies: string[];
  imageName: string[];
  /** When the sign-up was sent, ms since 1970; no screen reads it. */
  expiryDate: number;
  pushNotificationToken: string;
  pauseAccount: boolean;
  tourModals: TourStep;
  matchCautionModal: number;
  ads_number1: number;
  checkthemeColor: ThemeChoice;
  ads_number2: number;
  isBoosted: boolean;
  /** End of the running boost, ms since 1970. */
  boostFrontEndTimer: number;
  prefferedCountries: string[];
  boostProfileViews: number;
  /** Start of the last boost, ms since 1970. */
  bootedProfileViewsHours: number;
  pausePromosNotifs: boolean;
  dontAskAgainForPushNotifiPermission: boolean;
  dontAskAgainForPushNotifiPermission2: boolean;
  accountVerified: boolean;
  isAduio: boolean;
}

/** Fields the server adds to every record it makes; a sign-up body never carries them. */
export interface ServerAddedFields {
  credits: number;
  dailyAdsAmount: number;
  religion: string;
  /** The height slider's code of `height` (see heightForSlider). */
  heightForSlider: number;
}

/** Marks of the member's sessions: stored as sent and read back by nobody but the owner. */
export interface SessionMarks {
  logedIN?: boolean;
  platformType?: string;
  lastAppUsedTimestamp?: string;
}

/** The member's own record, as GET "/userProfile/" + own id answers it. */
export interface UserProfile extends SignUpRecord, ServerAddedFields, SessionMarks {}

/** The answer of GET "/userProfileForChat/" + own id: the sender of every message. */
export interface ChatProfile {
  user_id: string;
  name: string;
  /** The main photo, or "" for a member without photos. */
  imageUrl: string;
}
