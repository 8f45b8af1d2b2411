import type { ServerAddedFields, SignUpRecord } from './member';

/** The fields a new member's record starts with, whatever the sign-up asked. */
export const NEW_MEMBER_DEFAULTS = Object.freeze({
  allGender: 'All',
  /** No distance limit. */
  my_miles: 20000,
  allCountry: 'All',
  // No sign-up step holds a device token; registration writes the real one later.
  pushNotificationToken: '',
  pauseAccount: false,
  tourModals: 1,
  matchCautionModal: 2,
  ads_number1: 0,
  checkthemeColor: 0,
  ads_number2: 0,
  isBoosted: false,
  boostFrontEndTimer: 0,
  prefferedCountries: Object.freeze(['All']),
  boostProfileViews: 0,
  bootedProfileViewsHours: 0,
  pausePromosNotifs: true,
  dontAskAgainForPushNotifiPermission: false,
  dontAskAgainForPushNotifiPermission2: true,
  accountVerified: false,
  isAduio: true,
} as const satisfies Partial<Record<keyof SignUpRecord, unknown>>);

export type DefaultedField = keyof typeof NEW_MEMBER_DEFAULTS;

/** What the sign-up itself supplies; the push token and distance may be left to the defaults. */
export type NewMemberDetails = Omit<SignUpRecord, DefaultedField> &
  Partial<Pick<SignUpRecord, 'my_miles' | 'pushNotificationToken'>>;

/** The server's own fields of a record it makes, before any edit. */
export const SERVER_ADDED_DEFAULTS: Readonly<Omit<ServerAddedFields, 'heightForSlider'>> =
  Object.freeze({ credits: 0, dailyAdsAmount: 0, religion: '' });

/** The sign-up record for POST "/users", fields in the order the server receives them. */
export function newMemberRecord(d: NewMemberDetails): SignUpRecord {
  const D = NEW_MEMBER_DEFAULTS;
  return {
    user_id: d.user_id,
    name: d.name,
    education: d.education,
    occupation: d.occupation,
    height: d.height,
    about: d.about,
    gender: d.gender,
    allGender: D.allGender,
    ...(d.country !== undefined ? { country: d.country } : {}),
    my_longitude: d.my_longitude,
    my_latitude: d.my_latitude,
    my_miles: d.my_miles ?? D.my_miles,
    prefferedDistance: d.prefferedDistance,
    allCountry: D.allCountry,
    city: d.city,
    looking_for: d.looking_for,
    age: d.age,
    imageUrl: d.imageUrl,
    date_of_birth: d.date_of_birth,
    genderopposite: d.genderopposite,
    ages: d.ages,
    hobbies: d.hobbies,
    imageName: d.imageName,
    expiryDate: d.expiryDate,
    pushNotificationToken: d.pushNotificationToken ?? D.pushNotificationToken,
    pauseAccount: D.pauseAccount,
    tourModals: D.tourModals,
    matchCautionModal: D.matchCautionModal,
    ads_number1: D.ads_number1,
    checkthemeColor: D.checkthemeColor,
    ads_number2: D.ads_number2,
    isBoosted: D.isBoosted,
    boostFrontEndTimer: D.boostFrontEndTimer,
    prefferedCountries: [...D.prefferedCountries],
    boostProfileViews: D.boostProfileViews,
    bootedProfileViewsHours: D.bootedProfileViewsHours,
    pausePromosNotifs: D.pausePromosNotifs,
    dontAskAgainForPushNotifiPermission: D.dontAskAgainForPushNotifiPermission,
    dontAskAgainForPushNotifiPermission2: D.dontAskAgainForPushNotifiPermission2,
    accountVerified: D.accountVerified,
    isAduio: D.isAduio,
  };
}

/**
 * "F ft I in" as the height slider's code F.I, where ten inches are written .15 and eleven
 * .11 so that every option stays distinct as a number; 0 for no height.
 */
export function heightForSlider(height: string | undefined): number {
  const m = /^\s*(\d+)\s*ft(?:\s*(\d+)\s*in)?\s*$/.exec(height ?? '');
  if (!m) return 0;
  const feet = Number(m[1]);
  const inches = m[2] ? Number(m[2]) : 0;
  if (inches === 0) return feet;
  const code = inches === 10 ? '15' : String(inches);
  return Number(`${feet}.${code}`);
}
