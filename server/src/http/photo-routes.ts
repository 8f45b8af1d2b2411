/*
 * Changes a member's photos, held as two parallel lists: addresses in imageUrl and storage names
 * in imageName. An update replaces or reorders one list only, so keeping both in step takes a call
 * for each. A delete finds its places in one list and drops the same indexes from both, which
 * relies on their order matching.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { UserProfile } from '../members/profile';
import { saveMember } from '../members/store';
import { badRequest } from './errors';
import { checkOwnPhotos, checkPhotoCount } from './photos-check';
import { memberOr404 } from './records';
import { route } from './route';
import { MAX_PHOTOS, URL_LENGTH, body, text, texts } from './schemas';

/**
 * An empty list or string fails here. A list of one passes, and is then refused by checkPhotoCount
 * in placed, which wants at least two.
 */
const oneOrList = (maxLength: number) => ({
  anyOf: [
    { ...texts(MAX_PHOTOS, maxLength), minItems: 1 },
    { type: 'string', minLength: 1, maxLength },
  ],
});

/** A list replaces; one entry moves to, or is put at, the front. */
function placed(current: readonly string[], given: string | string[], field: string): string[] {
  if (Array.isArray(given)) {
    checkPhotoCount(given.length, field);
    return [...given];
  }
  // With [a, b, c] stored, giving c yields [c, a, b] and giving d yields [d, a, b, c].
  const next = [given, ...current.filter((x) => x !== given)];
  // Moving an entry cannot exceed the limit, but a new one on top of nine makes ten and is
  // refused.
  if (next.length > MAX_PHOTOS) throw badRequest(`${field}: at most ${MAX_PHOTOS} photos`);
  return next;
}

/** Every place a list holds the value. */
const placesOf = (list: readonly string[], value: string): Set<number> =>
  new Set(list.flatMap((x, i) => (x === value ? [i] : [])));

/**
 * Removes photos' addresses and storage names together, at the given places; an address
 * that stands twice goes twice, since the app relies on it being gone afterwards.
 */
function removeAt(p: UserProfile, at: Set<number>, field: string): void {
  // A value that is not in the list changes nothing and the call still succeeds, so a delete can
  // be repeated.
  if (at.size === 0) return;
  // Counts by the longer list: lengths 3 and 2 less one place leave 2, which passes, while 2 and 2
  // leave 1 and are refused before either list changes.
  checkPhotoCount(Math.max(p.imageUrl.length, p.imageName.length) - at.size, field);
  p.imageUrl = p.imageUrl.filter((_, i) => !at.has(i));
  p.imageName = p.imageName.filter((_, i) => !at.has(i));
}

export function photoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  route<{ images: string | string[] }>(app, ctx, {
    method: 'PATCH',
    url: '/ImageUpdate/:id',
    body: body({ images: oneOrList(URL_LENGTH) }),
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      const list = placed(m.profile.imageUrl, b.images, 'images');
      // Checks the whole resulting list, so addresses already stored are tested again along with
      // the new one.
      checkOwnPhotos(list, uid, 'images');
      m.profile.imageUrl = list;
      saveMember(db, m);
    },
  });

  route<{ image_id: string | string[] }>(app, ctx, {
    method: 'PATCH',
    url: '/ImageName/:id',
    body: body({ image_id: oneOrList(300) }),
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      m.profile.imageName = placed(m.profile.imageName, b.image_id, 'image_id');
      saveMember(db, m);
    },
  });

  route<{ item: string }>(app, ctx, {
    method: 'PATCH',
    url: '/deleteImage/:id',
    body: body({ item: text(URL_LENGTH) }),
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      checkOwnPhotos([b.item], uid, 'item');
      removeAt(m.profile, placesOf(m.profile.imageUrl, b.item), 'item');
      saveMember(db, m);
    },
  });

  route<{ un: string }>(app, ctx, {
    method: 'PATCH',
    url: '/deleteImageIdName/:id',
    body: body({ un: text(300) }),
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      removeAt(m.profile, placesOf(m.profile.imageName, b.un), 'un');
      saveMember(db, m);
    },
  });
}
