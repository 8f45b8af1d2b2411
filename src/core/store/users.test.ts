/*
 * Checks the users slice action by action, with the tables grouped by the part of the app they
 * serve. Each row holds a title, an action, the literal action it must equal, the fields to start
 * from and the fields expected afterwards. Most actions come from creators; those taken from
 * `usersActions` exercise the slice's own table directly. Many type strings and field names have
 * unusual or differing spellings, so the literals pin both sides: a tidied spelling on either one
 * breaks its row. All tables share one reducer and one initial record.
 */
import * as account from '../../auth/actions/accountCreators';
import * as u from '../actions/userCreators';
import { CardsReloadForFilter } from '../actions/filterCreators';
import type { DeckCard, UserProfile } from '../types';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';
import { createUsersReducer, createUsersState, type UsersState, usersActions } from './users';

/**
 * Shared by the reducer and all the row checks, so a row with `{}` as its starting fields begins
 * from exactly the record the reducer was built with. Rows state only the fields that differ from
 * it.
 */
const initial = createUsersState();
const reducer = createUsersReducer(initial);
/**
 * Cast from two fields, because the slice stores a card as it is and reads nothing inside it in
 * these rows. The rows for `CardsData` and `RewindLookBackSwipe` use the same object as payload
 * and as expected value.
 */
const card = { user_id: 'c1', name: 'Bea' } as DeckCard;
/**
 * Also a partial record under a cast. It has no `religion`, which matters to the row that starts
 * from an older profile holding one.
 */
const profile = { user_id: 'm1', name: 'Ana' } as UserProfile;
/**
 * The two flags have opposite values, so a record with them swapped would not equal this one.
 */
const status = { InOutStatus: true, PauseLikesNotifs: false };

// Blank is null, '', false, 0 or an empty list; only what starts otherwise is named.
test('initial record', () => {
  // These starting values decide what the app shows before any action arrives. `homeloadModal` is
  // true, so the load overlay is up until `load_up_modal_false`. Height starts as the texts '5'
  // and '0', not as numbers, and `boostHoursSelected` starts at 6. `user` begins as an empty list,
  // although `Profie_Fetch` later puts a single record there, so a null check does not tell
  // whether a profile has arrived.
  checkInitial(createUsersState(), {
    userUID: null,
    user: [],
    is_there_internet: false,
    authorize_auth_splashScreen: true,
    lockBack: true,
    for_edit_reolad: true,
    bannerAd: true,
    is_interstitial_ad: true,
    selectedFeet: '5',
    selectedInches: '0',
    check_super_swipe: true,
    homeloadModal: true,
    boostHoursSelected: 6,
  });
});

// Covers who is signed in, the device's settings, and the flags that screens watch. The rows for
// the profile, the sign-out flag, the back lock and the status record use `usersActions` directly.
describe('session and environment', () => {
  // Where a flag starts true, such as `bannerAd` or `lockBack`, the row sends false so that the
  // field has to change. The profile row starts from a record with `religion: 'Other'` and expects
  // only `user_id` and `name` afterwards: the payload replaces the record and is not merged into
  // it. The last row starts from a filled status and expects null, so a missing status clears the
  // old one rather than leaving it in place. Types need not match fields:
  // 'edit_reload_profile_screen' writes `for_edit_reolad`.
  test.each<Row<UsersState>>([
    ['SetUserID', u.SetUserID('m1'), { type: 'user_UID', payload: 'm1' }, {}, { userUID: 'm1' }],
    [
      'SetDeviceLanguage',
      u.SetDeviceLanguage('nl'),
      { type: 'device_language', payload: 'nl' },
      {},
      { deviceLanguage: 'nl' },
    ],
    [
      'SetThemeColor',
      u.SetThemeColor('light'),
      { type: 'set_themeColor', payload: 'light' },
      {},
      { themeColor: 'light' },
    ],
    [
      'SetCheckThemeColor',
      u.SetCheckThemeColor(2),
      { type: 'set_checkThemeColor', payload: 2 },
      {},
      { checkthemeColor: 2 },
    ],
    [
      'IsThereInternet',
      u.IsThereInternet(true),
      { type: 'is_there_internet', payload: true },
      {},
      { is_there_internet: true },
    ],
    ['SetIsAduio', u.SetIsAduio(true), { type: 'isAduio', payload: true }, {}, { isAduio: true }],
    [
      'AuthorizeAuthSplashScreen',
      u.AuthorizeAuthSplashScreen(false),
      { type: 'authorize_auth_splashScreen', payload: false },
      {},
      { authorize_auth_splashScreen: false },
    ],
    [
      'HomeTabActivate',
      u.HomeTabActivate(true),
      { type: 'home_tab_activate', payload: true },
      {},
      { home_tab_activate: true },
    ],
    [
      'SetPauseAccount',
      u.SetPauseAccount(true),
      { type: 'pause_account', payload: true },
      {},
      { pauseAccount: true },
    ],
    [
      'SetPausePromosNotifs',
      u.SetPausePromosNotifs(false),
      { type: 'pause_promos_notifs', payload: false },
      {},
      { pausePromosNotifs: false },
    ],
    [
      'SetAccountVerified',
      u.SetAccountVerified(true),
      { type: 'account_verified', payload: true },
      {},
      { account_verified: true },
    ],
    [
      'ReloadProfile',
      u.ReloadProfile(false),
      { type: 'edit_reload_profile_screen', payload: false },
      {},
      { for_edit_reolad: false },
    ],
    [
      'PromoteUpdateModule',
      u.PromoteUpdateModule(true),
      { type: 'promote_update_module', payload: true },
      {},
      { promote_update_module: true },
    ],
    [
      'WhenToshowHide',
      u.WhenToshowHide(true),
      { type: 'when_to_sho_hide', payload: true },
      {},
      { when_to_sho_hide: true },
    ],
    [
      'ShowHideBannerAd',
      u.ShowHideBannerAd(false),
      { type: 'banner_ad', payload: false },
      {},
      { bannerAd: false },
    ],
    [
      'IsInterstitialAd',
      u.IsInterstitialAd(false),
      { type: 'is_interstitial_ad', payload: false },
      {},
      { is_interstitial_ad: false },
    ],
    [
      'the profile record replaces the whole record',
      usersActions.Profie_Fetch(profile),
      { type: 'Profie_Fetch', payload: profile },
      { user: { user_id: 'old', religion: 'Other' } as UserProfile },
      { user: profile },
    ],
    [
      'the own-profile list',
      usersActions.Profie_Fetched([profile]),
      { type: 'Profie_Fetched', payload: [profile] },
      {},
      { profile: [profile] },
    ],
    [
      'the signed-out flag',
      usersActions.Signed_out(true),
      { type: 'Signed_out', payload: true },
      {},
      { signed_out: true },
    ],
    [
      'the back lock',
      usersActions.lock_back(false),
      { type: 'lock_back', payload: false },
      {},
      { lockBack: false },
    ],
    [
      'a status record',
      usersActions.sign_in_out_status(status),
      { type: 'sign_in_out_status', payload: status },
      {},
      { card_sign_in_out_status: status },
    ],
    [
      'a missing status record',
      usersActions.sign_in_out_status(null),
      { type: 'sign_in_out_status', payload: null },
      { card_sign_in_out_status: status },
      { card_sign_in_out_status: null },
    ],
  ])('%s', checkRow(reducer, initial));
});

// The height pickers and the picked images live in this slice, not in the sign-up draft of
// `userKey`, so resetting that draft does not touch them.
describe('sign-up helpers', () => {
  // Feet and inches are separate text fields, each with its own action; choosing '6' feet leaves
  // the inches at '0'. `PickedImage` starts from ['f1'] and expects ['f2'], not ['f1', 'f2'], so a
  // caller that wants to keep earlier picks has to send them again.
  test.each<Row<UsersState>>([
    [
      'PickSelectedFeet',
      u.PickSelectedFeet('6'),
      { type: 'selectedFeet', payload: '6' },
      {},
      { selectedFeet: '6' },
    ],
    [
      'PickSelectedInches',
      u.PickSelectedInches('7'),
      { type: 'selectedInches', payload: '7' },
      {},
      { selectedInches: '7' },
    ],
    [
      'PickedImage replaces the list',
      u.PickedImage(['f2']),
      { type: 'picked_image', payload: ['f2'] },
      { picked_image: ['f1'] },
      { picked_image: ['f2'] },
    ],
  ])('%s', checkRow(reducer, initial));
});

// Follows the deck: cards, swiped ids, counters for swipes, boosts and rewinds, hobby highlights,
// distances and tour steps. The counters need the most care, because similar action names may set,
// add or subtract.
describe('deck bookkeeping', () => {
  // Saving removes only the ids it names: ['c1', 'c3'] taken from ['c1', 'c2', 'c3', 'c4'] leaves
  // ['c2', 'c4'], so unsaved swipes survive, whereas `ClearSwipes` drops all. `plus_rewind_swipe`
  // adds, 3 + 1 = 4, but `add_rewind_swipes` sets, so 3 becomes 1. Boosts have no floor: 4 - 6
  // gives -2, and readers must expect negative counts. `BoostedViewSwipes` empties `profile_views`
  // despite its name. `FetchSwipeCards` and `ShowHideFilter` start from true because both fields
  // begin as false. 'set_tour_modals' and 'show_hide_tours' write the same `tourModals`, so the
  // later one wins.
  test.each<Row<UsersState>>([
    [
      'CardsData',
      u.CardsData([card]),
      { type: 'cards_data', payload: [card] },
      {},
      { cards_data: [card] },
    ],
    [
      'FetchSwipeCards',
      u.FetchSwipeCards(false),
      { type: 'fetch_swipe_cards', payload: false },
      { fetch_swipeCards: true },
      { fetch_swipeCards: false },
    ],
    [
      'CardsReloadForFilter',
      CardsReloadForFilter(true),
      { type: 'cards_reload_for_filter', payload: true },
      {},
      { reload_for_filter: true },
    ],
    [
      'ShowHideFilter',
      u.ShowHideFilter(false),
      { type: 'show_hide_filter', payload: false },
      { filter: true },
      { filter: false },
    ],
    [
      'Swipeses keeps a repeated id twice',
      u.Swipeses('c1'),
      { type: 'swipes', payload: 'c1' },
      { swipes: ['c1'] },
      { swipes: ['c1', 'c1'] },
    ],
    [
      'ClearSwipes',
      u.ClearSwipes(),
      { type: 'clear_swipes' },
      { swipes: ['c1', 'c2'] },
      { swipes: [] },
    ],
    [
      'RemoveSavedSwipes keeps the unconfirmed ids',
      u.RemoveSavedSwipes(['c1', 'c3']),
      { type: 'remove_saved_swipes', payload: ['c1', 'c3'] },
      { swipes: ['c1', 'c2', 'c3', 'c4'] },
      { swipes: ['c2', 'c4'] },
    ],
    [
      'ProfileViews',
      u.ProfileViews('c2'),
      { type: 'profile_views', payload: 'c2' },
      { profile_views: ['c1'] },
      { profile_views: ['c1', 'c2'] },
    ],
    [
      'BoostedViewSwipes',
      u.BoostedViewSwipes(),
      { type: 'boosted_view_swipes' },
      { profile_views: ['c1'] },
      { profile_views: [] },
    ],
    [
      'DailyRightSwipes adds exactly 1',
      u.DailyRightSwipes(),
      { type: 'daily_right_swipes' },
      { rightSwipesAmount: 4 },
      { rightSwipesAmount: 5 },
    ],
    [
      'SetRightSwipesAmount',
      u.SetRightSwipesAmount(7),
      { type: 'set_right_Swipe_amount', payload: 7 },
      {},
      { rightSwipesAmount: 7 },
    ],
    [
      'SetSuperSwipe',
      u.SetSuperSwipe(3),
      { type: 'set_superSwipe', payload: 3 },
      {},
      { superSwipe: 3 },
    ],
    [
      'SuperSwipeMinus',
      u.SuperSwipeMinus(1),
      { type: 'minus_set_superSwipe', payload: 1 },
      { superSwipe: 3 },
      { superSwipe: 2 },
    ],
    [
      'the super-like reward adds',
      usersActions.add_super_swipes(2),
      { type: 'add_super_swipes', payload: 2 },
      { superSwipe: 1 },
      { superSwipe: 3 },
    ],
    [
      'FetchedBoostCount',
      u.FetchedBoostCount(4),
      { type: 'set_boostCount', payload: 4 },
      {},
      { boostCount: 4 },
    ],
    [
      'MinusBoostCount does not stop at zero',
      u.MinusBoostCount(6),
      { type: 'minus_boost_count', payload: 6 },
      { boostCount: 4 },
      { boostCount: -2 },
    ],
    [
      'the boost reward adds',
      usersActions.add_boost_count(1),
      { type: 'add_boost_count', payload: 1 },
      { boostCount: 2 },
      { boostCount: 3 },
    ],
    [
      'SetRewindAmountSwipe',
      u.SetRewindAmountSwipe(3),
      { type: 'set_rewind_swipe', payload: 3 },
      {},
      { rewind_swipe_ammount: 3 },
    ],
    [
      'the rewind reward adds',
      usersActions.plus_rewind_swipe(1),
      { type: 'plus_rewind_swipe', payload: 1 },
      { rewind_swipe_ammount: 3 },
      { rewind_swipe_ammount: 4 },
    ],
    [
      'RewindSwipeAdd sets, not adds',
      u.RewindSwipeAdd(1),
      { type: 'add_rewind_swipes', payload: 1 },
      { rewind_swipe_ammount: 3 },
      { rewind_swipe_ammount: 1 },
    ],
    [
      'RewindLookBackSwipe with a card',
      u.RewindLookBackSwipe(card),
      { type: 'rewind_look_back_swipe_userid', payload: card },
      {},
      { rewind_look_back_swipe_userid: card },
    ],
    [
      'RewindLookBackSwipe with null',
      u.RewindLookBackSwipe(null),
      { type: 'rewind_look_back_swipe_userid', payload: null },
      { rewind_look_back_swipe_userid: card },
      { rewind_look_back_swipe_userid: null },
    ],
    [
      'RightSwipeFromProfile',
      u.RightSwipeFromProfile(true),
      { type: 'right_swipe_from_profile', payload: true },
      {},
      { rightSwipeFromProfile: true },
    ],
    [
      'SuperSwipeFromProfile',
      u.SuperSwipeFromProfile(true),
      { type: 'super_swipe_from_profile', payload: true },
      {},
      { superSwipeFromProfile: true },
    ],
    [
      'LeftSwipeFromProfile',
      u.LeftSwipeFromProfile(true),
      { type: 'left_swipe_from_profile', payload: true },
      {},
      { leftSwipeFromProfile: true },
    ],
    [
      'CheckSuperSwipe',
      u.CheckSuperSwipe(false),
      { type: 'check_super_swipe', payload: false },
      {},
      { check_super_swipe: false },
    ],
    [
      'LightUpHobbie_0',
      u.LightUpHobbie_0(true),
      { type: 'light_up_hobbie_0', payload: true },
      {},
      { light_up_hobbie_0: true },
    ],
    [
      'LightUpHobbie_1',
      u.LightUpHobbie_1(true),
      { type: 'light_up_hobbie_1', payload: true },
      {},
      { light_up_hobbie_1: true },
    ],
    [
      'LightUpHobbie_2',
      u.LightUpHobbie_2(true),
      { type: 'light_up_hobbie_2', payload: true },
      {},
      { light_up_hobbie_2: true },
    ],
    [
      'LightUpHobbie_3',
      u.LightUpHobbie_3(true),
      { type: 'light_up_hobbie_3', payload: true },
      {},
      { light_up_hobbie_3: true },
    ],
    [
      'LightUpHobbie_4',
      u.LightUpHobbie_4(true),
      { type: 'light_up_hobbie_4', payload: true },
      {},
      { light_up_hobbie_4: true },
    ],
    [
      'LightUpHobbie_5',
      u.LightUpHobbie_5(false),
      { type: 'light_up_hobbie_5', payload: false },
      {},
      { light_up_hobbie_5: false },
    ],
    [
      'OurDistanceBetween',
      u.OurDistanceBetween(12),
      { type: 'our_distance_between', payload: 12 },
      {},
      { our_distance_between: 12 },
    ],
    [
      'ViewDistanceBetween',
      u.ViewDistanceBetween(3),
      { type: 'view_distance_between', payload: 3 },
      {},
      { view_distance_between: 3 },
    ],
    [
      'SetRandomMiles',
      u.SetRandomMiles(77),
      { type: 'set_random_miles', payload: 77 },
      {},
      { set_random_miles: 77 },
    ],
    ['PhotoNum', u.PhotoNum(2), { type: 'photo_num', payload: 2 }, {}, { photo_num: 2 }],
    [
      'SetTourModals',
      u.SetTourModals(1),
      { type: 'set_tour_modals', payload: 1 },
      {},
      { tourModals: 1 },
    ],
    [
      'ShowHideTours writes the same field',
      u.ShowHideTours(100),
      { type: 'show_hide_tours', payload: 100 },
      { tourModals: 1 },
      { tourModals: 100 },
    ],
    [
      'SuperSwipeModal',
      u.SuperSwipeModal(true),
      { type: 'super_swipe_modals', payload: true },
      {},
      { super_swipe_modal: true },
    ],
    [
      'a deck answer lowers the load overlay',
      usersActions.load_up_modal_false(),
      { type: 'load_up_modal_false' },
      {},
      { homeloadModal: false },
    ],
  ])('%s', checkRow(reducer, initial));
});

// Covers the state of a running boost: whether it is on, its timer, the chosen hours, its dialogs
// and the fetched view figures. The number of boosts left is checked with the deck counters
// instead.
describe('boost', () => {
  // The timer is stored exactly as sent, and nothing in these rows counts it down.
  // `boostHoursSelected` already starts at 6, so the row sends 8 to make the change visible. The
  // two view figures go to separate fields whose types are easily confused:
  // 'set_boostProfileViews' fills `fetchedBoostProfileViews`, and 'set_boostedProfileViewsHours'
  // fills `fetchedBoostProfileViewsHours`. The rows send 9 and 5, so a mix-up between them would
  // show.
  test.each<Row<UsersState>>([
    [
      'SetIsBoosted',
      u.SetIsBoosted(true),
      { type: 'set_isBoosted', payload: true },
      {},
      { isBoosted: true },
    ],
    [
      'SetBoostFrontEndTimer',
      u.SetBoostFrontEndTimer(1_700_000_000_000),
      { type: 'set_boostFrontEndTimer', payload: 1_700_000_000_000 },
      {},
      { boostFrontEndTimer: 1_700_000_000_000 },
    ],
    [
      'BoostedHoursSelected',
      u.BoostedHoursSelected(8),
      { type: 'boost_Hours_Selected', payload: 8 },
      {},
      { boostHoursSelected: 8 },
    ],
    [
      'ShowHideBoostModal',
      u.ShowHideBoostModal(true),
      { type: 'boosted_modal', payload: true },
      {},
      { boosted_modal: true },
    ],
    [
      'SetBoostModalPrompt',
      u.SetBoostModalPrompt(false),
      { type: 'set_boost_modal_prompt', payload: false },
      {},
      { boostModalPrompt: false },
    ],
    [
      'SetBoostProfileViews',
      u.SetBoostProfileViews(9),
      { type: 'set_boostProfileViews', payload: 9 },
      {},
      { fetchedBoostProfileViews: 9 },
    ],
    [
      'SetBootedProfileViewsHours',
      u.SetBootedProfileViewsHours(5),
      { type: 'set_boostedProfileViewsHours', payload: 5 },
      {},
      { fetchedBoostProfileViewsHours: 5 },
    ],
  ])('%s', checkRow(reducer, initial));
});

// Mostly plain switches that show or hide something, each with a field of its own, so opening one
// overlay does not close another. `matchCautionModal` and `daily_slide_notification` hold numbers
// instead of booleans.
describe('overlays, prompts and the report sheet', () => {
  // The two don't-ask-again flags differ only by a trailing 2, in type and in field, and are set
  // independently. `profile_banner_ad` is likewise separate from the `bannerAd` flag checked
  // above. The report text has two rows: the first fills it, the second starts from 'Under Age'
  // and sends '' to show that an empty text is stored and clears the choice. Closing the report
  // sheet through `ReportModal` is a different action and leaves the chosen text alone.
  test.each<Row<UsersState>>([
    [
      'ShowHideSuperLikeMessageModal',
      u.ShowHideSuperLikeMessageModal(true),
      { type: 'show_hide_super_like_message_modal', payload: true },
      {},
      { show_hide_super_like_message_modal: true },
    ],
    [
      'SetMatchCautionModal',
      u.SetMatchCautionModal(0),
      { type: 'Set_Match_Caution_Modal', payload: 0 },
      {},
      { matchCautionModal: 0 },
    ],
    [
      'DailySlideNotification',
      u.DailySlideNotification(2),
      { type: 'daily_slide_notification', payload: 2 },
      {},
      { daily_slide_notification: 2 },
    ],
    [
      'SetDontAskAgainForPushNotifiPermission',
      u.SetDontAskAgainForPushNotifiPermission(true),
      { type: 'dontAskAgainForPushNotifiPermission', payload: true },
      {},
      { dontAskAgainForPushNotifiPermission: true },
    ],
    [
      'SetDontAskAgainForPushNotifiPermission2',
      u.SetDontAskAgainForPushNotifiPermission2(true),
      { type: 'dontAskAgainForPushNotifiPermission2', payload: true },
      {},
      { dontAskAgainForPushNotifiPermission2: true },
    ],
    [
      'ShowVerificationPassModal',
      u.ShowVerificationPassModal(true),
      { type: 'verification_pass_modal', payload: true },
      {},
      { verification_pass_modal: true },
    ],
    [
      'VerificationCheckPromotModal',
      u.VerificationCheckPromotModal(true),
      { type: 'verification_blue_check_promot_modal', payload: true },
      {},
      { verification_blue_check_promot_modal: true },
    ],
    [
      'BlueCheckSpinner',
      u.BlueCheckSpinner(true),
      { type: 'blueCheckSpinner', payload: true },
      {},
      { blueCheckSpinner: true },
    ],
    [
      'ShowHideProfileBannerAd',
      u.ShowHideProfileBannerAd(true),
      { type: 'profile_banner_ad', payload: true },
      {},
      { profile_banner_ad: true },
    ],
    [
      'ReportModal',
      u.ReportModal(true),
      { type: 'report_modal', payload: true },
      {},
      { reportModal: true },
    ],
    [
      'ReportContent',
      u.ReportContent('Fake Profile'),
      { type: 'report_content', payload: 'Fake Profile' },
      {},
      { report: 'Fake Profile' },
    ],
    [
      'ReportContent back to empty',
      u.ReportContent(''),
      { type: 'report_content', payload: '' },
      { report: 'Under Age' },
      { report: '' },
    ],
    [
      'ItIsReportedModal',
      u.ItIsReportedModal(true),
      { type: 'it_is_reported_modal', payload: true },
      {},
      { itIs_reportedModal: true },
    ],
  ])('%s', checkRow(reducer, initial));
});

// The creators here come from the account actions, yet their answers land in the users slice. Each
// answer has its own field, so they can arrive in any order without overwriting one another.
describe('account-closing answers', () => {
  // `DeleteAcc` ignores its argument: with false, or with none, the payload is true and `deleting`
  // goes up. Lowering it again takes `usersActions.account_deleting(false)`, which is why the last
  // row bypasses the creator and starts from `deleting: true`. The option, the scale and the
  // pause-or-delete choice are stored as numbers, the reason and the comment as text. 'Skip' is
  // kept as a reason like any other, so a reader cannot take a filled reason as a real answer.
  test.each<Row<UsersState>>([
    [
      'DeleleOptionActiveButton',
      account.DeleleOptionActiveButton(9),
      { type: 'delele_option_active_button', payload: 9 },
      {},
      { delele_option_active_button: 9 },
    ],
    [
      'ReasonForDeletingAccount',
      account.ReasonForDeletingAccount('Skip'),
      { type: 'reason_for_deleting_account', payload: 'Skip' },
      {},
      { reason_for_deleting_account: 'Skip' },
    ],
    [
      'RecommendationScale',
      account.RecommendationScale(4),
      { type: 'recommendation_scale', payload: 4 },
      {},
      { recommendation_scale: 4 },
    ],
    [
      'OpinionComment',
      account.OpinionComment('ok'),
      { type: 'opinion_comment', payload: 'ok' },
      {},
      { opinion_comment: 'ok' },
    ],
    [
      'PauseOrDelete',
      account.PauseOrDelete(2),
      { type: 'pause_or_delete', payload: 2 },
      {},
      { pause_or_delete: 2 },
    ],
    [
      'DeleteAcc with false still marks the deletion',
      account.DeleteAcc(false),
      { type: 'account_deleting', payload: true },
      {},
      { deleting: true },
    ],
    [
      'DeleteAcc without an argument',
      account.DeleteAcc(),
      { type: 'account_deleting', payload: true },
      {},
      { deleting: true },
    ],
    [
      'the deletion ends',
      usersActions.account_deleting(false),
      { type: 'account_deleting', payload: false },
      { deleting: true },
      { deleting: false },
    ],
  ])('%s', checkRow(reducer, initial));
});
