// Thunk tests against the real local backend: members made through its auth service and
// REST API, a real store, and every plain action a thunk dispatches written down in order.

import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import apiClient, { createApiClient, type ApiClient } from '../src/core/backend/apiClient';
import { auth, createUserWithEmailAndPassword } from '../src/core/backend/firebaseSetup';
import { testAdapter, testBackendUrl, uniqueEmail } from './liveBackend';
import type { BackendAdapter } from '../src/core/backend/types';
import * as rootNavigation from '../src/core/navigation/rootNavigation';
import { createAppStore, type StartingFields } from '../src/core/store/store';
import type { AppAction, AppThunk, RootState } from '../src/core/store/hooks';
import type { UserProfile } from '../src/core/types';
import { newUserProfile, type NewProfileDetails } from '../src/core/actions/userThunks';

/** A member far from the seeded demo members, so decks hold only what a test made. */
export function profileDetails(over: Partial<NewProfileDetails> = {}): NewProfileDetails {
  return {
    name: 'Tess',
    education: "Bachelor's",
    occupation: 'Baker',
    height: '5 ft 7 in',
    about: 'Bread and hills.',
    gender: 'Female',
    age: 30,
    country: 'Mongolia',
    my_longitude: 100.5,
    my_latitude: 60.5,
    my_miles: 40,
    prefferedDistance: [60, 61, 100, 101],
    city: 'Nowhere',
    looking_for: 'New friends',
    imageUrl: [],
    date_of_birth: new Date(Date.UTC(1995, 4, 17)),
    genderopposite: 'Male',
    ages: [25, 40],
    hobbies: ['Hiking', 'Baking', 'Chess'],
    imageName: [],
    ...over,
  };
}

/** Photos in the member's own folder, as the photo step would have stored them. */
export function photosOf(uid: string, n = 2): Pick<NewProfileDetails, 'imageUrl' | 'imageName'> {
  const imageName = Array.from({ length: n }, (_, i) => `image-${i + 1}${uid}${1000 + i}`);
  const imageUrl = imageName.map((name) => `${testBackendUrl()}/storage/public/${uid}/${name}`);
  return { imageUrl, imageName };
}

/** Makes the member record and swipe ledger through the REST API, as sign-up would. */
export async function createRecords(
  api: ApiClient,
  uid: string,
  over: Partial<NewProfileDetails> = {},
): Promise<void> {
  await api.post('/users', newUserProfile(uid, profileDetails({ ...photosOf(uid), ...over }), 1));
  await api.post('/cardsSwiped', { user_id: uid });
}

/** Signs a fresh member in through the app's own backend unit. */
export async function signInFresh(): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, uniqueEmail('app'), 'secret-pass-1');
  return user.uid;
}

/** The app's member with both records. */
export async function signInWithRecords(over: Partial<NewProfileDetails> = {}): Promise<string> {
  const uid = await signInFresh();
  await createRecords(apiClient, uid, over);
  return uid;
}

/** Another member, on a phone of their own: own adapter, own session, own REST client. */
export interface OtherMember {
  uid: string;
  adapter: BackendAdapter;
  api: ApiClient;
}

const others: BackendAdapter[] = [];

export async function otherMember(
  over: Partial<NewProfileDetails> | null = {},
): Promise<OtherMember> {
  const adapter = testAdapter();
  others.push(adapter);
  const { user } = await adapter.createUserWithEmailAndPassword(
    adapter.auth,
    uniqueEmail('other'),
    'secret-pass-1',
  );
  const api = createApiClient({
    baseUrl: `${testBackendUrl()}/api/`,
    currentUser: () => adapter.auth.currentUser,
    freshToken: (u) => adapter.getIdToken(u, true),
  });
  if (over) await createRecords(api, user.uid, over);
  return { uid: user.uid, adapter, api };
}

export function closeOthers(): void {
  for (const a of others.splice(0)) a.dispose?.();
}

/** The member's own record as the server holds it now. */
export async function ownRecord(api: ApiClient = apiClient, uid?: string): Promise<UserProfile> {
  const id = uid ?? auth.currentUser?.uid ?? '';
  const { data } = await api.get<UserProfile[]>(`/userProfile/${id}`);
  if (!data[0]) throw new Error(`no record for ${id}`);
  return data[0];
}

/** Action types and alerts of the latest harness, in the order they happened. */
let timeline: string[] = [];

/** A real store whose dispatch writes down every plain action it is handed. */
export function harness(fields?: StartingFields) {
  const store = createAppStore(fields);
  const actions: AppAction[] = [];
  const events: string[] = [];
  timeline = events;
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    actions.push(action);
    events.push(action.type);
    return store.dispatch(action);
  };
  return {
    store,
    actions,
    /** Action types with "alert: <text>" between them where alerts were shown. */
    events,
    state: (): RootState => store.getState(),
    run: <R>(thunk: AppThunk<R>): R => thunk(dispatch as never, store.getState, undefined),
    /** The actions as [type, payload] pairs; an action that carries nothing is its type alone. */
    pairs: () => actions.map((a) => (a.payload === undefined ? [a.type] : [a.type, a.payload])),
  };
}

/** Alerts are shown by the platform; the tests only read what was asked of it. */
export function spyAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation((text) => {
    timeline.push(`alert: ${text}`);
  });
}

/** Watches root navigation without changing what it does. */
export function spyNavigation(): jest.SpyInstance {
  return jest.spyOn(rootNavigation, 'rootNavigate');
}

// A wait inside act: what a drawn tree does meanwhile (animations, answers landing) is drawn
// before the test looks, as it would be on the phone, and not flagged as unawaited.
const pause = (ms: number): Promise<void> => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Retries a check until it passes, for what other members' phones see a moment later. */
export async function eventually(check: () => unknown, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      // Inside act, so what lands while the check waits on the backend is drawn first.
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause(50);
    }
  }
}

export const tick = (ms = 150): Promise<void> => pause(ms);

/** One REST request as it left the app: method, path under the API base, body text. */
export interface SeenRequest {
  method: string;
  path: string;
  body: string | undefined;
}

/**
 * Writes down every REST request the app sends, and lets it go on to the backend
 * unchanged, so a test can read the body's fields in the order they travel.
 */
export function watchRequests(): { requests: SeenRequest[]; stop: () => void } {
  const requests: SeenRequest[] = [];
  const real = globalThis.fetch;
  const api = `${testBackendUrl()}/api/`;
  globalThis.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.startsWith(api)) {
      requests.push({
        method: init?.method ?? 'GET',
        path: `/${url.slice(api.length).split('?')[0]}`,
        body: typeof init?.body === 'string' ? init.body : undefined,
      });
    }
    return real(input, init);
  };
  return {
    requests,
    stop: () => {
      globalThis.fetch = real;
    },
  };
}

/**
 * The body of the one request sent to a path, as an ordered list of [field, value];
 * null when it went without a body.
 */
export function sentFields(
  requests: SeenRequest[],
  method: string,
  path: string,
): unknown[][] | null {
  const hits = requests.filter((r) => r.method === method && r.path === path);
  if (hits.length !== 1) throw new Error(`${hits.length} ${method} requests to ${path}`);
  const { body } = hits[0];
  return body === undefined ? null : Object.entries(JSON.parse(body) as Record<string, unknown>);
}

/** The action types of a member leaving: the reset, then the device's own facts put back. */
export const resetKeepingDevice = [
  'clear_caches',
  'device_language',
  'set_themeColor',
  'is_there_internet',
];

/** Watches the resets of the whole tree (a member leaving) without changing what they do. */
export function spyLeaving(): jest.SpyInstance {
  return jest.spyOn(rootNavigation, 'rootResetTo');
}
