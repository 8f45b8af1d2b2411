/*
 * Registers the HTTP routes that store, read, delete and list pictures. An upload is parsed and
 * its path checked before the member guard runs; then the handler compares the owner, looks at the
 * bytes and only then calls putObject. Reading has no guard, while listing and deleting share the
 * guard with uploading. The path pattern and the key form "public/id/name" tie the routes to the
 * object store.
 */
import { createReadStream } from 'node:fs';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireMember } from '../auth/guard';
import { sniffImage } from './images';
import {
  listObjects,
  NAME_PATTERN,
  objectInfo,
  objectKey,
  putObject,
  removeObject,
} from './objects';

export const STORAGE_PATH = '/storage';

interface ObjectParams {
  uid: string;
  name: string;
}

const objectParams = {
  type: 'object',
  required: ['uid', 'name'],
  properties: {
    uid: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,128}$' },
    name: { type: 'string', pattern: NAME_PATTERN },
  },
} as const;

/**
 * Sent with 403 by both upload and delete when the id in the path is not the caller's.
 */
const FOREIGN = { error: 'a member may change only their own photo folder' };

/** Photos under public/<member id>/<name>: anyone reads, only the owner writes, lists and removes. */
export function registerStorage(app: FastifyInstance, ctx: ServerContext): void {
  const member = requireMember(ctx);

  // Fastify parses only JSON and plain text by itself, so without this parser an image body would
  // be refused before the upload handler runs. The bytes are passed on undecoded.
  app.addContentTypeParser(
    /^image\/[a-z0-9.+-]+$/i,
    { parseAs: 'buffer', bodyLimit: ctx.settings.photoLimitBytes },
    (_req, body, done) => done(null, body),
  );

  app.put<{ Params: ObjectParams; Body: Buffer }>(
    `${STORAGE_PATH}/public/:uid/:name`,
    {
      schema: { params: objectParams },
      preHandler: member,
      bodyLimit: ctx.settings.photoLimitBytes,
    },
    async (req, reply) => {
      // The schema accepts any well-formed id, so the guard alone would let a signed-in member
      // write into another's folder.
      if (req.params.uid !== req.memberId) return reply.code(403).send(FOREIGN);
      // A JSON body arrives as a parsed value and a missing one as no Buffer at all; both end
      // here.
      if (!Buffer.isBuffer(req.body))
        return reply.code(415).send({ error: 'send the picture as image/*' });
      // The type comes from the bytes alone, so the content-type header cannot decide what is
      // stored.
      const type = sniffImage(req.body);
      if (!type)
        return reply.code(415).send({ error: 'only JPEG, PNG, GIF and WebP pictures are stored' });
      const key = putObject(ctx, req.params.uid, req.params.name, req.body, type);
      return { key, url: `${ctx.settings.publicBaseUrl}${STORAGE_PATH}/${key}` };
    },
  );

  app.get<{ Params: ObjectParams }>(
    `${STORAGE_PATH}/public/:uid/:name`,
    { schema: { params: objectParams } },
    async (req, reply) => {
      const info = objectInfo(ctx, objectKey(req.params.uid, req.params.name));
      if (!info) return reply.code(404).send({ error: 'no such object' });
      // Caches may keep a picture for a year without asking again, so a changed picture shows
      // reliably only under a new name.
      return reply
        .type(info.contentType)
        .header('content-length', info.size)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(createReadStream(info.file));
    },
  );

  app.delete<{ Params: ObjectParams }>(
    `${STORAGE_PATH}/public/:uid/:name`,
    { schema: { params: objectParams }, preHandler: member },
    async (req, reply) => {
      if (req.params.uid !== req.memberId) return reply.code(403).send(FOREIGN);
      removeObject(ctx, objectKey(req.params.uid, req.params.name));
      return { ok: true };
    },
  );

  app.get<{ Querystring: { prefix: string } }>(
    STORAGE_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['prefix'],
          properties: { prefix: { type: 'string', minLength: 1, maxLength: 400 } },
        },
      },
      preHandler: member,
    },
    async (req, reply) => {
      // The trailing slash matters: "public/<id>" alone would also match other members' ids.
      const own = `public/${req.memberId}/`;
      // For member "abc", own is "public/abc/" (11 characters), so "public/abc/av" leaves "av". An
      // empty rest lists the whole folder, and a slash in the rest is refused.
      const rest = req.query.prefix.slice(own.length);
      if (!req.query.prefix.startsWith(own) || (rest && !/^[A-Za-z0-9._-]*$/.test(rest))) {
        return reply.code(403).send({ error: 'list only your own folder, "public/<id>/"' });
      }
      return { items: listObjects(ctx, req.query.prefix) };
    },
  );
}
