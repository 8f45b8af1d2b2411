import { createAccount, linkIdentity, type Provider } from '../auth/accounts';
import type { ServerContext } from '../context';
import type { UserProfile } from '../members/profile';
import { stmt } from '../members/store';
import { makePerson, type ProviderName } from '../providers/people';

const PROVIDER_IDS: Record<'google' | 'facebook', Provider> = {
  google: 'google.com',
  facebook: 'facebook.com',
};

/** Pairs of members take turns, so each sign-in page lists women and men alike. */
export const demoProvider = (index: number): 'google' | 'facebook' =>
  Math.floor(index / 2) % 2 === 0 ? 'google' : 'facebook';

/** An address on a reserved test domain; the member id keeps it unique across seed runs. */
export function demoEmail(profile: Pick<UserProfile, 'name' | 'user_id'>): string {
  const local = profile.name
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
  return `${local || 'member'}.${profile.user_id.slice(0, 8).toLowerCase()}@demo.korvessa.test`;
}

/**
 * Gives a demo member the account and the provider identity a real member would have after
 * signing up, under the member's own id: picking it on the sign-in page lands on that member.
 * Runs inside the caller's transaction.
 */
export function giveSignIn(ctx: ServerContext, profile: UserProfile, index: number): void {
  const provider: ProviderName = demoProvider(index);
  const email = demoEmail(profile);
  const person = makePerson(ctx, provider, profile.name, email);
  createAccount(ctx, { uid: profile.user_id, email, displayName: profile.name });
  linkIdentity(ctx, {
    provider: PROVIDER_IDS[provider],
    subject: person.subject,
    uid: profile.user_id,
    email,
    confirmed: true,
  });
}

/** Demo members seeded before they had sign-in identities, at most `limit` of them. */
export function membersWithoutSignIn(ctx: ServerContext, limit: number): UserProfile[] {
  const rows = stmt(
    ctx.db,
    `SELECT m.profile FROM demo_members d JOIN members m ON m.user_id = d.user_id
     LEFT JOIN auth_accounts a ON a.uid = d.user_id WHERE a.uid IS NULL LIMIT ?`,
  ).all(limit) as { profile: string }[];
  return rows.map((r) => JSON.parse(r.profile) as UserProfile);
}
