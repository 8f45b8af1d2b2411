/*
 * Holds session, deck, boost, prompt and account-closing state in one flat record, and builds the
 * reducer that updates it. A dispatched action is matched by its creator in the case table, and
 * the matching case writes its payload, a fixed value or a computed number into one field. Cases
 * do not touch related fields, so a flow that changes several of them needs several actions. Field
 * names and action types often differ, which makes the case table the place to look up which
 * action writes what. The state type, the starting values and the action map sit above the reducer
 * because the last line builds it while the module loads.
 */
import type { UsersActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';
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
  /**
   * Filled by Profie_Fetched, while the nearly identical Profie_Fetch writes `user`. Each payload
   * replaces the whole list, so a caller that wants to keep earlier profiles must include them.
   */
  profile: UserProfile[];
  /**
   * Empty string until device_language is dispatched, so a reader must handle '' as not yet set.
   */
  deviceLanguage: string;
  /**
   * The action accepts null as well as a colour, so this can return to its starting value after
   * being set.
   */
  themeColor: ThemeColor | null;
  /**
   * Starts at 0 and is stored apart from themeColor. Changing one does not update the other, so a
   * theme change that affects both needs set_checkThemeColor and set_themeColor.
   */
  checkthemeColor: ThemeChoice;
  /** Null while not yet known. */
  is_there_internet: boolean | null;
  /**
   * Null is the starting value only as far as the typed action goes: isAduio carries a plain
   * boolean. The same holds for many nullable flags below, where null means that nothing has been
   * dispatched yet.
   */
  isAduio: boolean | null;
  /**
   * Starts true, so it holds from the first render until an action turns it off.
   */
  authorize_auth_splashScreen: boolean;
  /**
   * The Signed_out case writes this flag alone. It leaves userUID, user, the swipes and the
   * counters as they were, so clearing them takes their own actions.
   */
  signed_out: boolean | null;
  /** True while going back is allowed. */
  lockBack: boolean;
  /**
   * Tri-state: null before the first home_tab_activate, then true or false. Test against null
   * where "not yet set" must differ from "off".
   */
  home_tab_activate: boolean | null;
  /**
   * Starts false rather than null, so an account reads as not paused before pause_account arrives.
   */
  pauseAccount: boolean;
  pausePromosNotifs: boolean | null;
  /**
   * Written by sign_in_out_status, whose payload may be null to empty it again. A change here
   * leaves own_sign_in_status untouched.
   */
  card_sign_in_out_status: SignInStatus | null;
  /** The member's own status record, kept apart from the other members' the deck and chat listen to. */
  own_sign_in_status: SignInStatus | null;
  /**
   * Null until account_verified is dispatched, which keeps "not known" apart from a definite
   * false.
   */
  account_verified: boolean | null;
  /**
   * Written by edit_reload_profile_screen and true at the start, so code that reads it sees a
   * reload request before any edit has happened.
   */
  for_edit_reolad: boolean;
  promote_update_module: boolean | null;
  when_to_sho_hide: boolean | null;
  /**
   * Starts true, unlike profile_banner_ad, which starts null. The two have separate actions,
   * banner_ad and profile_banner_ad.
   */
  bannerAd: boolean;
  is_interstitial_ad: boolean;
  // Sign-up helpers
  selectedFeet: string;
  /**
   * Feet and inches are strings, starting at '5' and '0', that is 5 ft 0 in. Convert them before
   * arithmetic, since '5' + '0' gives '50'.
   */
  selectedInches: string;
  /**
   * The payload is the complete list. To add one picture, dispatch the existing entries together
   * with the new one.
   */
  picked_image: string[];
  // Deck bookkeeping between saves
  cards_data: DeckCard[];
  /**
   * Written by fetch_swipe_cards. Setting it does not alter cards_data, which has its own action.
   */
  fetch_swipeCards: boolean | null;
  reload_for_filter: boolean | null;
  /**
   * Written by show_hide_filter. It is independent of reload_for_filter, so closing the filter
   * does not by itself ask for a reload.
   */
  filter: boolean | null;
  /**
   * Ids waiting to be saved, added one per swipes action. After a save, remove_saved_swipes takes
   * the confirmed ids: with a, b and c held and a and b confirmed, c stays. That protects a swipe
   * made while the save was running, whereas clear_swipes would drop it too.
   */
  swipes: string[];
  /**
   * Grows by one string per profile_views action and is emptied by boosted_view_swipes, whose name
   * does not mention the list it clears.
   */
  profile_views: string[];
  /**
   * daily_right_swipes carries no payload and raises this by exactly one, so 4 becomes 5.
   * set_right_Swipe_amount overwrites it, which is how a stored count is loaded or the count put
   * back to 0.
   */
  rightSwipesAmount: number;
  /**
   * Changed in three ways: set_superSwipe replaces the count, while add_super_swipes and
   * minus_set_superSwipe take an amount to apply. With 5 held, a minus payload of 1 leaves 4; the
   * payload is the difference, not the new total.
   */
  superSwipe: number;
  /**
   * Follows the same pattern as superSwipe: set_boostCount takes a total, add_boost_count and
   * minus_boost_count take a difference.
   */
  boostCount: number;
  rewind_swipe_ammount: number;
  /**
   * Holds a whole DeckCard, not an id as the name suggests. Null means no card is held, and the
   * action accepts null to clear it.
   */
  rewind_look_back_swipe_userid: DeckCard | null;
  /**
   * The three from-profile flags are independent. Setting one does not reset the other two, so
   * each must be turned off through its own action before the next swipe is read.
   */
  rightSwipeFromProfile: boolean | null;
  superSwipeFromProfile: boolean | null;
  leftSwipeFromProfile: boolean | null;
  /**
   * Starts true, and its value is not derived from the superSwipe count; a count that reaches 0
   * does not change it.
   */
  check_super_swipe: boolean;
  /**
   * Six separate flags rather than an array. Lighting one leaves the rest lit, so a fresh display
   * has to reset each index from 0 to 5.
   */
  light_up_hobbie_0: boolean | null;
  light_up_hobbie_1: boolean | null;
  light_up_hobbie_2: boolean | null;
  light_up_hobbie_3: boolean | null;
  light_up_hobbie_4: boolean | null;
  light_up_hobbie_5: boolean | null;
  /**
   * Null until a distance is dispatched. A real distance of 0 is a valid number, so compare with
   * null instead of testing truthiness.
   */
  our_distance_between: number | null;
  view_distance_between: number | null;
  set_random_miles: number | null;
  /**
   * Starts at 0 and is replaced by each photo_num payload; the reducer does no stepping, so the
   * caller works out the next number.
   */
  photo_num: number;
  /**
   * Two actions, set_tour_modals and show_hide_tours, write this same field, so the later dispatch
   * wins.
   */
  tourModals: TourStep | null;
  super_swipe_modal: boolean | null;
  /**
   * True from the start, and load_up_modal_false is its one case, always writing false. Once
   * lowered, no action in this slice raises it again.
   */
  homeloadModal: boolean;
  // Boost
  isBoosted: boolean | null;
  /** End of the running boost, ms since 1970. */
  boostFrontEndTimer: number;
  /**
   * Starts at 6, and the action accepts only 3, 6 or 8 although the field is a plain number.
   * Choosing a length does not move boostFrontEndTimer or set isBoosted; those are dispatched
   * separately.
   */
  boostHoursSelected: number;
  boosted_modal: boolean | null;
  boostModalPrompt: boolean | null;
  /**
   * A number replaced by set_boostProfileViews. It is not the length of profile_views and does not
   * change when that list is emptied.
   */
  fetchedBoostProfileViews: number;
  /** Start of the last boost, ms since 1970. */
  fetchedBoostProfileViewsHours: number | null;
  // Overlays and prompts
  show_hide_super_like_message_modal: boolean | null;
  /** The safety notice shows while this is not 0. */
  matchCautionModal: number | null;
  daily_slide_notification: number | null;
  dontAskAgainForPushNotifiPermission: boolean | null;
  /**
   * A second answer stored apart from the first, so setting one does not silence the prompt tied
   * to the other.
   */
  dontAskAgainForPushNotifiPermission2: boolean | null;
  verification_pass_modal: boolean | null;
  verification_blue_check_promot_modal: boolean | null;
  blueCheckSpinner: boolean | null;
  profile_banner_ad: boolean | null;
  // Report sheet
  reportModal: boolean | null;
  /**
   * Written by report_content. Closing the sheet through report_modal leaves this text in place
   * until it is overwritten.
   */
  report: string;
  itIs_reportedModal: boolean | null;
  // Account-closing answers
  delele_option_active_button: number | null;
  reason_for_deleting_account: string;
  /**
   * Null means no answer yet, which keeps a score of 0 distinguishable from an unanswered
   * question.
   */
  recommendation_scale: number | null;
  opinion_comment: string;
  /**
   * The action accepts only 1 or 2; null means no choice has been made.
   */
  pause_or_delete: number | null;
  deleting: boolean | null;
}

/**
 * Builds a new object with new arrays on each call, so two reducers made from it do not share
 * lists. The declared return type makes the compiler reject a field added to UsersState without a
 * starting value here.
 */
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
    own_sign_in_status: null,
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

/** Every action of the slice, by its exact type. */
export const usersActions = {
  user_UID: withPayload<string | null>()('user_UID'),
  Profie_Fetch: withPayload<UsersState['user']>()('Profie_Fetch'),
  Profie_Fetched: withPayload<UsersState['profile']>()('Profie_Fetched'),
  device_language: withPayload<string>()('device_language'),
  set_themeColor: withPayload<ThemeColor | null>()('set_themeColor'),
  set_checkThemeColor: withPayload<ThemeChoice>()('set_checkThemeColor'),
  is_there_internet: withPayload<boolean | null>()('is_there_internet'),
  isAduio: withPayload<boolean>()('isAduio'),
  authorize_auth_splashScreen: withPayload<boolean>()('authorize_auth_splashScreen'),
  Signed_out: withPayload<boolean>()('Signed_out'),
  lock_back: withPayload<boolean>()('lock_back'),
  home_tab_activate: withPayload<boolean>()('home_tab_activate'),
  pause_account: withPayload<boolean>()('pause_account'),
  pause_promos_notifs: withPayload<boolean>()('pause_promos_notifs'),
  sign_in_out_status: withPayload<UsersState['card_sign_in_out_status']>()('sign_in_out_status'),
  own_sign_in_status: withPayload<UsersState['own_sign_in_status']>()('own_sign_in_status'),
  account_verified: withPayload<boolean>()('account_verified'),
  edit_reload_profile_screen: withPayload<boolean>()('edit_reload_profile_screen'),
  promote_update_module: withPayload<boolean>()('promote_update_module'),
  selectedFeet: withPayload<string>()('selectedFeet'),
  selectedInches: withPayload<string>()('selectedInches'),
  picked_image: withPayload<string[]>()('picked_image'),
  cards_data: withPayload<DeckCard[]>()('cards_data'),
  fetch_swipe_cards: withPayload<boolean>()('fetch_swipe_cards'),
  cards_reload_for_filter: withPayload<boolean>()('cards_reload_for_filter'),
  show_hide_filter: withPayload<boolean>()('show_hide_filter'),
  swipes: withPayload<string>()('swipes'),
  clear_swipes: withoutPayload('clear_swipes'),
  remove_saved_swipes: withPayload<string[]>()('remove_saved_swipes'),
  profile_views: withPayload<string>()('profile_views'),
  boosted_view_swipes: withoutPayload('boosted_view_swipes'),
  daily_right_swipes: withoutPayload('daily_right_swipes'),
  set_right_Swipe_amount: withPayload<number>()('set_right_Swipe_amount'),
  set_superSwipe: withPayload<number>()('set_superSwipe'),
  minus_set_superSwipe: withPayload<number>()('minus_set_superSwipe'),
  add_super_swipes: withPayload<number>()('add_super_swipes'),
  set_boostCount: withPayload<number>()('set_boostCount'),
  minus_boost_count: withPayload<number>()('minus_boost_count'),
  add_boost_count: withPayload<number>()('add_boost_count'),
  set_rewind_swipe: withPayload<number>()('set_rewind_swipe'),
  plus_rewind_swipe: withPayload<number>()('plus_rewind_swipe'),
  add_rewind_swipes: withPayload<number>()('add_rewind_swipes'),
  rewind_look_back_swipe_userid: withPayload<DeckCard | null>()('rewind_look_back_swipe_userid'),
  right_swipe_from_profile: withPayload<boolean>()('right_swipe_from_profile'),
  super_swipe_from_profile: withPayload<boolean>()('super_swipe_from_profile'),
  left_swipe_from_profile: withPayload<boolean>()('left_swipe_from_profile'),
  check_super_swipe: withPayload<boolean>()('check_super_swipe'),
  light_up_hobbie_0: withPayload<boolean>()('light_up_hobbie_0'),
  light_up_hobbie_1: withPayload<boolean>()('light_up_hobbie_1'),
  light_up_hobbie_2: withPayload<boolean>()('light_up_hobbie_2'),
  light_up_hobbie_3: withPayload<boolean>()('light_up_hobbie_3'),
  light_up_hobbie_4: withPayload<boolean>()('light_up_hobbie_4'),
  light_up_hobbie_5: withPayload<boolean>()('light_up_hobbie_5'),
  our_distance_between: withPayload<number>()('our_distance_between'),
  view_distance_between: withPayload<number>()('view_distance_between'),
  set_random_miles: withPayload<number>()('set_random_miles'),
  photo_num: withPayload<number>()('photo_num'),
  set_tour_modals: withPayload<TourStep>()('set_tour_modals'),
  show_hide_tours: withPayload<TourStep>()('show_hide_tours'),
  set_isBoosted: withPayload<boolean>()('set_isBoosted'),
  set_boostFrontEndTimer: withPayload<number>()('set_boostFrontEndTimer'),
  boost_Hours_Selected: withPayload<3 | 6 | 8>()('boost_Hours_Selected'),
  boosted_modal: withPayload<boolean>()('boosted_modal'),
  set_boost_modal_prompt: withPayload<boolean>()('set_boost_modal_prompt'),
  set_boostProfileViews: withPayload<number>()('set_boostProfileViews'),
  set_boostedProfileViewsHours: withPayload<number>()('set_boostedProfileViewsHours'),
  when_to_sho_hide: withPayload<boolean>()('when_to_sho_hide'),
  banner_ad: withPayload<boolean>()('banner_ad'),
  super_swipe_modals: withPayload<boolean>()('super_swipe_modals'),
  load_up_modal_false: withoutPayload('load_up_modal_false'),
  is_interstitial_ad: withPayload<boolean>()('is_interstitial_ad'),
  show_hide_super_like_message_modal: withPayload<boolean>()('show_hide_super_like_message_modal'),
  Set_Match_Caution_Modal: withPayload<number>()('Set_Match_Caution_Modal'),
  daily_slide_notification: withPayload<number>()('daily_slide_notification'),
  dontAskAgainForPushNotifiPermission: withPayload<boolean>()(
    'dontAskAgainForPushNotifiPermission',
  ),
  dontAskAgainForPushNotifiPermission2: withPayload<boolean>()(
    'dontAskAgainForPushNotifiPermission2',
  ),
  verification_pass_modal: withPayload<boolean>()('verification_pass_modal'),
  verification_blue_check_promot_modal: withPayload<boolean>()(
    'verification_blue_check_promot_modal',
  ),
  blueCheckSpinner: withPayload<boolean>()('blueCheckSpinner'),
  profile_banner_ad: withPayload<boolean>()('profile_banner_ad'),
  report_modal: withPayload<boolean>()('report_modal'),
  report_content: withPayload<UsersState['report']>()('report_content'),
  it_is_reported_modal: withPayload<boolean>()('it_is_reported_modal'),
  delele_option_active_button: withPayload<number>()('delele_option_active_button'),
  reason_for_deleting_account: withPayload<string>()('reason_for_deleting_account'),
  recommendation_scale: withPayload<number>()('recommendation_scale'),
  opinion_comment: withPayload<string>()('opinion_comment'),
  pause_or_delete: withPayload<1 | 2>()('pause_or_delete'),
  account_deleting: withPayload<boolean>()('account_deleting'),
} satisfies SliceActions<UsersActionType>;

/**
 * Derived from the action map, so changing a payload type there changes this union too. The map
 * uses `satisfies` rather than a type annotation, which checks it while keeping the precise type
 * of each entry for this line to read.
 */
export type UsersAction = ActionOf<typeof usersActions>;

/**
 * Short alias for the case table. It must be initialised before usersReducer is created at the
 * bottom, because that call reads it at once.
 */
const A = usersActions;
/**
 * Case builders tied to UsersState. `set` stores the payload in the named field, `to` stores a
 * fixed value, and `merge` computes a patch from the payload and current state. The fixed value
 * handed to `to` is created when the cases are registered, not per dispatch, so a cleared list
 * must not be mutated in place.
 */
const { set, to, add, subtract, append, removeEach, merge } = caseKit<UsersState>();

/**
 * Takes an optional starting state, which lets a caller begin from chosen values. The default is
 * evaluated per call, so each reducer built without an argument gets its own fresh state.
 */
export function createUsersReducer(initial = createUsersState()) {
  // Each case pairs an action creator with the field it writes. A new action needs its type in
  // UsersActionType, an entry in usersActions and a case here; when the names differ, as with
  // Signed_out and signed_out, the field name goes to the builder.
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.user_UID, set('userUID'))
      .addCase(A.Profie_Fetch, set('user'))
      .addCase(A.Profie_Fetched, set('profile'))
      .addCase(A.device_language, set('deviceLanguage'))
      .addCase(A.set_themeColor, set('themeColor'))
      .addCase(A.set_checkThemeColor, set('checkthemeColor'))
      .addCase(A.is_there_internet, set('is_there_internet'))
      .addCase(A.isAduio, set('isAduio'))
      .addCase(A.authorize_auth_splashScreen, set('authorize_auth_splashScreen'))
      .addCase(A.Signed_out, set('signed_out'))
      .addCase(A.lock_back, set('lockBack'))
      .addCase(A.home_tab_activate, set('home_tab_activate'))
      .addCase(A.pause_account, set('pauseAccount'))
      .addCase(A.pause_promos_notifs, set('pausePromosNotifs'))
      .addCase(A.sign_in_out_status, set('card_sign_in_out_status'))
      .addCase(A.own_sign_in_status, set('own_sign_in_status'))
      .addCase(A.account_verified, set('account_verified'))
      .addCase(A.edit_reload_profile_screen, set('for_edit_reolad'))
      .addCase(A.promote_update_module, set('promote_update_module'))
      .addCase(A.selectedFeet, set('selectedFeet'))
      .addCase(A.selectedInches, set('selectedInches'))
      .addCase(A.picked_image, set('picked_image'))
      .addCase(A.cards_data, set('cards_data'))
      .addCase(A.fetch_swipe_cards, set('fetch_swipeCards'))
      .addCase(A.cards_reload_for_filter, set('reload_for_filter'))
      .addCase(A.show_hide_filter, set('filter'))
      .addCase(A.swipes, append('swipes'))
      .addCase(A.clear_swipes, to('swipes', []))
      // Only the ids the server confirmed leave; a failed save keeps them for the next one.
      .addCase(A.remove_saved_swipes, removeEach('swipes'))
      .addCase(A.profile_views, append('profile_views'))
      .addCase(A.boosted_view_swipes, to('profile_views', []))
      .addCase(
        A.daily_right_swipes,
        merge((_: void, { rightSwipesAmount }) => ({ rightSwipesAmount: rightSwipesAmount + 1 })),
      )
      .addCase(A.set_right_Swipe_amount, set('rightSwipesAmount'))
      .addCase(A.set_superSwipe, set('superSwipe'))
      .addCase(A.minus_set_superSwipe, subtract('superSwipe'))
      .addCase(A.add_super_swipes, add('superSwipe'))
      .addCase(A.set_boostCount, set('boostCount'))
      .addCase(A.minus_boost_count, subtract('boostCount'))
      .addCase(A.add_boost_count, add('boostCount'))
      .addCase(A.set_rewind_swipe, set('rewind_swipe_ammount'))
      .addCase(A.plus_rewind_swipe, add('rewind_swipe_ammount'))
      .addCase(A.add_rewind_swipes, set('rewind_swipe_ammount'))
      .addCase(A.rewind_look_back_swipe_userid, set('rewind_look_back_swipe_userid'))
      .addCase(A.right_swipe_from_profile, set('rightSwipeFromProfile'))
      .addCase(A.super_swipe_from_profile, set('superSwipeFromProfile'))
      .addCase(A.left_swipe_from_profile, set('leftSwipeFromProfile'))
      .addCase(A.check_super_swipe, set('check_super_swipe'))
      .addCase(A.light_up_hobbie_0, set('light_up_hobbie_0'))
      .addCase(A.light_up_hobbie_1, set('light_up_hobbie_1'))
      .addCase(A.light_up_hobbie_2, set('light_up_hobbie_2'))
      .addCase(A.light_up_hobbie_3, set('light_up_hobbie_3'))
      .addCase(A.light_up_hobbie_4, set('light_up_hobbie_4'))
      .addCase(A.light_up_hobbie_5, set('light_up_hobbie_5'))
      .addCase(A.our_distance_between, set('our_distance_between'))
      .addCase(A.view_distance_between, set('view_distance_between'))
      .addCase(A.set_random_miles, set('set_random_miles'))
      .addCase(A.photo_num, set('photo_num'))
      .addCase(A.set_tour_modals, set('tourModals'))
      .addCase(A.show_hide_tours, set('tourModals'))
      .addCase(A.set_isBoosted, set('isBoosted'))
      .addCase(A.set_boostFrontEndTimer, set('boostFrontEndTimer'))
      .addCase(A.boost_Hours_Selected, set('boostHoursSelected'))
      .addCase(A.boosted_modal, set('boosted_modal'))
      .addCase(A.set_boost_modal_prompt, set('boostModalPrompt'))
      .addCase(A.set_boostProfileViews, set('fetchedBoostProfileViews'))
      .addCase(A.set_boostedProfileViewsHours, set('fetchedBoostProfileViewsHours'))
      .addCase(A.when_to_sho_hide, set('when_to_sho_hide'))
      .addCase(A.banner_ad, set('bannerAd'))
      .addCase(A.super_swipe_modals, set('super_swipe_modal'))
      .addCase(A.load_up_modal_false, to('homeloadModal', false))
      .addCase(A.is_interstitial_ad, set('is_interstitial_ad'))
      .addCase(A.show_hide_super_like_message_modal, set('show_hide_super_like_message_modal'))
      .addCase(A.Set_Match_Caution_Modal, set('matchCautionModal'))
      .addCase(A.daily_slide_notification, set('daily_slide_notification'))
      .addCase(A.dontAskAgainForPushNotifiPermission, set('dontAskAgainForPushNotifiPermission'))
      .addCase(A.dontAskAgainForPushNotifiPermission2, set('dontAskAgainForPushNotifiPermission2'))
      .addCase(A.verification_pass_modal, set('verification_pass_modal'))
      .addCase(A.verification_blue_check_promot_modal, set('verification_blue_check_promot_modal'))
      .addCase(A.blueCheckSpinner, set('blueCheckSpinner'))
      .addCase(A.profile_banner_ad, set('profile_banner_ad'))
      .addCase(A.report_modal, set('reportModal'))
      .addCase(A.report_content, set('report'))
      .addCase(A.it_is_reported_modal, set('itIs_reportedModal'))
      .addCase(A.delele_option_active_button, set('delele_option_active_button'))
      .addCase(A.reason_for_deleting_account, set('reason_for_deleting_account'))
      .addCase(A.recommendation_scale, set('recommendation_scale'))
      .addCase(A.opinion_comment, set('opinion_comment'))
      .addCase(A.pause_or_delete, set('pause_or_delete'))
      .addCase(A.account_deleting, set('deleting')),
  );
}

/** The slice's reducer under its own name. */
export const usersReducer = createUsersReducer();
