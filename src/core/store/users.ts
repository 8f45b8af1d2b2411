import type { UsersActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
import type {
  DeckCard,
  EmptyList,
  SignInStatus,
  ThemeChoice,
  ThemeColor,
  TourStep,
  UserProfile,
} from '../types';

/** Session and application-wide state. */
export interface UsersState {
  // Session and environment
  userUID: string | null;
  /** The member's own record; an empty list until the first fetch. */
  user: UserProfile | EmptyList;
  profile: UserProfile[];
  deviceLanguage: string;
  themeColor: ThemeColor | null;
  checkthemeColor: ThemeChoice;
  /** Null while not yet known. */
  is_there_internet: boolean | null;
  isAduio: boolean | null;
  authorize_auth_splashScreen: boolean;
  signed_out: boolean | null;
  /** True while going back is allowed. */
  lockBack: boolean;
  home_tab_activate: boolean | null;
  pauseAccount: boolean;
  pausePromosNotifs: boolean | null;
  card_sign_in_out_status: SignInStatus | null;
  account_verified: boolean | null;
  for_edit_reolad: boolean;
  promote_update_module: boolean | null;
  when_to_sho_hide: boolean | null;
  bannerAd: boolean;
  is_interstitial_ad: boolean;
  // Sign-up helpers
  selectedFeet: string;
  selectedInches: string;
  picked_image: string[];
  // Deck bookkeeping between saves
  cards_data: DeckCard[];
  fetch_swipeCards: boolean | null;
  reload_for_filter: boolean | null;
  filter: boolean | null;
  swipes: string[];
  profile_views: string[];
  rightSwipesAmount: number;
  superSwipe: number;
  boostCount: number;
  rewind_swipe_ammount: number;
  rewind_look_back_swipe_userid: DeckCard | null;
  rightSwipeFromProfile: boolean | null;
  superSwipeFromProfile: boolean | null;
  leftSwipeFromProfile: boolean | null;
  check_super_swipe: boolean;
  light_up_hobbie_0: boolean | null;
  light_up_hobbie_1: boolean | null;
  light_up_hobbie_2: boolean | null;
  light_up_hobbie_3: boolean | null;
  light_up_hobbie_4: boolean | null;
  light_up_hobbie_5: boolean | null;
  our_distance_between: number | null;
  view_distance_between: number | null;
  set_random_miles: number | null;
  photo_num: number;
  tourModals: TourStep | null;
  super_swipe_modal: boolean | null;
  homeloadModal: boolean;
  // Boost
  isBoosted: boolean | null;
  /** End of the running boost, ms since 1970. */
  boostFrontEndTimer: number;
  boostHoursSelected: number;
  boosted_modal: boolean | null;
  boostModalPrompt: boolean | null;
  fetchedBoostProfileViews: number;
  /** Start of the last boost, ms since 1970. */
  fetchedBoostProfileViewsHours: number | null;
  // Overlays and prompts
  show_hide_super_like_message_modal: boolean | null;
  /** The safety notice shows while this is not 0. */
  matchCautionModal: number | null;
  daily_slide_notification: number | null;
  dontAskAgainForPushNotifiPermission: boolean | null;
  dontAskAgainForPushNotifiPermission2: boolean | null;
  verification_pass_modal: boolean | null;
  verification_blue_check_promot_modal: boolean | null;
  blueCheckSpinner: boolean | null;
  profile_banner_ad: boolean | null;
  // Report sheet
  reportModal: boolean | null;
  report: string;
  itIs_reportedModal: boolean | null;
  // Account-closing answers
  delele_option_active_button: number | null;
  reason_for_deleting_account: string;
  recommendation_scale: number | null;
  opinion_comment: string;
  pause_or_delete: number | null;
  deleting: boolean | null;
}

export function createUsersState(): UsersState {
  return {
    userUID: null,
    user: [],
    profile: [],
    deviceLanguage: '',
    themeColor: null,
    checkthemeColor: 0,
    is_there_internet: false,
    isAduio: null,
    authorize_auth_splashScreen: true,
    signed_out: null,
    lockBack: true,
    home_tab_activate: null,
    pauseAccount: false,
    pausePromosNotifs: null,
    card_sign_in_out_status: null,
    account_verified: null,
    for_edit_reolad: true,
    promote_update_module: null,
    when_to_sho_hide: null,
    bannerAd: true,
    is_interstitial_ad: true,
    selectedFeet: '5',
    selectedInches: '0',
    picked_image: [],
    cards_data: [],
    fetch_swipeCards: null,
    reload_for_filter: null,
    filter: null,
    swipes: [],
    profile_views: [],
    rightSwipesAmount: 0,
    superSwipe: 0,
    boostCount: 0,
    rewind_swipe_ammount: 0,
    rewind_look_back_swipe_userid: null,
    rightSwipeFromProfile: null,
    superSwipeFromProfile: null,
    leftSwipeFromProfile: null,
    check_super_swipe: true,
    light_up_hobbie_0: null,
    light_up_hobbie_1: null,
    light_up_hobbie_2: null,
    light_up_hobbie_3: null,
    light_up_hobbie_4: null,
    light_up_hobbie_5: null,
    our_distance_between: null,
    view_distance_between: null,
    set_random_miles: null,
    photo_num: 0,
    tourModals: null,
    super_swipe_modal: null,
    homeloadModal: true,
    isBoosted: null,
    boostFrontEndTimer: 0,
    boostHoursSelected: 6,
    boosted_modal: null,
    boostModalPrompt: null,
    fetchedBoostProfileViews: 0,
    fetchedBoostProfileViewsHours: null,
    show_hide_super_like_message_modal: null,
    matchCautionModal: null,
    daily_slide_notification: null,
    dontAskAgainForPushNotifiPermission: null,
    dontAskAgainForPushNotifiPermission2: null,
    verification_pass_modal: null,
    verification_blue_check_promot_modal: null,
    blueCheckSpinner: null,
    profile_banner_ad: null,
    reportModal: null,
    report: '',
    itIs_reportedModal: null,
    delele_option_active_button: null,
    reason_for_deleting_account: '',
    recommendation_scale: null,
    opinion_comment: '',
    pause_or_delete: null,
    deleting: null,
  };
}

const c = changes<UsersState>();

export const usersCases: CaseTable<UsersState, UsersActionType> = {
  user_UID: c.set('userUID'),
  Profie_Fetch: c.set('user'),
  Profie_Fetched: c.set('profile'),
  device_language: c.set('deviceLanguage'),
  set_themeColor: c.set('themeColor'),
  set_checkThemeColor: c.set('checkthemeColor'),
  is_there_internet: c.set('is_there_internet'),
  isAduio: c.set('isAduio'),
  authorize_auth_splashScreen: c.set('authorize_auth_splashScreen'),
  Signed_out: c.set('signed_out'),
  lock_back: c.set('lockBack'),
  home_tab_activate: c.set('home_tab_activate'),
  pause_account: c.set('pauseAccount'),
  pause_promos_notifs: c.set('pausePromosNotifs'),
  sign_in_out_status: c.set('card_sign_in_out_status'),
  account_verified: c.set('account_verified'),
  edit_reload_profile_screen: c.set('for_edit_reolad'),
  promote_update_module: c.set('promote_update_module'),
  selectedFeet: c.set('selectedFeet'),
  selectedInches: c.set('selectedInches'),
  picked_image: c.set('picked_image'),
  cards_data: c.set('cards_data'),
  fetch_swipe_cards: c.set('fetch_swipeCards'),
  cards_reload_for_filter: c.set('reload_for_filter'),
  show_hide_filter: c.set('filter'),
  swipes: c.append('swipes'),
  clear_swipes: c.constant('swipes', []),
  // Only the ids the server confirmed leave; a failed save keeps them for the next one.
  remove_saved_swipes: c.removeEach('swipes'),
  profile_views: c.append('profile_views'),
  boosted_view_swipes: c.constant('profile_views', []),
  daily_right_swipes: c.add('rightSwipesAmount', { amount: 1 }),
  set_right_Swipe_amount: c.set('rightSwipesAmount'),
  set_superSwipe: c.set('superSwipe'),
  minus_set_superSwipe: c.subtract('superSwipe'),
  add_super_swipes: c.add('superSwipe'),
  set_boostCount: c.set('boostCount'),
  minus_boost_count: c.subtract('boostCount'),
  add_boost_count: c.add('boostCount'),
  set_rewind_swipe: c.set('rewind_swipe_ammount'),
  plus_rewind_swipe: c.add('rewind_swipe_ammount'),
  add_rewind_swipes: c.set('rewind_swipe_ammount'),
  rewind_look_back_swipe_userid: c.set('rewind_look_back_swipe_userid'),
  right_swipe_from_profile: c.set('rightSwipeFromProfile'),
  super_swipe_from_profile: c.set('superSwipeFromProfile'),
  left_swipe_from_profile: c.set('leftSwipeFromProfile'),
  check_super_swipe: c.set('check_super_swipe'),
  light_up_hobbie_0: c.set('light_up_hobbie_0'),
  light_up_hobbie_1: c.set('light_up_hobbie_1'),
  light_up_hobbie_2: c.set('light_up_hobbie_2'),
  light_up_hobbie_3: c.set('light_up_hobbie_3'),
  light_up_hobbie_4: c.set('light_up_hobbie_4'),
  light_up_hobbie_5: c.set('light_up_hobbie_5'),
  our_distance_between: c.set('our_distance_between'),
  view_distance_between: c.set('view_distance_between'),
  set_random_miles: c.set('set_random_miles'),
  photo_num: c.set('photo_num'),
  set_tour_modals: c.set('tourModals'),
  show_hide_tours: c.set('tourModals'),
  set_isBoosted: c.set('isBoosted'),
  set_boostFrontEndTimer: c.set('boostFrontEndTimer'),
  boost_Hours_Selected: c.set('boostHoursSelected'),
  boosted_modal: c.set('boosted_modal'),
  set_boost_modal_prompt: c.set('boostModalPrompt'),
  set_boostProfileViews: c.set('fetchedBoostProfileViews'),
  set_boostedProfileViewsHours: c.set('fetchedBoostProfileViewsHours'),
  when_to_sho_hide: c.set('when_to_sho_hide'),
  banner_ad: c.set('bannerAd'),
  super_swipe_modals: c.set('super_swipe_modal'),
  load_up_modal_false: c.constant('homeloadModal', false),
  is_interstitial_ad: c.set('is_interstitial_ad'),
  show_hide_super_like_message_modal: c.set('show_hide_super_like_message_modal'),
  Set_Match_Caution_Modal: c.set('matchCautionModal'),
  daily_slide_notification: c.set('daily_slide_notification'),
  dontAskAgainForPushNotifiPermission: c.set('dontAskAgainForPushNotifiPermission'),
  dontAskAgainForPushNotifiPermission2: c.set('dontAskAgainForPushNotifiPermission2'),
  verification_pass_modal: c.set('verification_pass_modal'),
  verification_blue_check_promot_modal: c.set('verification_blue_check_promot_modal'),
  blueCheckSpinner: c.set('blueCheckSpinner'),
  profile_banner_ad: c.set('profile_banner_ad'),
  report_modal: c.set('reportModal'),
  report_content: c.set('report'),
  it_is_reported_modal: c.set('itIs_reportedModal'),
  delele_option_active_button: c.set('delele_option_active_button'),
  reason_for_deleting_account: c.set('reason_for_deleting_account'),
  recommendation_scale: c.set('recommendation_scale'),
  opinion_comment: c.set('opinion_comment'),
  pause_or_delete: c.set('pause_or_delete'),
  account_deleting: c.set('deleting'),
};

export function createUsersReducer(initial = createUsersState()): SliceReducer<UsersState> {
  return sliceReducer(initial, usersCases);
}

/** The slice's reducer under its own name. */
export const usersReducer: SliceReducer<UsersState> = createUsersReducer();
