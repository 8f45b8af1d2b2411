// One-action creators of the main action module (users, sign-up draft, deck and filter place).
import { withoutPayload, withPayload } from '../store/action';
import type { UserKeyState } from '../store/userKey';
import type { UsersState } from '../store/users';
import type { DeckCard, DistanceBox, ThemeChoice, ThemeColor, TourStep } from '../types';

// Runs of two or more blanks become one space, as the draft stores them.
const squeezeBlanks = (text: string): string => text.replace(/\s{2,}/g, ' ');

/** Resets every slice to its initial record. */
export const ClearCaches = withoutPayload('clear_caches');

// Session and environment
export const SetUserID = withPayload<string | null>()('user_UID');
export const SetDeviceLanguage = withPayload<string>()('device_language');
export const SetThemeColor = withPayload<ThemeColor | null>()('set_themeColor');
export const SetCheckThemeColor = withPayload<ThemeChoice>()('set_checkThemeColor');
export const IsThereInternet = withPayload<boolean | null>()('is_there_internet');
export const SetIsAduio = withPayload<boolean>()('isAduio');
export const AuthorizeAuthSplashScreen = withPayload<boolean>()('authorize_auth_splashScreen');
export const HomeTabActivate = withPayload<boolean>()('home_tab_activate');
export const SetPauseAccount = withPayload<boolean>()('pause_account');
export const SetPausePromosNotifs = withPayload<boolean>()('pause_promos_notifs');
export const SetAccountVerified = withPayload<boolean>()('account_verified');
export const ReloadProfile = withPayload<boolean>()('edit_reload_profile_screen');
export const PromoteUpdateModule = withPayload<boolean>()('promote_update_module');
export const WhenToshowHide = withPayload<boolean>()('when_to_sho_hide');
export const ShowHideBannerAd = withPayload<boolean>()('banner_ad');
export const IsInterstitialAd = withPayload<boolean>()('is_interstitial_ad');

// Sign-up helpers kept in the users slice
export const PickSelectedFeet = withPayload<string>()('selectedFeet');
export const PickSelectedInches = withPayload<string>()('selectedInches');
export const PickedImage = withPayload<string[]>()('picked_image');

// Deck bookkeeping
export const CardsData = withPayload<DeckCard[]>()('cards_data');
export const FetchSwipeCards = withPayload<boolean>()('fetch_swipe_cards');
export const ShowHideFilter = withPayload<boolean>()('show_hide_filter');
export const Swipeses = withPayload<string>()('swipes');
export const ClearSwipes = withoutPayload('clear_swipes');
/** Takes out of `users.swipes` the ids a save has confirmed. */
export const RemoveSavedSwipes = withPayload<string[]>()('remove_saved_swipes');
export const ProfileViews = withPayload<string>()('profile_views');
export const BoostedViewSwipes = withoutPayload('boosted_view_swipes');
export const DailyRightSwipes = withoutPayload('daily_right_swipes');
export const SetRightSwipesAmount = withPayload<number>()('set_right_Swipe_amount');
export const SetSuperSwipe = withPayload<number>()('set_superSwipe');
export const SuperSwipeMinus = withPayload<number>()('minus_set_superSwipe');
export const FetchedBoostCount = withPayload<number>()('set_boostCount');
export const MinusBoostCount = withPayload<number>()('minus_boost_count');
export const SetRewindAmountSwipe = withPayload<number>()('set_rewind_swipe');
/** Sets the take-backs left to the amount; it does not add. */
export const RewindSwipeAdd = withPayload<number>()('add_rewind_swipes');
export const RewindLookBackSwipe = withPayload<DeckCard | null>()('rewind_look_back_swipe_userid');
export const RightSwipeFromProfile = withPayload<boolean>()('right_swipe_from_profile');
export const SuperSwipeFromProfile = withPayload<boolean>()('super_swipe_from_profile');
export const LeftSwipeFromProfile = withPayload<boolean>()('left_swipe_from_profile');
export const CheckSuperSwipe = withPayload<boolean>()('check_super_swipe');
export const LightUpHobbie_0 = withPayload<boolean>()('light_up_hobbie_0');
export const LightUpHobbie_1 = withPayload<boolean>()('light_up_hobbie_1');
export const LightUpHobbie_2 = withPayload<boolean>()('light_up_hobbie_2');
export const LightUpHobbie_3 = withPayload<boolean>()('light_up_hobbie_3');
export const LightUpHobbie_4 = withPayload<boolean>()('light_up_hobbie_4');
export const LightUpHobbie_5 = withPayload<boolean>()('light_up_hobbie_5');
export const OurDistanceBetween = withPayload<number>()('our_distance_between');
export const ViewDistanceBetween = withPayload<number>()('view_distance_between');
export const SetRandomMiles = withPayload<number>()('set_random_miles');
export const PhotoNum = withPayload<number>()('photo_num');
export const SetTourModals = withPayload<TourStep>()('set_tour_modals');
export const ShowHideTours = withPayload<TourStep>()('show_hide_tours');
export const SuperSwipeModal = withPayload<boolean>()('super_swipe_modals');

// Boost
export const SetIsBoosted = withPayload<boolean>()('set_isBoosted');
export const SetBoostFrontEndTimer = withPayload<number>()('set_boostFrontEndTimer');
export const BoostedHoursSelected = withPayload<3 | 6 | 8>()('boost_Hours_Selected');
export const ShowHideBoostModal = withPayload<boolean>()('boosted_modal');
export const SetBoostModalPrompt = withPayload<boolean>()('set_boost_modal_prompt');
export const SetBoostProfileViews = withPayload<number>()('set_boostProfileViews');
export const SetBootedProfileViewsHours = withPayload<number>()('set_boostedProfileViewsHours');

// Overlays and prompts
export const ShowHideSuperLikeMessageModal = withPayload<boolean>()(
  'show_hide_super_like_message_modal',
);
export const SetMatchCautionModal = withPayload<number>()('Set_Match_Caution_Modal');
export const DailySlideNotification = withPayload<number>()('daily_slide_notification');
export const SetDontAskAgainForPushNotifiPermission = withPayload<boolean>()(
  'dontAskAgainForPushNotifiPermission',
);
export const SetDontAskAgainForPushNotifiPermission2 = withPayload<boolean>()(
  'dontAskAgainForPushNotifiPermission2',
);
export const ShowVerificationPassModal = withPayload<boolean>()('verification_pass_modal');
export const VerificationCheckPromotModal = withPayload<boolean>()(
  'verification_blue_check_promot_modal',
);
export const BlueCheckSpinner = withPayload<boolean>()('blueCheckSpinner');
export const ShowHideProfileBannerAd = withPayload<boolean>()('profile_banner_ad');

// Report sheet
export const ReportModal = withPayload<boolean>()('report_modal');
export const ReportContent = withPayload<UsersState['report']>()('report_content');
export const ItIsReportedModal = withPayload<boolean>()('it_is_reported_modal');

// The sign-up draft
export const NameType = withPayload<string>()('name_Enter');
export const countryType = withPayload<string>()('country_Enter');
export const cityType = withPayload<string>()('city_Enter');
export const MyLatitude = withPayload<number | null>()('my_latitude');
export const Mylongitude = withPayload<number | null>()('my_longitude');
export const IsPermissionGrantedOrAnyError = withPayload<boolean>()(
  'is_permission_granted_or_any_error',
);
export const prefferedMilesType = withPayload<number>()('miles_type');
export const prefferedDistanceType = withPayload<DistanceBox>()('distance_type');
export const GenderType = withPayload<UserKeyState['gender']>()('Gender_Enter');
export const YearChange = withPayload<string>()('year_change');
export const MonthChange = withPayload<string>()('month_change');
export const AgeChange = withPayload<string>()('age_change');
export const DateOfBirthCreate = withPayload<Date>()('date_of_birth');
export const AgeCreate = withPayload<number>()('Age_enter');
export const OccupationType = (text: string) =>
  withPayload<string>()('occupation_enter')(squeezeBlanks(text));
export const EducationEnter = withPayload<string>()('education_enter');
export const HeightEnter = withPayload<string>()('height_enter');
export const MyHobbies = withPayload<string[]>()('my_hobbies');
export const lookingForEnter = withPayload<string>()('looking_For_Enter');
export const AboutType = (text: string) =>
  withPayload<string>()('about_Enter')(squeezeBlanks(text));
export const AddHowDidYouKnowUs = withPayload<string>()('add_how_did_you_know_us');
export const RemoveHowDidYouKnowUs = withPayload<string>()('remove_how_did_you_know_us');
export const loadingSpinner = withPayload<boolean>()('loading_spinner');

// The deck slice
export const FetchCards = withPayload<boolean>()('fetched_cards');
export const CurrentCard_AtTopOfDeckIndex = withPayload<number>()(
  'current_card_at_top_of_deck_index',
);
export const NoMoreCardsComments = withPayload<boolean>()('no_more_cards_comments');

// The filter's copy of the member's place
export const SetMylatitude = withPayload<number>()('set_latitude');
export const SetMylongitude = withPayload<number>()('set_longitude');
export const SetCity = withPayload<string>()('set_city');
export const SetCountry = withPayload<string>()('set_country');
