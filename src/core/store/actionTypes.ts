// Every action type the app dispatches, letter for letter. Each group belongs to
// exactly one slice; "clear_caches" belongs to the root alone.

export const authKeyTypes = [
  'email_Enter',
  'password_Enter',
  'password_clear',
  'loading_true_false',
  'auth_loading',
  'load_spinner',
  'profile_tab_icon',
  'tab_profile_loading',
] as const;

/**
 * Types are compared as exact strings, spelling and capitals included: 'Gender_Enter' and
 * 'occupation_enter' follow different patterns, and both must stay as written. 'loading_spinner'
 * here is a different action from 'load_spinner' in the list above.
 */
export const userKeyTypes = [
  'came_from_goole_facbook_apple_phone_authication',
  'goole_facbook_phone_apple_authication_credential',
  'cred_to_update',
  'apple_identity_token',
  'name_Enter',
  'country_Enter',
  'city_Enter',
  'my_latitude',
  'my_longitude',
  'is_permission_granted_or_any_error',
  'miles_type',
  'distance_type',
  'Gender_Enter',
  'year_change',
  'month_change',
  'age_change',
  'date_of_birth',
  'Age_enter',
  'occupation_enter',
  'education_enter',
  'height_enter',
  'my_hobbies',
  'looking_For_Enter',
  'about_Enter',
  'add_how_did_you_know_us',
  'remove_how_did_you_know_us',
  'Registration_Image_Fetch',
  'registration_image_Name',
  'registration_image_source',
  'registration_images_clear',
  'create_Profile',
  'loading_spinner',
  'Clean_After_SignUp',
] as const;

/**
 * Easily confused with userKeyTypes, but a separate list with a type of its own. 'isAduio' has the
 * same spelling as the state field users.isAduio that the sound hook reads. The six
 * light_up_hobbie types, 0 to 5, are separate literals, so a seventh would need its own entry.
 */
export const usersTypes = [
  'user_UID',
  'Profie_Fetch',
  'Profie_Fetched',
  'device_language',
  'set_themeColor',
  'set_checkThemeColor',
  'is_there_internet',
  'isAduio',
  'authorize_auth_splashScreen',
  'Signed_out',
  'lock_back',
  'home_tab_activate',
  'pause_account',
  'pause_promos_notifs',
  'sign_in_out_status',
  'own_sign_in_status',
  'account_verified',
  'edit_reload_profile_screen',
  'promote_update_module',
  'selectedFeet',
  'selectedInches',
  'picked_image',
  'cards_data',
  'fetch_swipe_cards',
  'cards_reload_for_filter',
  'show_hide_filter',
  'swipes',
  'clear_swipes',
  'remove_saved_swipes',
  'profile_views',
  'boosted_view_swipes',
  'daily_right_swipes',
  'set_right_Swipe_amount',
  'set_superSwipe',
  'minus_set_superSwipe',
  'add_super_swipes',
  'set_boostCount',
  'minus_boost_count',
  'add_boost_count',
  'set_rewind_swipe',
  'plus_rewind_swipe',
  'add_rewind_swipes',
  'rewind_look_back_swipe_userid',
  'right_swipe_from_profile',
  'super_swipe_from_profile',
  'left_swipe_from_profile',
  'check_super_swipe',
  'light_up_hobbie_0',
  'light_up_hobbie_1',
  'light_up_hobbie_2',
  'light_up_hobbie_3',
  'light_up_hobbie_4',
  'light_up_hobbie_5',
  'our_distance_between',
  'view_distance_between',
  'set_random_miles',
  'photo_num',
  'set_tour_modals',
  'show_hide_tours',
  'set_isBoosted',
  'set_boostFrontEndTimer',
  'boost_Hours_Selected',
  'boosted_modal',
  'set_boost_modal_prompt',
  'set_boostProfileViews',
  'set_boostedProfileViewsHours',
  'when_to_sho_hide',
  'banner_ad',
  'super_swipe_modals',
  'load_up_modal_false',
  'is_interstitial_ad',
  'show_hide_super_like_message_modal',
  'Set_Match_Caution_Modal',
  'daily_slide_notification',
  'dontAskAgainForPushNotifiPermission',
  'dontAskAgainForPushNotifiPermission2',
  'verification_pass_modal',
  'verification_blue_check_promot_modal',
  'blueCheckSpinner',
  'profile_banner_ad',
  'report_modal',
  'report_content',
  'it_is_reported_modal',
  'delele_option_active_button',
  'reason_for_deleting_account',
  'recommendation_scale',
  'opinion_comment',
  'pause_or_delete',
  'account_deleting',
] as const;

/**
 * Several entries differ only by an ending, such as 'remove_image', 'remove_image_id' and
 * 'remove_image_save'. The compiler accepts any of them where an ActionType is wanted, so a mix-up
 * between two valid names is not caught there.
 */
export const editTypes = [
  'Field_Update',
  'load_edit_record',
  'add_hobbies',
  'remove_hobbies',
  'some_thing_was_press_edit',
  'saving',
  'show_day',
  'show_month',
  'save_image_fetch',
  'save_image_name',
  'remove_image_save',
  'remove_image_name_save',
  'images',
  'images_ids',
  'remove_image',
  'remove_image_id',
  'clear_images',
  'Local_image',
  'add_local_image',
  'delete_local_image',
  'ready_to_save',
  'ready_to_save_first_image',
  'ready_to_save_first_image_2_0',
  'ready_to_save_when_image_image_change',
] as const;

/**
 * 'set_country' and 'set_countries' are two actions, and neither is the 'country_Enter' of
 * userKeyTypes.
 */
export const filterTypes = [
  'On_Registration_Gender_Opposite',
  'set_gender_opposite',
  'Age_Perfer',
  'set_ages',
  'set_countries',
  'my_prefferedDistance',
  'my_miles',
  'Filter_Update',
  'distance_slider_value',
  'spinner_filter',
  'set_latitude',
  'set_longitude',
  'set_city',
  'set_country',
] as const;

export const messagesTypes = [
  'Messages_Fetch',
  'check_load_more',
  'chat_spinner',
  'load_new_message_spinner',
  'user_Profile_For_Chat',
  'screens_status',
  'typing_an_seen_sent',
  'message_check',
  'chat_stop_reoad',
  'online_Status_On',
  'reset_chat',
] as const;

/**
 * 'some_thing_was_press' must stay distinct from 'some_thing_was_press_edit' in editTypes:
 * matching is on the whole string, so the shared beginning does not matter.
 */
export const imageTypes = ['Image_Spinner', 'error_modal', 'some_thing_was_press'] as const;

export const notificationTypes = [
  'local_notifications_fetch',
  'likes_notifi_amount',
  'minus_notifi_amount',
  'matches_notifi_amount',
  'minus_match_notifi_amount',
  'Show_local_like_pop_up_notif',
] as const;

/**
 * The set and increment forms are separate types, so each needs its own creator.
 */
export const adCoinsTypes = [
  'set_credits',
  'increment_credits',
  'set_ads_number1',
  'increment_ads_number1',
  'set_ads_number2',
  'increment_ads_number2',
  'active_coins',
  'video_ready',
  'ad_not_available',
  'reward_modal',
  'set_daily_ads_amount',
] as const;

/**
 * Card actions also occur in usersTypes, for example 'cards_data' and 'fetch_swipe_cards'; look
 * there too before adding one here.
 */
export const cardsTypes = [
  'Card_Fetch',
  'Swipes_Card_Fetch',
  'fetched_cards',
  'current_card_at_top_of_deck_index',
  'no_more_cards_comments',
] as const;

export const matchesLikesTypes = [
  'Matches_Fetch',
  'hide_like_load_spinner',
  'un_match_a_match',
  'Interests_Fetch',
  'delete_like',
  'like_Fetch_View',
  'clear_like_view',
  'interest_spinner',
] as const;

/**
 * Indexing a list's type with number gives the union of its members: ImageActionType is
 * 'Image_Spinner' | 'error_modal' | 'some_thing_was_press'. This works because "as const" keeps
 * the literals; without it each of these types would be plain string. A string added to a list
 * joins its type at once, and a creator table typed with SliceActions then fails to compile until
 * it has a creator for it.
 */
export type AuthKeyActionType = (typeof authKeyTypes)[number];
export type UserKeyActionType = (typeof userKeyTypes)[number];
export type UsersActionType = (typeof usersTypes)[number];
export type EditActionType = (typeof editTypes)[number];
export type FilterActionType = (typeof filterTypes)[number];
export type MessagesActionType = (typeof messagesTypes)[number];
export type ImageActionType = (typeof imageTypes)[number];
export type NotificationActionType = (typeof notificationTypes)[number];
export type AdCoinsActionType = (typeof adCoinsTypes)[number];
export type CardsActionType = (typeof cardsTypes)[number];
export type MatchesLikesActionType = (typeof matchesLikesTypes)[number];

/**
 * Left without a type annotation so that its type is the literal 'clear_caches'. Declared as
 * string, it would widen ActionType to string, and withPayload and withoutPayload would accept any
 * text.
 */
export const CLEAR_CACHES = 'clear_caches';

/**
 * The bound for the creators in action.ts: a misspelt type does not compile there. Entries added
 * to an existing list arrive by themselves, but a new list has to be added here by hand, as well
 * as to allActionTypes below.
 */
export type ActionType =
  | typeof CLEAR_CACHES
  | AuthKeyActionType
  | UserKeyActionType
  | UsersActionType
  | EditActionType
  | FilterActionType
  | MessagesActionType
  | ImageActionType
  | NotificationActionType
  | AdCoinsActionType
  | CardsActionType
  | MatchesLikesActionType;

/**
 * The annotation rejects a string that is no ActionType, but it does not notice a list that was
 * left out. ActionTypes is built from this array and cast to hold every type, so for a forgotten
 * list the lookup would compile and give undefined at run time. A string repeated in two lists
 * would appear twice here yet collapse into one key there.
 */
export const allActionTypes: readonly ActionType[] = [
  CLEAR_CACHES,
  ...authKeyTypes,
  ...userKeyTypes,
  ...usersTypes,
  ...editTypes,
  ...filterTypes,
  ...messagesTypes,
  ...imageTypes,
  ...notificationTypes,
  ...adCoinsTypes,
  ...cardsTypes,
  ...matchesLikesTypes,
];

/** Each type under its own name, so `ActionTypes.Profie_Fetch` reads as the string it is. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(allActionTypes.map((t) => [t, t])) as { readonly [T in ActionType]: T },
);
