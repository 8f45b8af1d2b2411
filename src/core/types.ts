// Records the app keeps in its store or exchanges with its backends. The REST records are
// the wire contract's, shared with the server.

import type { PublicCard } from './contract';

/** The stand-in the store keeps where a record has not arrived yet. */
export type EmptyList = readonly never[];

/** True once a record slot holds a record rather than its empty-list stand-in. */
export function isLoaded<T extends object>(value: T | EmptyList | null | undefined): value is T {
  return value != null && !Array.isArray(value);
}

export type {
  AgeRange,
  ChatProfile,
  DeckAnswer,
  DeckQuery,
  DistanceBox,
  FilterSettings,
  Gender,
  PublicCard,
  ShowMe,
  SwipedCardsRecord,
  ThemeChoice,
  TourStep,
  UserProfile,
} from './contract';

export type ThemeColor = 'light' | 'dark';

/** Another member's record as the deck receives it. */
export type DeckCard = PublicCard;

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
