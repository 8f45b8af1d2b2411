// The rows both the local backend's access rules and the hosted rules files are asked:
// who, what, where, with what, and the outcome. Each suite adds the rows only it asks.
export type RuleWho = 'M' | 'O' | 'D' | 'anon';
/**
 * Which operation is used decides the outcome even where path and value stay the same. O may
 * update SignInOutStatus/{M} with { LikesPushThrottled: true }, but the same value sent as a set
 * is denied, since a set replaces the whole node and an update touches just the named children.
 * For the same reason D may update like_notify10 but may neither set nor remove
 * LocalNotifications/{D}: both would take accountDisable away with the rest. In these rows get,
 * listen and remove carry null as their value.
 */
export type TreeOp = 'get' | 'listen' | 'set' | 'update' | 'push' | 'remove';
/**
 * The fourth element of a row depends on the operation. For setDoc it is a whole document and for
 * updateDoc a set of changes, whose keys may be dotted paths such as 'user.indicator'. For query
 * and groupQuery it is a member id or null, not a document body. A query names a full collection
 * path such as matches/{O}/chats, while a groupQuery names just the last part, such as chats.
 */
export type DocOp =
  'getDoc' | 'listenDoc' | 'setDoc' | 'updateDoc' | 'deleteDoc' | 'query' | 'groupQuery';
/**
 * A row reads: who asks, the operation, the path, the value, the expected outcome. Names in braces
 * such as {M} are placeholders, and they stand in paths, in values and also in object keys, as in
 * { '{O}': true }, so a suite has to fill them in all three places before it asks. The value is
 * unknown so that malformed ones, such as { typing: 'yes' }, still compile. The Op parameter keeps
 * tree operations out of document rows and the other way round.
 */
export type RuleRow<Op> = [RuleWho, Op, string, unknown, 'allow' | 'deny'];

/**
 * The id becomes the sender, user._id, and nothing else varies, so two rows with different ids
 * test the sender alone. When O pushes into messages/{M}/chats/{O}, msg('{O}') is allowed and
 * msg('{M}') is denied, because O would be writing in M's name.
 */
export const msg = (id: string): unknown => ({
  _id: 'm1',
  text: 'hi',
  timeSent: 1,
  user: { _id: id, name: 'N' },
});
/**
 * The overrides are spread last and so win over the defaults, which lets a row spoil one field and
 * keep the others valid. With ReportedDate '13/05/2026' the reason text stays 'Fake Profile', so
 * the denial can come from the date alone: 13 cannot be a month in first place. The rows also mark
 * the edges of the reason text: 300 characters pass, even blanks, while 301 or none are denied. A
 * row that needs an extra or missing field builds its object by itself.
 */
export const report = (over: Record<string, string>): Record<string, string> => ({
  Report: 'Fake Profile',
  Reported: '{O}',
  ReportedDate: '01/05/2026',
  ...over,
});
/**
 * The id is the member the document describes, and the rows expect it to equal the last part of
 * the path. In matches/{O}/chats/{M}, shows('{M}') is allowed and shows('{O}') denied. In M's own
 * matches/{M}/chats/{O} it is the reverse: shows('{O}') is allowed and shows('{M}') denied, so
 * owning the collection does not lift the rule.
 */
export const shows = (id: string): unknown => ({ user: { user_id: id, name: 'N', timeSent: 1 } });

// M and O are two members; X is a third member's id; D is a member whose account the
// operator marked disabled; K is a key that exists already where it is used.
export const treeRows: RuleRow<TreeOp>[] = [
  // the member's own records
  ['M', 'update', 'SignInOutStatus/{M}', { InOutStatus: true, PauseLikesNotifs: false }, 'allow'],
  ['M', 'update', 'usersSwipes/{M}/swipes', { '{O}': true }, 'allow'],
  ['M', 'get', 'messages/{M}/chats/{O}', null, 'allow'],
  ['M', 'push', 'messages/{M}/chats/{O}', msg('{M}'), 'allow'],
  ['M', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen' }, 'allow'],
  ['M', 'update', 'ChatAnMatchScreenStatus/{M}', { onChatScreen: '{O}' }, 'allow'],
  [
    'M',
    'update',
    'LocalNotifications/{M}',
    { like_notify10: false, accountDisable: false },
    'allow',
  ],
  ['M', 'remove', 'usersSwipes/{M}', null, 'allow'],
  ['M', 'remove', 'LocalNotifications/{M}', null, 'allow'],
  // push switches and the like-push throttle
  ['O', 'get', 'SignInOutStatus/{M}', null, 'allow'],
  ['O', 'listen', 'SignInOutStatus/{M}', null, 'allow'],
  ['O', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: true }, 'allow'],
  ['O', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: false }, 'deny'],
  ['O', 'update', 'SignInOutStatus/{M}', { PauseLikesNotifs: false }, 'deny'],
  ['O', 'update', 'SignInOutStatus/{M}', { InOutStatus: false }, 'deny'],
  ['O', 'set', 'SignInOutStatus/{M}', { LikesPushThrottled: true }, 'deny'],
  ['M', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: false }, 'allow'],
  ['O', 'get', 'SignInOutStatus', null, 'deny'],
  // swipe decisions
  ['O', 'get', 'usersSwipes/{M}/swipes/{O}', null, 'allow'],
  ['O', 'listen', 'usersSwipes/{M}/swipes/{O}', null, 'allow'],
  ['O', 'get', 'usersSwipes/{M}/swipes/{X}', null, 'deny'],
  ['O', 'get', 'usersSwipes/{M}/swipes', null, 'deny'],
  ['O', 'update', 'usersSwipes/{M}/swipes', { '{O}': true }, 'deny'],
  // the partner's copy of a conversation
  ['O', 'push', 'messages/{M}/chats/{O}', msg('{O}'), 'allow'],
  ['O', 'push', 'messages/{M}/chats/{O}', msg('{M}'), 'deny'],
  ['O', 'push', 'messages/{M}/chats/{O}', { text: 'no sender' }, 'deny'],
  ['O', 'push', 'messages/{M}/chats/{X}', msg('{O}'), 'deny'],
  ['O', 'set', 'messages/{M}/chats/{O}/{K}/text', 'edited', 'deny'],
  ['O', 'get', 'messages/{M}/chats/{O}', null, 'deny'],
  ['O', 'listen', 'messages/{M}/chats/{O}', null, 'deny'],
  ['O', 'remove', 'messages/{M}/chats/{O}', null, 'allow'],
  ['O', 'remove', 'messages/{M}/chats/{X}', null, 'deny'],
  ['O', 'remove', 'messages/{M}', null, 'deny'],
  // typing and seen marks
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: true }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen' }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: 'yes' }, 'deny'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { other: 1 }, 'deny'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{X}', { typing: true }, 'deny'],
  ['O', 'set', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: true }, 'deny'],
  ['O', 'get', 'TypingAnSeenSent/{M}/T&S/{O}', null, 'deny'],
  // notice flags
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: true }, 'allow'],
  [
    'O',
    'update',
    'LocalNotifications/{M}',
    { like_notify10: true, matches_messages_notify: true },
    'allow',
  ],
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: false }, 'deny'],
  ['O', 'update', 'LocalNotifications/{M}', { accountDisable: true }, 'deny'],
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: true, accountDisable: true }, 'deny'],
  ['O', 'set', 'LocalNotifications/{M}', { like_notify: true }, 'deny'],
  ['O', 'get', 'LocalNotifications/{M}', null, 'deny'],
  ['M', 'update', 'LocalNotifications/{M}', { accountDisable: true }, 'deny'],
  ['D', 'update', 'LocalNotifications/{D}', { accountDisable: false }, 'deny'],
  ['D', 'remove', 'LocalNotifications/{D}', null, 'deny'],
  ['D', 'set', 'LocalNotifications/{D}', { like_notify: true }, 'deny'],
  ['D', 'update', 'LocalNotifications/{D}', { like_notify10: false }, 'allow'],
  // chat-screen presence
  ['O', 'get', 'ChatAnMatchScreenStatus/{M}', null, 'allow'],
  ['O', 'listen', 'ChatAnMatchScreenStatus/{M}', null, 'allow'],
  ['O', 'update', 'ChatAnMatchScreenStatus/{M}', { onChatScreen: '{O}' }, 'deny'],
  // reports and the leaving survey: append only, never read
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}' }), 'allow'],
  ['M', 'push', 'Reports/{M}', report({ Report: ' '.repeat(300), Reported: '{O}' }), 'allow'],
  ['O', 'push', 'Reports/{M}', report({ Reported: '{M}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', { Report: 'Fake Profile', Reported: '{O}' }, 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Report: '', Reported: '{O}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Report: 'x'.repeat(301), Reported: '{O}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}', ReportedDate: '2026-01-05' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}', ReportedDate: '13/05/2026' }), 'deny'],
  ['M', 'push', 'Reports/{M}', { ...report({ Reported: '{O}' }), extra: 1 }, 'deny'],
  ['M', 'get', 'Reports/{M}', null, 'deny'],
  ['M', 'listen', 'Reports', null, 'deny'],
  ['M', 'set', 'Reports/{M}/{K}', { Report: 'changed' }, 'deny'],
  ['M', 'remove', 'Reports/{M}', null, 'deny'],
  ['M', 'push', 'DeleteAppSurvey/1767000000000', { UID: '{M}', Reason: 'r' }, 'allow'],
  ['M', 'push', 'DeleteAppSurvey/1767000000000', { UID: '{O}', Reason: 'r' }, 'deny'],
  ['M', 'set', 'DeleteAppSurvey/123/{K}', { UID: '{M}' }, 'deny'],
  ['M', 'get', 'DeleteAppSurvey', null, 'deny'],
  // everything else across members, and nobody signed in
  ['O', 'update', 'ChatAnMatchScreenStatus', { '{M}': { onChatScreen: false } }, 'deny'],
  ['M', 'get', '', null, 'deny'],
  ['M', 'update', 'Elsewhere/{M}', { a: 1 }, 'deny'],
  ['anon', 'get', 'SignInOutStatus/{M}', null, 'deny'],
  ['anon', 'update', 'LocalNotifications/{M}', { like_notify: true }, 'deny'],
];

/**
 * Many rows come in pairs that differ in one element, so a failure points at the rule that broke.
 * M may update 'user.indicator' in matches/{O}/chats/{M} but not 'user.user_id', which would make
 * the document describe somebody else. A query on matches/{O}/chats is denied with null and with
 * '{O}' and allowed with '{M}', whereas on M's own matches/{M}/chats null is enough. Paths outside
 * matches and Interests are closed even to their owner, as users/{M} shows. When you change a
 * rule, keep both halves of its pair.
 */
export const docRows: RuleRow<DocOp>[] = [
  // match and like documents about the member in another member's collection
  ['M', 'setDoc', 'matches/{O}/chats/{M}', shows('{M}'), 'allow'],
  ['M', 'setDoc', 'Interests/{O}/likes/{M}', shows('{M}'), 'allow'],
  ['M', 'setDoc', 'matches/{O}/chats/{M}', shows('{O}'), 'deny'],
  ['M', 'setDoc', 'Interests/{O}/likes/{X}', shows('{M}'), 'deny'],
  ['M', 'setDoc', 'Interests/{O}/likes/{M}', shows('{X}'), 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.indicator': 'NewMessage' }, 'allow'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.user_id': '{O}' }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{X}', { 'user.name': 'x' }, 'deny'],
  ['M', 'getDoc', 'matches/{O}/chats/{M}', null, 'allow'],
  ['M', 'listenDoc', 'Interests/{O}/likes/{M}', null, 'allow'],
  ['M', 'getDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'listenDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'deleteDoc', 'matches/{O}/chats/{M}', null, 'allow'],
  ['M', 'deleteDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'query', 'matches/{O}/chats', null, 'deny'],
  ['M', 'query', 'Interests/{O}/likes', null, 'deny'],
  ['M', 'query', 'matches/{O}/chats', '{M}', 'allow'],
  ['M', 'query', 'matches/{O}/chats', '{O}', 'deny'],
  // the member's own collections
  ['M', 'setDoc', 'matches/{M}/chats/{O}', shows('{O}'), 'allow'],
  ['M', 'setDoc', 'matches/{M}/chats/{O}', shows('{M}'), 'deny'],
  ['M', 'query', 'matches/{M}/chats', null, 'allow'],
  ['M', 'query', 'Interests/{M}/likes', null, 'allow'],
  ['M', 'deleteDoc', 'Interests/{M}/likes/{O}', null, 'allow'],
  // collection groups: only the documents about the member
  ['M', 'groupQuery', 'chats', '{M}', 'allow'],
  ['M', 'groupQuery', 'likes', '{M}', 'allow'],
  ['M', 'groupQuery', 'chats', '{O}', 'deny'],
  ['M', 'groupQuery', 'chats', null, 'deny'],
  ['M', 'groupQuery', 'other', '{M}', 'deny'],
  ['M', 'setDoc', 'users/{M}', { a: 1 }, 'deny'],
  ['anon', 'getDoc', 'matches/{O}/chats/{M}', null, 'deny'],
];
