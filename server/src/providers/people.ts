import { randomBytes, randomInt } from 'node:crypto';

import type { ServerContext } from '../context';

export type ProviderName = 'google' | 'facebook' | 'apple';

/** A test identity made on one of the sign-in pages. */
export interface Person {
  provider: ProviderName;
  subject: string;
  name: string;
  email: string;
}

const digits = (n: number): string =>
  Array.from({ length: n }, (_, i) => String(randomInt(i === 0 ? 1 : 0, 10))).join('');

/** Subjects shaped like each provider's own: numeric for Google and Facebook, dotted for Apple. */
function newSubject(provider: ProviderName): string {
  switch (provider) {
    case 'google':
      return digits(21);
    case 'facebook':
      return digits(16);
    case 'apple':
      return `00${digits(4)}.${randomBytes(16).toString('hex')}.${digits(4)}`;
  }
}

export function listPeople(ctx: ServerContext, provider: ProviderName): Person[] {
  return ctx.db
    .prepare(
      'SELECT provider, subject, name, email FROM provider_people WHERE provider = ? ORDER BY created_at DESC, rowid DESC',
    )
    .all(provider) as Person[];
}

export function findPerson(
  ctx: ServerContext,
  provider: ProviderName,
  subject: string,
): Person | null {
  const row = ctx.db
    .prepare(
      'SELECT provider, subject, name, email FROM provider_people WHERE provider = ? AND subject = ?',
    )
    .get(provider, subject) as Person | undefined;
  return row ?? null;
}

export function makePerson(
  ctx: ServerContext,
  provider: ProviderName,
  name: string,
  email: string,
): Person {
  const person: Person = { provider, subject: newSubject(provider), name, email };
  ctx.db
    .prepare(
      'INSERT INTO provider_people (provider, subject, name, email, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(provider, person.subject, name, email, Date.now());
  return person;
}

/** The Apple user id reduced to its decimal digits, as the app sends it to the functions. */
export const appleDigits = (subject: string): string => subject.replace(/\D/g, '');
