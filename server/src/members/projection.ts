import type { ChatProfile, PublicCard } from '../../../src/core/contract';

import type { UserProfile } from './profile';

const round2 = (v: number | null): number | null =>
  typeof v === 'number' ? Math.round(v * 100) / 100 : null;

export function boostRunning(p: UserProfile, now: number): boolean {
  return p.isBoosted === true && p.boostFrontEndTimer > now;
}

/**
 * What other members see: the fields their app reads from a card or a liker's record.
 * No birth date, balances, counters, storage names or settings flags; rough coordinates.
 */
export function publicCard(p: UserProfile, now: number): PublicCard {
  return {
    user_id: p.user_id,
    name: p.name,
    age: p.age,
    gender: p.gender,
    imageUrl: p.imageUrl,
    about: p.about,
    accountVerified: p.accountVerified === true,
    height: p.height,
    occupation: p.occupation,
    education: p.education,
    looking_for: p.looking_for,
    hobbies: p.hobbies,
    religion: p.religion,
    city: p.city,
    country: p.country ?? '',
    my_latitude: round2(p.my_latitude),
    my_longitude: round2(p.my_longitude),
    isBoosted: boostRunning(p, now),
    boostFrontEndTimer: p.boostFrontEndTimer,
    pushNotificationToken: p.pushNotificationToken,
  };
}

/**
 * The public card as JSON text with `isBoosted` left for the reader to put in front, since it
 * depends on the moment of reading.
 */
export function cardJson(p: UserProfile): string {
  const { isBoosted: _running, ...rest } = publicCard(p, 0);
  return JSON.stringify(rest);
}

/** The member's own record, with a boost the server's clock has ended shown as ended. */
export function ownRecord(p: UserProfile, now: number): UserProfile {
  return { ...p, isBoosted: boostRunning(p, now) };
}

export function chatProfile(p: UserProfile): ChatProfile {
  return { user_id: p.user_id, name: p.name, imageUrl: p.imageUrl[0] ?? '' };
}

export function minProfile(p: UserProfile): Record<string, unknown> {
  return { user_id: p.user_id, name: p.name, age: p.age, imageUrl: p.imageUrl[0] ?? '' };
}
