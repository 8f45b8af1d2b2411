import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { createMember, type TestMember } from './helpers';

export type Method = 'GET' | 'POST' | 'PATCH';

/** One REST call as the app makes it; `who` null sends no token. */
export function api(
  app: FastifyInstance,
  who: TestMember | null,
  method: Method,
  path: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url: `/api${path}`,
    headers: who ? { authorization: `Bearer ${who.idToken}` } : {},
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

export const photo = (uid: string, name: string): string =>
  `http://korvessa.test/storage/public/${uid}/${name}`;

/** The body of POST "/users" as the sign-up wizard sends it. */
export function profileBody(
  uid: string,
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    user_id: uid,
    name: 'Ana',
    education: "Bachelor's",
    occupation: 'Nurse',
    height: '5 ft 7 in',
    about: 'Hello there',
    gender: 'Female',
    allGender: 'All',
    country: 'Portugal',
    my_longitude: -9.1393,
    my_latitude: 38.7223,
    my_miles: 20000,
    prefferedDistance: [-251.1, 328.5, -380.2, 362.0],
    allCountry: 'All',
    city: 'Lisbon',
    looking_for: 'New friends',
    age: 30,
    imageUrl: [photo(uid, 'a.jpg'), photo(uid, 'b.jpg')],
    date_of_birth: '1995-05-04T00:00:00.000Z',
    genderopposite: 'Male',
    ages: [18, 94],
    hobbies: ['Cooking', 'Hiking', 'Yoga'],
    imageName: ['a.jpg', 'b.jpg'],
    expiryDate: 1_700_000_000_000,
    pushNotificationToken: '',
    pauseAccount: false,
    tourModals: 1,
    matchCautionModal: 2,
    ads_number1: 0,
    checkthemeColor: 0,
    ads_number2: 0,
    isBoosted: false,
    boostFrontEndTimer: 0,
    prefferedCountries: ['All'],
    boostProfileViews: 0,
    bootedProfileViewsHours: 0,
    pausePromosNotifs: true,
    dontAskAgainForPushNotifiPermission: false,
    dontAskAgainForPushNotifiPermission2: true,
    accountVerified: false,
    isAduio: true,
    ...over,
  };
}

/** A member who has finished sign-up: account, record and swipe ledger. */
export async function signedUp(
  app: FastifyInstance,
  over: Record<string, unknown> = {},
): Promise<TestMember> {
  const m = await createMember(app);
  const created = await api(app, m, 'POST', '/users', profileBody(m.uid, over));
  if (created.statusCode !== 200) throw new Error(`POST /users: ${created.body}`);
  const ledger = await api(app, m, 'POST', '/cardsSwiped', { user_id: m.uid });
  if (ledger.statusCode !== 200) throw new Error(`POST /cardsSwiped: ${ledger.body}`);
  return m;
}

export async function ownRecord(
  app: FastifyInstance,
  m: TestMember,
): Promise<Record<string, unknown>> {
  const res = await api(app, m, 'GET', `/userProfile/${m.uid}`);
  const list = res.json<Record<string, unknown>[]>();
  if (list.length !== 1) throw new Error(`no record for ${m.uid}`);
  return list[0];
}

export async function ledger(
  app: FastifyInstance,
  m: TestMember,
): Promise<Record<string, unknown>> {
  return (await api(app, m, 'GET', `/cardsSwiped/${m.uid}`)).json();
}
