/*
 * Fills the database with invented members, from profile and portraits to ledger and optional
 * sign-in. Profiles are built in memory first, while their portraits are drawn and stored; the
 * rows then go in together in one transaction. A single `Random` is handed through all the
 * helpers, so adding or moving a draw can change what a given seed produces afterwards.
 */
import { COUNTRIES } from '../../../src/core/data/countries';
import { SIGNUP_HOBBIES } from '../../../src/core/data/hobbies';
import {
  EDUCATION_OPTIONS,
  LOOKING_FOR_OPTIONS,
  RELIGION_OPTIONS,
} from '../../../src/core/data/options';
import { newUid } from '../auth/accounts';
import type { ServerContext } from '../context';
import { newProfile, type UserProfile } from '../members/profile';
import { newLedger, saveLedger, saveMember, stmt } from '../members/store';
import { putObject } from '../storage/objects';
import { STORAGE_PATH } from '../storage/routes';
import { giveSignIn } from './identities';
import { BIOS, NAMES, PLACES } from './people';
import { drawPortrait, randomLook, randomShot } from './portrait';
import { Random } from './random';

const HOUR = 3_600_000;
/**
 * Takes the place of a member id in the storage path, so shared portraits belong to no single
 * member.
 */
const POOL_OWNER = 'demoPhotoPool';
const POOL_SIZE = 24;

export interface SeedOptions {
  count: number;
  /** "own": every member gets portraits of their own; "pool": a shared set (for bulk runs). */
  photos: 'own' | 'pool';
  seed?: string;
  /** How many of them run a boost. */
  boosted?: number;
  /** Give each an account and a Google or Facebook identity listed on the sign-in pages. */
  signIn?: boolean;
}

/**
 * Only builds the address and stores nothing, which lets pool members point at portraits that
 * `photoPool` has already put in storage.
 */
const photoUrl = (ctx: ServerContext, uid: string, name: string): string =>
  `${ctx.settings.publicBaseUrl}${STORAGE_PATH}/public/${uid}/${name}`;

function storePhoto(ctx: ServerContext, uid: string, name: string, png: Buffer): string {
  putObject(ctx, uid, name, png, 'image/png');
  return photoUrl(ctx, uid, name);
}

/**
 * Draws whole inches and splits them, so 64 becomes "5 ft 4 in".
 */
function heightText(r: Random, female: boolean): string {
  const inches = female ? r.int(59, 70) : r.int(64, 76);
  return `${Math.floor(inches / 12)} ft ${inches % 12} in`;
}

function demoProfile(ctx: ServerContext, r: Random, i: number, now: number): UserProfile {
  // Gender alternates with the index while the place steps through five entries, so any ten
  // members in a row cover every pairing: index 0 is a woman in Lisbon, index 5 a man there.
  const gender = i % 2 === 0 ? 'Female' : 'Male';
  const place = PLACES[i % PLACES.length];
  const row = COUNTRIES.find((c) => c.country === place.country);
  // The base point is the country's row, not the city; a country missing from the list falls back
  // to 0. The shift of up to 0.15 degrees keeps members of one country from sharing a single spot.
  const lat = (row?.latitude ?? 0) + r.range(-0.15, 0.15);
  const lon = (row?.longitude ?? 0) + r.range(-0.15, 0.15);
  const age = r.int(18, 60);
  // Going back one year more than `age` means those years are complete whatever month and day are
  // drawn: at 18 in 2025 the birth year is 2006. Days stop at 28 so that the date exists in every
  // month.
  const born = new Date(
    Date.UTC(new Date(now).getUTCFullYear() - age - 1, r.int(0, 11), r.int(1, 28)),
  );
  // Name and bio both use this language, so they agree with each other even when the place's own
  // language is not chosen.
  const lang = r.chance(0.7) ? place.lang : r.pick(['en', 'es', 'nl', 'pt', 'fr'] as const);
  const height = heightText(r, gender === 'Female');
  const p = newProfile({
    user_id: newUid(),
    name: r.pick(NAMES[lang][gender]),
    gender,
    age,
    education: r.pick(EDUCATION_OPTIONS).value,
    occupation: r.pick(['Designer', 'Nurse', 'Engineer', 'Chef', 'Teacher', 'Musician', '']),
    height,
    about: r.pick(BIOS[lang]),
    country: place.country,
    city: place.city,
    my_latitude: Math.round(lat * 1e6) / 1e6,
    my_longitude: Math.round(lon * 1e6) / 1e6,
    my_miles: 20000,
    prefferedDistance: [-289.86, 328.57, -380.4, 362.0],
    looking_for: r.pick(LOOKING_FOR_OPTIONS).value,
    date_of_birth: born.toISOString(),
    genderopposite: r.chance(0.85) ? (gender === 'Female' ? 'Male' : 'Female') : 'All',
    ages: [18, 94],
    hobbies: r.sample(SIGNUP_HOBBIES, r.int(3, 6)),
    expiryDate: now,
  });
  p.religion = r.pick(RELIGION_OPTIONS);
  return p;
}

function photoPool(ctx: ServerContext, r: Random): string[] {
  return Array.from({ length: POOL_SIZE }, (_, k) => {
    const png = drawPortrait(randomLook(r, k % 2 ? 'Male' : 'Female'), randomShot(r));
    return storePhoto(ctx, POOL_OWNER, `portrait${k}.png`, png);
  });
}

/**
 * Adds `count` demo members with their ledgers. Returns their ids. Photos are drawn here,
 * never downloaded: each member's portraits show one invented person in different shots.
 */
export function seedMembers(ctx: ServerContext, opts: SeedOptions): string[] {
  // Without a seed the clock supplies one. The command line calls this once per chunk and adds the
  // chunk's offset to a given seed, so that chunks do not all start from the same one.
  const r = new Random(opts.seed ?? `korvessa-${Date.now()}`);
  const now = Date.now();
  const pool = opts.photos === 'pool' ? photoPool(ctx, r) : [];
  const profiles: UserProfile[] = [];
  for (let i = 0; i < opts.count; i += 1) {
    const p = demoProfile(ctx, r, i, now);
    const n = r.int(2, 6);
    if (opts.photos === 'own') {
      const look = randomLook(r, p.gender);
      p.imageName = Array.from({ length: n }, (_, k) => `portrait${k}.png`);
      p.imageUrl = p.imageName.map((name) =>
        storePhoto(ctx, p.user_id, name, drawPortrait(look, randomShot(r))),
      );
    } else {
      // Cuts the file name back out of the address, so names and addresses stay in the same order,
      // index for index.
      p.imageName = r.sample(pool, n).map((u) => u.slice(u.lastIndexOf('/') + 1));
      p.imageUrl = p.imageName.map((name) => photoUrl(ctx, POOL_OWNER, name));
    }
    if (i < (opts.boosted ?? 0)) {
      p.isBoosted = true;
      p.bootedProfileViewsHours = now;
      p.boostFrontEndTimer = now + 8 * HOUR;
    }
    profiles.push(p);
  }
  // Members, ledgers, demo marks and sign-ins are committed together or not at all. `giveSignIn`
  // relies on this surrounding transaction, and gets the index to choose its provider.
  ctx.db.transaction(() => {
    const mark = stmt(ctx.db, 'INSERT INTO demo_members (user_id) VALUES (?)');
    profiles.forEach((p, i) => {
      saveMember(ctx.db, { profile: p, ads1Owed: false, ads2Owed: false });
      saveLedger(ctx.db, newLedger(p.user_id));
      mark.run(p.user_id);
      if (opts.signIn) giveSignIn(ctx, p, i);
    });
  })();
  return profiles.map((p) => p.user_id);
}

export function hasMembers(ctx: ServerContext): boolean {
  return stmt(ctx.db, 'SELECT 1 FROM members LIMIT 1').get() !== undefined;
}
