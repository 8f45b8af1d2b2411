// One-action creators of the main action module (users, sign-up draft, deck and filter place).
import { authKeyActions } from '../store/authKey';
import { cardsActions } from '../store/cards';
import { clearCaches } from '../store/action';
import { filterActions } from '../store/filter';
import { userKeyActions } from '../store/userKey';
import { usersActions } from '../store/users';

// Runs of two or more blanks become one space, as the draft stores them.
const squeezeBlanks = (text: string): string => text.replace(/\s{2,}/g, ' ');

/** Resets every slice to its initial record. */
export const ClearCaches = clearCaches;

// Session and environment
export const SetUserID = usersActions.user_UID;
/**
 * This alias and the others like it are the slice's own creator under another name, so the
 * argument passes through untouched. Only `OccupationType` and `AboutType` change their text
 * first.
 */
export const SetDeviceLanguage = usersActions.device_language;
export const SetThemeColor = usersActions.set_themeColor;
export const SetCheckThemeColor = usersActions.set_checkThemeColor;
export const IsThereInternet = usersActions.is_there_internet;
export const SetIsAduio = usersActions.isAduio;
export const AuthorizeAuthSplashScreen = usersActions.authorize_auth_splashScreen;
export const HomeTabActivate = usersActions.home_tab_activate;
export const SetPauseAccount = usersActions.pause_account;
export const SetPausePromosNotifs = usersActions.pause_promos_notifs;
/**
 * `StartVerification` sends true as soon as the returned address passes, before the server is
 * told. If that status update then fails, the failure is only logged and this value is not taken
 * back.
 */
export const SetAccountVerified = usersActions.account_verified;
export const ReloadProfile = usersActions.edit_reload_profile_screen;
export const PromoteUpdateModule = usersActions.promote_update_module;
export const WhenToshowHide = usersActions.when_to_sho_hide;
export const ShowHideBannerAd = usersActions.banner_ad;
export const IsInterstitialAd = usersActions.is_interstitial_ad;

// Sign-up helpers kept in the users slice
export const PickSelectedFeet = usersActions.selectedFeet;
export const PickSelectedInches = usersActions.selectedInches;
export const PickedImage = usersActions.picked_image;

// Deck bookkeeping
export const CardsData = usersActions.cards_data;
/**
 * Both home-screen chains send true straight after `SetOwnProfile`, once for each record, so
 * whatever reacts to this already finds the profile in the store. An empty answer sends nothing.
 */
export const FetchSwipeCards = usersActions.fetch_swipe_cards;
/**
 * `CardFetch` sends true only once the new cards are in the store and the filter spinner is down.
 * Its failure path leaves this value alone.
 */
export const ShowHideFilter = usersActions.show_hide_filter;
export const Swipeses = usersActions.swipes;
export const ClearSwipes = usersActions.clear_swipes;
/** Takes out of `users.swipes` the ids a save has confirmed. */
export const RemoveSavedSwipes = usersActions.remove_saved_swipes;
export const ProfileViews = usersActions.profile_views;
export const BoostedViewSwipes = usersActions.boosted_view_swipes;
export const DailyRightSwipes = usersActions.daily_right_swipes;
export const SetRightSwipesAmount = usersActions.set_right_Swipe_amount;
export const SetSuperSwipe = usersActions.set_superSwipe;
export const SuperSwipeMinus = usersActions.minus_set_superSwipe;
export const FetchedBoostCount = usersActions.set_boostCount;
export const MinusBoostCount = usersActions.minus_boost_count;
export const SetRewindAmountSwipe = usersActions.set_rewind_swipe;
/** Sets the take-backs left to the amount; it does not add. */
export const RewindSwipeAdd = usersActions.add_rewind_swipes;
export const RewindLookBackSwipe = usersActions.rewind_look_back_swipe_userid;
export const RightSwipeFromProfile = usersActions.right_swipe_from_profile;
export const SuperSwipeFromProfile = usersActions.super_swipe_from_profile;
export const LeftSwipeFromProfile = usersActions.left_swipe_from_profile;
export const CheckSuperSwipe = usersActions.check_super_swipe;
/**
 * The number is part of the action's name, from 0 to 5, so a caller picks the creator that matches
 * instead of passing an index to a shared one.
 */
export const LightUpHobbie_0 = usersActions.light_up_hobbie_0;
export const LightUpHobbie_1 = usersActions.light_up_hobbie_1;
export const LightUpHobbie_2 = usersActions.light_up_hobbie_2;
export const LightUpHobbie_3 = usersActions.light_up_hobbie_3;
export const LightUpHobbie_4 = usersActions.light_up_hobbie_4;
export const LightUpHobbie_5 = usersActions.light_up_hobbie_5;
export const OurDistanceBetween = usersActions.our_distance_between;
export const ViewDistanceBetween = usersActions.view_distance_between;
export const SetRandomMiles = usersActions.set_random_miles;
export const PhotoNum = usersActions.photo_num;
export const SetTourModals = usersActions.set_tour_modals;
export const ShowHideTours = usersActions.show_hide_tours;
export const SuperSwipeModal = usersActions.super_swipe_modals;

// Boost
export const SetIsBoosted = usersActions.set_isBoosted;
export const SetBoostFrontEndTimer = usersActions.set_boostFrontEndTimer;
export const BoostedHoursSelected = usersActions.boost_Hours_Selected;
export const ShowHideBoostModal = usersActions.boosted_modal;
export const SetBoostModalPrompt = usersActions.set_boost_modal_prompt;
export const SetBoostProfileViews = usersActions.set_boostProfileViews;
export const SetBootedProfileViewsHours = usersActions.set_boostedProfileViewsHours;

// Overlays and prompts
export const ShowHideSuperLikeMessageModal = usersActions.show_hide_super_like_message_modal;
export const SetMatchCautionModal = usersActions.Set_Match_Caution_Modal;
export const DailySlideNotification = usersActions.daily_slide_notification;
export const SetDontAskAgainForPushNotifiPermission =
  usersActions.dontAskAgainForPushNotifiPermission;
export const SetDontAskAgainForPushNotifiPermission2 =
  usersActions.dontAskAgainForPushNotifiPermission2;
/**
 * `StartVerification` does not send this or `BlueCheckSpinner`. It reports through the `passed`
 * and `busy` calls of its `VerificationRoad`, and the screen that supplies the road decides what
 * to show.
 */
export const ShowVerificationPassModal = usersActions.verification_pass_modal;
export const VerificationCheckPromotModal = usersActions.verification_blue_check_promot_modal;
export const BlueCheckSpinner = usersActions.blueCheckSpinner;
export const ShowHideProfileBannerAd = usersActions.profile_banner_ad;

// Report sheet
export const ReportModal = usersActions.report_modal;
export const ReportContent = usersActions.report_content;
export const ItIsReportedModal = usersActions.it_is_reported_modal;

// The sign-up draft
export const NameType = userKeyActions.name_Enter;
export const countryType = userKeyActions.country_Enter;
export const cityType = userKeyActions.city_Enter;
export const MyLatitude = userKeyActions.my_latitude;
/**
 * This goes to the sign-up draft's slice, while the similarly named `SetMylongitude` goes to the
 * filter's. Mixing them up sends the longitude to the wrong slice.
 */
export const Mylongitude = userKeyActions.my_longitude;
export const IsPermissionGrantedOrAnyError = userKeyActions.is_permission_granted_or_any_error;
export const prefferedMilesType = userKeyActions.miles_type;
export const prefferedDistanceType = userKeyActions.distance_type;
export const GenderType = userKeyActions.Gender_Enter;
export const YearChange = userKeyActions.year_change;
export const MonthChange = userKeyActions.month_change;
export const AgeChange = userKeyActions.age_change;
export const DateOfBirthCreate = userKeyActions.date_of_birth;
export const AgeCreate = userKeyActions.Age_enter;
/**
 * 'Sales   lead' is stored as 'Sales lead'. Nothing is trimmed: two leading blanks still leave
 * one, and a single trailing space survives, so a member can go on typing the next word.
 */
export const OccupationType = (text: string) =>
  userKeyActions.occupation_enter(squeezeBlanks(text));
export const EducationEnter = userKeyActions.education_enter;
export const HeightEnter = userKeyActions.height_enter;
export const MyHobbies = userKeyActions.my_hobbies;
export const lookingForEnter = userKeyActions.looking_For_Enter;
/**
 * Line breaks count as blanks here. An empty line between two paragraphs is two breaks in a row
 * and becomes one space, joining the paragraphs, while a single break stays as typed.
 */
export const AboutType = (text: string) => userKeyActions.about_Enter(squeezeBlanks(text));
export const AddHowDidYouKnowUs = userKeyActions.add_how_did_you_know_us;
export const RemoveHowDidYouKnowUs = userKeyActions.remove_how_did_you_know_us;
/**
 * True is the idle value, despite the name. `DetailsCreated` sends it when the record is created
 * and also when the attempt ends as 'failed', so that the photo step can be used again.
 */
export const loadingSpinner = userKeyActions.loading_spinner;

// The deck slice
export const FetchCards = cardsActions.fetched_cards;
export const CurrentCard_AtTopOfDeckIndex = cardsActions.current_card_at_top_of_deck_index;
export const NoMoreCardsComments = cardsActions.no_more_cards_comments;

// The filter's copy of the member's place
export const SetMylatitude = filterActions.set_latitude;
export const SetMylongitude = filterActions.set_longitude;
export const SetCity = filterActions.set_city;
export const SetCountry = filterActions.set_country;

// What the server's answers bring into the store
export const SetOwnProfile = usersActions.Profie_Fetch;
/**
 * Takes the whole list that `ProfileFetch` read, whereas `SetOwnProfile` takes one record. The
 * slice names differ only in their ending, so check which one is meant. An answer that is not an
 * array arrives here as an empty list.
 */
export const SetProfileRecords = usersActions.Profie_Fetched;
/**
 * This belongs to the authKey slice, not to users. The home-screen chain sends the record's first
 * image address, or null when there is none. The reload after a filter save does not send it.
 */
export const SetProfileTabIcon = authKeyActions.profile_tab_icon;
/**
 * `DetailsCreated` sends false only after both the member record and the swipe ledger were posted
 * and the move to the welcome screen was requested. A failure of either post returns before this,
 * leaving the value as it was.
 */
export const SetCreateProfile = userKeyActions.create_Profile;
/** Empties the sign-up draft once the member record exists. */
export const CleanAfterSignUp = userKeyActions.Clean_After_SignUp;
/** The deck's cards; the deck starts again from its first card. */
export const SetDeckCards = cardsActions.Card_Fetch;
/**
 * `SwipesCardFetch` hands over the server's answer as it came, a single record. It does not go
 * through the list check that the profile and deck answers get.
 */
export const SetSwipedCards = cardsActions.Swipes_Card_Fetch;
/**
 * Sent without a payload on both outcomes of `CardFetch`. On failure it goes first, before the
 * failure handling is awaited, so the modal does not wait for that handling to finish.
 */
export const LoadUpModalFalse = usersActions.load_up_modal_false;
export const AddSuperSwipes = usersActions.add_super_swipes;
export const AddBoostCount = usersActions.add_boost_count;
/**
 * Not to be confused with `RewindSwipeAdd`, which overwrites the amount left in spite of its name.
 */
export const PlusRewindSwipe = usersActions.plus_rewind_swipe;
export const SetSignInOutStatus = usersActions.sign_in_out_status;
export const SetOwnSignInStatus = usersActions.own_sign_in_status;
