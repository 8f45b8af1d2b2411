// The members a journey meets: made as the e2e scenarios make them, with believable names,
// portraits drawn by the seed's own painter, and the look's theme in their record.
import { bearer } from '../../e2e/pages/backend';
import { ALL_PUSHES_ON } from '../../e2e/pages/MemberOnPhone';
import { deckBox, deckMember, lonelyPlace, type DeckMember } from '../../e2e/pages/members';
import { drawPortrait, randomLook, randomShot } from '../../server/src/seed/portrait';
import { Random } from '../../server/src/seed/random';
import type { Tour } from './journey';
import { lookFields } from './looks';

export interface Place {
  lat: number;
  lon: number;
}

/** Where the tour's members live: among the demo members, whose cards fill their decks. */
export const LISBON: Place = { lat: 38.7223, lon: -9.1393 };

/**
 * Forty miles north of Lisbon: out of the Lisbon members' deck box (half a degree), so the
 * likers and partners of one journey never turn up on another journey's deck.
 */
export const NEARBY: Place = { lat: LISBON.lat + 0.6, lon: LISBON.lon };

export { lonelyPlace };

export interface Someone extends DeckMember {
  first: string;
  gender: 'Female' | 'Male';
  age: number;
  imageUrl: string[];
  place: Place;
}

export interface Details {
  gender: 'Female' | 'Male';
  age?: number;
  photos?: number;
  place?: Place;
  /** Record fields beyond the ones given here. */
  over?: Record<string, unknown>;
}

const BIOS = [
  'Sunday markets, long walks by the river and too many books.',
  'Coffee first. Then maybe a hike, a concert or a slow dinner.',
  'Learning to cook my grandmother’s recipes, one disaster at a time.',
  'Happiest near the sea. Looking for someone to share the sunsets with.',
];
const JOBS = ['Architect', 'Nurse', 'Designer', 'Teacher', 'Engineer', 'Photographer'];

/**
 * Around Lisbon, wide enough to reach the demo members spread around the city. A lonely
 * place's members all sit on its one point: a box as wide there would now and then reach
 * another journey's lonely place in a full run, and a card of that journey's on this deck.
 */
function searchBox(place: Place): number[] {
  if (place !== LISBON && place !== NEARBY) return deckBox(place);
  return [place.lat - 0.5, place.lat + 0.5, place.lon - 0.5, place.lon + 0.5];
}

const birthDateFor = (age: number): string =>
  new Date(Date.UTC(new Date().getUTCFullYear() - age - 1, 4, 17)).toISOString();

/** Stores `n` portraits in the member's folder and records them, in order. */
async function givePortraits(tour: Tour, who: DeckMember, gender: string, n: number) {
  const r = new Random(`${who.uid}-portraits`);
  const look = randomLook(r, gender);
  const headers = await bearer(who.phone);
  const urls: string[] = [];
  const names: string[] = [];
  for (let i = 0; i < n; i += 1) {
    const name = `image-${i + 1}${who.uid}${Date.now()}`;
    const put = await tour.request.put(`/storage/public/${who.uid}/${name}`, {
      data: drawPortrait(look, randomShot(r)),
      headers: { ...headers, 'Content-Type': 'image/png' },
    });
    if (!put.ok()) throw new Error(`a portrait upload answered ${put.status()}`);
    urls.push(((await put.json()) as { url: string }).url);
    names.push(name);
  }
  for (const [route, data] of [
    ['ImageUpdate', { images: urls }],
    ['ImageName', { image_id: names }],
  ] as const) {
    const res = await tour.request.patch(`/api/${route}/${who.uid}`, { data, headers });
    if (!res.ok()) throw new Error(`${route} answered ${res.status()}: ${await res.text()}`);
  }
  return urls;
}

const ended = new WeakMap<Tour, Someone[]>();

/** A member with a record, portraits and the look's theme; their phone is closed with the tour. */
export async function someone(tour: Tour, first: string, d: Details): Promise<Someone> {
  const age = d.age ?? 31;
  const place = d.place ?? LISBON;
  const seed = new Random(first);
  const m = await deckMember(tour.request, tour.baseURL, first, place, {
    name: first,
    gender: d.gender,
    genderopposite: d.gender === 'Female' ? 'Male' : 'Female',
    age,
    date_of_birth: birthDateFor(age),
    city: 'Lisbon',
    country: 'Portugal',
    occupation: seed.pick(JOBS),
    about: seed.pick(BIOS),
    hobbies: ['Hiking', 'Cooking', 'Photography', 'Travel'],
    my_miles: 40,
    prefferedDistance: searchBox(place),
    ...lookFields(tour.look),
    ...d.over,
  });
  const imageUrl = await givePortraits(tour, m, d.gender, d.photos ?? 3);
  // Every push kind on, as sign-up leaves them.
  await m.phone.update(m.phone.ref(m.phone.fdb, `SignInOutStatus/${m.uid}`), ALL_PUSHES_ON);
  const who: Someone = { ...m, name: first, first, gender: d.gender, age, imageUrl, place };
  const list = ended.get(tour) ?? [];
  list.push(who);
  ended.set(tour, list);
  return who;
}

/** Closes the phones of the tour's members. */
export function letGo(tour: Tour): void {
  for (const m of ended.get(tour) ?? []) m.phone.dispose?.();
  ended.delete(tour);
}
