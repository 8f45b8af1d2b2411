import {
  heightForSlider,
  NEW_MEMBER_DEFAULTS as D,
  SERVER_ADDED_DEFAULTS,
  type UserProfile,
} from '../../../src/core/contract';

export type { UserProfile } from '../../../src/core/contract';
export { heightForSlider } from '../../../src/core/contract';

/** What POST "/users" may carry; the server's own fields in it are ignored. */
export type ProfileInput = Partial<UserProfile> &
  Pick<UserProfile, 'user_id' | 'name' | 'gender' | 'age'>;

/**
 * A new record: the body's fields, with every field the server owns set by the server
 * (the editor's own two fields included: they start empty and from the height text).
 * A body may leave out what the seed does not choose; those fields start open.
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
    allGender: body.allGender ?? D.allGender,
    ...(body.country !== undefined ? { country: body.country } : {}),
    my_longitude: body.my_longitude ?? null,
    my_latitude: body.my_latitude ?? null,
    my_miles: body.my_miles ?? D.my_miles,
    prefferedDistance: body.prefferedDistance ?? [-90, 90, -180, 180],
    allCountry: body.allCountry ?? D.allCountry,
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
    pushNotificationToken: body.pushNotificationToken ?? D.pushNotificationToken,
    pauseAccount: body.pauseAccount ?? D.pauseAccount,
    tourModals: body.tourModals ?? D.tourModals,
    matchCautionModal: body.matchCautionModal ?? D.matchCautionModal,
    ads_number1: D.ads_number1,
    checkthemeColor: body.checkthemeColor ?? D.checkthemeColor,
    ads_number2: D.ads_number2,
    isBoosted: D.isBoosted,
    boostFrontEndTimer: D.boostFrontEndTimer,
    prefferedCountries: body.prefferedCountries ?? [...D.prefferedCountries],
    boostProfileViews: D.boostProfileViews,
    bootedProfileViewsHours: D.bootedProfileViewsHours,
    pausePromosNotifs: body.pausePromosNotifs ?? D.pausePromosNotifs,
    dontAskAgainForPushNotifiPermission:
      body.dontAskAgainForPushNotifiPermission ?? D.dontAskAgainForPushNotifiPermission,
    dontAskAgainForPushNotifiPermission2:
      body.dontAskAgainForPushNotifiPermission2 ?? D.dontAskAgainForPushNotifiPermission2,
    accountVerified: D.accountVerified,
    isAduio: body.isAduio ?? D.isAduio,
    ...SERVER_ADDED_DEFAULTS,
    heightForSlider: heightForSlider(body.height),
  };
}
