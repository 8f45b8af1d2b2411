import type { Gender } from './member';

/**
 * Another member's record as the deck query and GET "/userProfile/" + their id answer it:
 * only what the app reads from a card or a liker. No birth date, balances, counters,
 * storage names or settings flags; coordinates rounded to two decimals. The push token
 * stays because the app sends its pushes itself.
 */
export interface PublicCard {
  user_id: string;
  name: string;
  age: number;
  gender: Gender;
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
  /** "" when the member's record names no country. */
  country: string;
  my_latitude: number | null;
  my_longitude: number | null;
  /** True only while the boost runs by the server's clock. */
  isBoosted: boolean;
  boostFrontEndTimer: number;
  pushNotificationToken: string;
}

/** Every field of a public card, for checks that nothing more goes out. */
export const PUBLIC_CARD_FIELDS = Object.freeze([
  'user_id',
  'name',
  'age',
  'gender',
  'imageUrl',
  'about',
  'accountVerified',
  'height',
  'occupation',
  'education',
  'looking_for',
  'hobbies',
  'religion',
  'city',
  'country',
  'my_latitude',
  'my_longitude',
  'isBoosted',
  'boostFrontEndTimer',
  'pushNotificationToken',
] as const satisfies readonly (keyof PublicCard)[]);

type MissingField = Exclude<keyof PublicCard, (typeof PUBLIC_CARD_FIELDS)[number]>;
// A field of the type left out of the list fails to compile here.
const _complete: [MissingField] extends [never] ? true : MissingField = true;
