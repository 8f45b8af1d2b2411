/** The member record as the app sends and reads it. */
export interface UserProfile {
  user_id: string;
  name: string;
  education: string;
  occupation: string;
  height: string;
  about: string;
  gender: string;
  allGender: string;
  country?: string;
  my_longitude: number | null;
  my_latitude: number | null;
  my_miles: number;
  prefferedDistance: number[];
  allCountry: string;
  city: string;
  looking_for: string;
  age: number;
  imageUrl: string[];
  date_of_birth: string;
  genderopposite: string;
  ages: number[];
  hobbies: string[];
  imageName: string[];
  expiryDate: number;
  pushNotificationToken: string;
  pauseAccount: boolean;
  tourModals: number;
  matchCautionModal: number;
  ads_number1: number;
  checkthemeColor: number;
  ads_number2: number;
  isBoosted: boolean;
  boostFrontEndTimer: number;
  prefferedCountries: string[];
  boostProfileViews: number;
  bootedProfileViewsHours: number;
  pausePromosNotifs: boolean;
  dontAskAgainForPushNotifiPermission: boolean;
  dontAskAgainForPushNotifiPermission2: boolean;
  accountVerified: boolean;
  isAduio: boolean;
  credits: number;
  dailyAdsAmount: number;
  religion: string;
  heightForSlider: number;
  /** Kept as sent; nothing reads them back but the member's own record. */
  logedIN?: boolean;
  platformType?: string;
  lastAppUsedTimestamp?: string;
}

/** What POST "/users" may carry; the server's own fields in it are ignored. */
export type ProfileInput = Partial<UserProfile> &
  Pick<UserProfile, 'user_id' | 'name' | 'gender' | 'age'>;

/**
 * "F ft I in" as the slider's code F.I, where ten inches are written .15 and eleven .11
 * so that every option stays distinct as a number.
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

/**
 * A new record: the body's fields, with every field the server owns set by the server
 * (the editor's own two fields included: they start empty and from the height text).
 */
export function newProfile(body: ProfileInput): UserProfile {
  return {
    user_id: body.user_id,
    name: body.name,
    education: body.education ?? '',
    occupation: body.occupation ?? '',
    height: body.height ?? '',
    about: body.about ?? '',
    gender: body.gender,
    allGender: body.allGender ?? 'All',
    ...(body.country !== undefined ? { country: body.country } : {}),
    my_longitude: body.my_longitude ?? null,
    my_latitude: body.my_latitude ?? null,
    my_miles: body.my_miles ?? 20000,
    prefferedDistance: body.prefferedDistance ?? [-90, 90, -180, 180],
    allCountry: body.allCountry ?? 'All',
    city: body.city ?? '',
    looking_for: body.looking_for ?? '',
    age: body.age,
    imageUrl: body.imageUrl ?? [],
    date_of_birth: body.date_of_birth ?? '',
    genderopposite: body.genderopposite ?? 'All',
    ages: body.ages ?? [18, 94],
    hobbies: body.hobbies ?? [],
    imageName: body.imageName ?? [],
    expiryDate: body.expiryDate ?? 0,
    pushNotificationToken: body.pushNotificationToken ?? '',
    pauseAccount: body.pauseAccount ?? false,
    tourModals: body.tourModals ?? 1,
    matchCautionModal: body.matchCautionModal ?? 2,
    ads_number1: 0,
    checkthemeColor: body.checkthemeColor ?? 0,
    ads_number2: 0,
    isBoosted: false,
    boostFrontEndTimer: 0,
    prefferedCountries: body.prefferedCountries ?? ['All'],
    boostProfileViews: 0,
    bootedProfileViewsHours: 0,
    pausePromosNotifs: body.pausePromosNotifs ?? true,
    dontAskAgainForPushNotifiPermission: body.dontAskAgainForPushNotifiPermission ?? false,
    dontAskAgainForPushNotifiPermission2: body.dontAskAgainForPushNotifiPermission2 ?? true,
    accountVerified: false,
    isAduio: body.isAduio ?? true,
    credits: 0,
    dailyAdsAmount: 0,
    religion: '',
    heightForSlider: heightForSlider(body.height),
  };
}
