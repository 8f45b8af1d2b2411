/*
 * Registers the calls that create a member's record, read it in several shapes and change its
 * plain fields. Each handler acts for uid, which route takes from the token, and runs as one
 * transaction. Edits made through setter load the record, change its profile in memory and save it
 * whole. Session marks go another way: markSession stores them without a record, and the sign-up
 * merges the ones that came first into the new profile.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { settleBoost } from '../members/boost';
import { newProfile, type ProfileInput, type UserProfile } from '../members/profile';
import { chatProfile, minProfile, ownRecord, publicCard } from '../members/projection';
import {
  loadMember,
  markSession,
  saveMember,
  sessionMarksOf,
  takeSessionMarks,
  type SessionMarks,
} from '../members/store';
import { forbidden } from './errors';
import { checkOwnPhotos } from './photos-check';
import { pick, profileFields } from './profile-schema';
import { memberOr404 } from './records';
import { route } from './route';
import { seedSettings } from '../seed/settings';
import { welcomeLikes } from '../seed/welcome';
import { body, bool, text } from './schemas';

/**
 * Replaces the required list that body() builds, which would demand every entry of profileFields.
 * The fields not named here are optional at sign-up but still held to their bounds when sent.
 */
const PROFILE_REQUIRED = [
  'user_id',
  'name',
  'gender',
  'age',
  'imageUrl',
  'imageName',
  'genderopposite',
  'ages',
  'prefferedDistance',
];

/**
 * One list builds the schema, the body type and the copy loop of /profileUpdate, so a name added
 * here is also demanded of every client that calls it.
 */
const EDITABLE = [
  'name',
  'country',
  'city',
  'about',
  'gender',
  'genderopposite',
  'occupation',
  'age',
  'date_of_birth',
  'religion',
  'hobbies',
  'looking_for',
  'education',
  'height',
  'heightForSlider',
] as const;

/** Sets one field of the member's own record from a body field of another name. */
function setter<B>(
  app: FastifyInstance,
  ctx: ServerContext,
  url: string,
  schema: object,
  apply: (p: UserProfile, b: B) => void,
): void {
  route<B>(app, ctx, {
    method: 'PATCH',
    url,
    body: schema,
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      // Changes the loaded profile in place, so the save after it must be given the same m.
      apply(m.profile, b);
      saveMember(db, m);
    },
  });
}

export function memberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  route<ProfileInput>(app, ctx, {
    method: 'POST',
    url: '/users',
    body: {
      ...body(profileFields),
      required: PROFILE_REQUIRED,
    },
    handle({ db, uid, body: b, now, log }) {
      // This path has no :id for route to compare with the token, so the id inside the body is
      // compared here; the profile is built from that body.
      if (b.user_id !== uid) throw forbidden('user_id: not the signed-in member');
      checkOwnPhotos(b.imageUrl ?? [], uid, 'imageUrl');
      // Read before the save, because a repeated sign-up replaces the profile with one built from
      // the new body, and only the session marks carry over.
      const before = loadMember(db, uid);
      const isNew = before === null;
      // The marks are spread last so that they win over what newProfile sets. A first sign-up
      // collects those stored by earlier mark calls.
      const profile = {
        ...newProfile(b),
        ...(before ? sessionMarksOf(before.profile) : takeSessionMarks(db, uid)),
      };
      saveMember(db, { profile, ads1Owed: false, ads2Owed: false });
      if (isNew && seedSettings().welcomeLikes) {
        // A courtesy of the demo: it must never cost the member their sign-up.
        try {
          // The handler is one transaction, so an error let through here would undo the record
          // saved above as well.
          welcomeLikes(ctx, profile, now);
        } catch (err) {
          log.warn({ err }, 'welcome likes failed');
        }
      }
    },
  });

  route(app, ctx, {
    method: 'GET',
    url: '/userProfile/:id',
    anyId: true,
    handle({ db, uid, id, now }) {
      const m = loadMember(db, id);
      // An unknown id is no error here: the answer is an empty list, and a found member comes as a
      // list of one.
      if (!m) return [];
      // Returns before settleBoost, so looking at another member writes nothing to their record.
      if (id !== uid) return [publicCard(m.profile, now)];
      // Must come before ownRecord: it may end the boost in m and save that, and the answer should
      // show the ended state.
      settleBoost(db, m, now);
      return [ownRecord(m.profile, now)];
    },
  });

  route(app, ctx, {
    method: 'GET',
    url: '/userMinProfile/:id',
    handle: ({ db, uid }) => minProfile(memberOr404(db, uid).profile),
  });

  route(app, ctx, {
    method: 'GET',
    url: '/userProfileForChat/:id',
    handle: ({ db, uid }) => chatProfile(memberOr404(db, uid).profile),
  });

  setter<Pick<UserProfile, (typeof EDITABLE)[number]>>(
    app,
    ctx,
    '/profileUpdate/:id',
    body(pick(...EDITABLE)),
    (p, b) => {
      for (const k of EDITABLE) (p as unknown as Record<string, unknown>)[k] = b[k];
    },
  );

  // A geocoder answer may name no country (or no town): the body then lacks it, and the
  // stored one stays.
  setter<
    Partial<Pick<UserProfile, 'country' | 'city'>> &
      Pick<UserProfile, 'my_latitude' | 'my_longitude'>
  >(
    app,
    ctx,
    '/updateLocation/:id',
    body(pick('country', 'city', 'my_latitude', 'my_longitude'), ['country', 'city']),
    (p, b) => {
      // Only a missing field keeps the stored value; an empty string passes the schema and is
      // written.
      if (b.country !== undefined) p.country = b.country;
      if (b.city !== undefined) p.city = b.city;
      // Both coordinates are required but may be null, and a null replaces the stored position.
      p.my_latitude = b.my_latitude;
      p.my_longitude = b.my_longitude;
    },
  );

  setter<{ token: string; dontAskAgainForPushNotifiPermission: boolean }>(
    app,
    ctx,
    '/updateNotificationToken/:id',
    body({ token: text(300), dontAskAgainForPushNotifiPermission: bool }),
    (p, b) => {
      p.pushNotificationToken = b.token;
      p.dontAskAgainForPushNotifiPermission = b.dontAskAgainForPushNotifiPermission;
    },
  );

  // Session marks need no record: a sign-in or a restored session may come before the end
  // of the sign-up, and a refusal there would stop the app's sign-in steps.
  const marks: [string, string, object, (v: never) => SessionMarks][] = [
    ['/updateLogedIN/:id', 'status', bool, (v: boolean) => ({ logedIN: v })],
    ['/updatePlatformType/:id', 'status', text(20), (v: string) => ({ platformType: v })],
    [
      '/lastAppUsedTimestamp/:id',
      'timeStatus',
      text(120),
      (v: string) => ({ lastAppUsedTimestamp: v }),
    ],
  ];
  for (const [url, key, schema, toMarks] of marks) {
    // The value type never lets one loop pass b[key] to converters of different parameter types;
    // the row's schema is what checks the real type.
    route<Record<string, never>>(app, ctx, {
      method: 'PATCH',
      url,
      body: body({ [key]: schema }),
      handle({ db, uid, body: b }) {
        markSession(db, uid, toMarks(b[key]));
      },
    });
  }

  setter<Pick<UserProfile, 'ages' | 'prefferedDistance' | 'my_miles' | 'genderopposite'>>(
    app,
    ctx,
    '/newfilterUpdate/:id',
    body(pick('ages', 'prefferedDistance', 'my_miles', 'genderopposite')),
    (p, b) => {
      // The schema fixes ages at two numbers and prefferedDistance at four. The field
      // genderopposite is also written by /profileUpdate, and the later call wins.
      p.ages = b.ages;
      p.prefferedDistance = b.prefferedDistance;
      p.my_miles = b.my_miles;
      p.genderopposite = b.genderopposite;
    },
  );
}
