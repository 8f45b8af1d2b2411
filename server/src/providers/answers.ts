import type { ServerContext } from '../context';
import { signToken } from '../auth/tokens';
import type { Person } from './people';

const HOUR = 3600;

const givenName = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

/**
 * What each provider hands back to the app, as query fields of the return address: the
 * shapes the real sign-in SDKs give, with tokens only this server can have signed.
 */
export async function providerAnswer(
  ctx: ServerContext,
  person: Person,
  opts: { declineEmail?: boolean } = {},
): Promise<Record<string, string>> {
  switch (person.provider) {
    case 'google': {
      const idToken = await signToken(
        ctx,
        'google',
        {
          sub: person.subject,
          email: person.email,
          name: person.name,
          given_name: givenName(person.name),
        },
        HOUR,
      );
      return {
        idToken,
        id: person.subject,
        email: person.email,
        givenName: givenName(person.name),
        name: person.name,
      };
    }
    case 'facebook': {
      const declined = opts.declineEmail ? ['email'] : [];
      // Long enough to outlast the sign-up wizard, which keeps it as the pending credential.
      const accessToken = await signToken(
        ctx,
        'facebook',
        {
          sub: person.subject,
          name: person.name,
          ...(opts.declineEmail ? {} : { email: person.email }),
          declined,
        },
        24 * HOUR,
      );
      return { accessToken, userID: person.subject, declinedPermissions: declined.join(',') };
    }
    case 'apple': {
      const identityToken = await signToken(
        ctx,
        'apple',
        { sub: person.subject, email: person.email },
        24 * HOUR,
      );
      const [first = '', ...rest] = person.name.trim().split(/\s+/);
      return {
        identityToken,
        user: person.subject,
        email: person.email,
        givenName: first,
        familyName: rest.join(' '),
      };
    }
  }
}
