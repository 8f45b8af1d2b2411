// Records the app keeps in its store or exchanges with its backends.

/** The stand-in the store keeps where a record has not arrived yet. */
export type EmptyList = readonly never[];

/** True once a record slot holds a record rather than its empty-list stand-in. */
export function isLoaded<T extends object>(value: T | EmptyList | null | undefined): value is T {
  return value != null && !Array.isArray(value);
}

export type Gender = 'Male' | 'Female';
export type ShowMe = Gender | 'All';
/** 0 follow the system, 1 dark, 2 light. */
export type ThemeChoice = 0 | 1 | 2;
export type ThemeColor = 'light' | 'dark';
/** First-run tour: 1, 2, 100 (waiting for the first like), 3, 4, 5, then 0 when done. */
export type TourStep = 0 | 1 | 2 | 3 | 4 | 5 | 100;
/** [latitude min, latitude max, longitude min, longitude max] in degrees. */
export type DistanceBox = number[];
/** [youngest, oldest] in whole years. */
export type AgeRange = number[];

/** The member's server record, as the REST API answers it. */
export interface UserProfile {
  user_id: string;
  name: string;
  education: string;
  occupation: string;
  height: string;
  about: string;
  gender: Gender | string;
  allGender?: string;
  country: string;
  my_longitude: number | null;
  my_latitude: number | null;
  my_miles: number;
  prefferedDistance: DistanceBox;
  allCountry?: string;
  city: string;
  looking_for: string;
  age: number;
  imageUrl: string[];
  /** ISO 8601 UTC text. */
  date_of_birth: string;
  genderopposite: ShowMe | string;
  ages: AgeRange;
  hobbies: string[];
  imageName: string[];
  expiryDate?: number;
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
  credits?: number;
  dailyAdsAmount?: number;
  religion?: string;
  heightForSlider?: number;
}

/**
 * Another member's public card, as the deck query and a read of another member's record
 * answer it: what the app shows of them, rough coordinates, and the push token the app
 * sends to. Never the birth date, balances, counters, storage names or settings flags.
 */
export type DeckCard = {
  user_id: string;
  name: string;
  age: number;
  gender: Gender | string;
  imageUrl: string[];
  about: string;
  accountVerified: boolean;
  height: string;
  occupation: string;
  education: string;
  looking_for: string;
  hobbies: string[];
  religion: string;
  city: string;
  country: string;
  /** Rounded to two decimals. */
  my_latitude: number | null;
  my_longitude: number | null;
  /** True while the member's boost runs, by the server's clock. */
  isBoosted: boolean;
  boostFrontEndTimer: number;
  pushNotificationToken: string;
};

/** The member's swipe ledger and counters on the REST API. */
export interface SwipedCardsRecord {
  user_id: string;
  swiped: string[];
  superSwipe: number;
  rewind_swipe_ammount: number;
  boostCount: number;
  rightSwipesAmount: number;
  boostModalPrompt: boolean;
  /** 0 nothing; 1 the "sparks" notice; 2 or 3 the boost notice. */
  daily_slide_notification: number;
}

/** Body of the deck query. */
export interface DeckQuery {
  genderopposite: ShowMe | string;
  prefferedDistance: DistanceBox;
  /** Youngest age. */
  agess: number;
  /** Oldest age (a number here, a pair in the profile). */
  ages: number;
  swipped: string[];
}

/** Body of the filter save, fields in the order sent. */
export interface FilterSettings {
  ages: AgeRange;
  prefferedDistance: DistanceBox;
  my_miles: number;
  genderopposite: ShowMe | string;
}

/** Other member id to true for a like or super like, false for a pass. */
export type SwipeDecisionMap = Record<string, boolean>;

/** The liker's summary inside a like document. */
export interface LikeSummary {
  name: string;
  age: number;
  imageUrl: string;
  user_id: string;
  timeLike: number;
  my_latitude?: number | null;
  my_longitude?: number | null;
  type_of_swipe: 'Like' | 'Super_Swipe';
  click: boolean;
  like_msg?: string;
  newLikeNotifi?: boolean;
  deleted?: boolean;
  accountVerified?: boolean;
}

/** A like or super like received, in the liked member's likes collection. */
export interface LikeDocument {
  user: LikeSummary;
}

/** The partner's summary inside a match document. */
export interface MatchSummary {
  name: string;
  imageUrl: string;
  user_id: string;
  firstClick: boolean;
  /** "NewMessage", "Seen" or "". */
  indicator: string;
  matchMessage: string;
  timeSent: number;
  my_latitude?: number | null;
  my_longitude?: number | null;
  superMatched?: boolean;
  pushNotificationToken: string;
  youSentMessage?: boolean;
  deleted?: boolean;
  accountVerified?: boolean;
}

/** One side of a match, in each member's match collection. */
export interface MatchDocument {
  user: MatchSummary;
}

export interface ChatSender {
  _id: string;
  name: string;
}

/** One stored chat message. */
export interface ChatMessage {
  timeSent: number;
  _id: string;
  text: string;
  user: ChatSender;
  image?: string;
}

/** A conversation as stored under one member: generated key to message. */
export type ChatThread = Record<string, ChatMessage>;

/** One message as the chat room shows it. */
export interface ChatListEntry {
  createdAt: Date;
  text: string;
  user: ChatSender;
  _id: string;
  timeSent: number;
  image?: string;
}

/** The member's own chat profile, the sender of new messages. */
export interface ChatProfile {
  user_id: string;
  name: string;
  imageUrl?: string;
}

/** What the member is shown about a partner: typing and seen marks. */
export interface TypingSeenRecord {
  typing?: boolean;
  /** "Seen" or "". */
  indicator?: string;
}

/** The partner whose chat room a member has open, or false. */
export interface ChatScreenPresence {
  onChatScreen: string | false;
}

/** A member's signed-in state and push switches (true: that push may be sent). */
export interface SignInStatus {
  InOutStatus?: boolean;
  PauseNewMatchesPushNotifs?: boolean;
  PauseMessagesNotifs?: boolean;
  PauseLikesNotifs?: boolean;
  PauseSuperLikesNotifs?: boolean;
  /** Set by a liker's app after a like push; cleared when the member's deck loads the profile. */
  LikesPushThrottled?: boolean;
}

/** Badge and dismiss flags that other members' actions raise. */
export interface LocalNoticeFlags {
  like_notify?: boolean;
  like_notify10?: boolean;
  matches_messages_notify?: boolean;
  accountDisable?: boolean;
}

/** A report of a member. */
export interface ProfileReport {
  Report: string;
  Reported: string;
  /** "MM/DD/YYYY". */
  ReportedDate: string;
}

/** The exit-survey record written when an account is deleted, fields in order. */
export interface LeavingSurvey {
  Reason: string;
  Comment: string;
  likelyToRecommendApp: number | null;
  age_deleted: number | string | null;
  gender_deleted: string | null;
  UID: string;
  name_deleted: string | null;
  country_deleted: string | null;
  /** "MM/DD/YYYY". */
  Date_deleted: string;
  Platform: string;
}

export type PushKind = 'matcheded' | 'superliked' | 'likeded' | 'messaged';
export type PushChannel = 'matches' | 'superlikes' | 'likes' | 'messages';

/** A push of one of the four kinds. */
export interface PushMessage {
  to: string;
  title: string;
  body: string;
  data: { check: PushKind };
  badge: number;
  sound: 'default';
  channelId: PushChannel;
}

/** The member's photos: public addresses and storage names, in slot order. */
export interface PhotoList {
  imageUrl: string[];
  imageName: string[];
}

/** How a pending sign-in began. */
export type PendingSignInKind = '' | 'email_auth' | 'facebook_goole_auth' | 'apple_auth';

/** A provider credential, or the custom token of an Apple sign-in. */
export type PendingCredential = string | object | null;
