/*
 * Serves a small HTML site under one path prefix: a home page, one route for each entry of
 * SITE_PAGES and a store listing. Each handler hands its title and body to sitePage, which adds
 * the heading and navigation, and sendPage delivers the result.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerModule } from '../module';
import { escapeHtml, page, sendPage } from '../validation/page';
import { SITE_PAGES } from './pages';

/** Where the app's default web-site and store addresses point on this backend. */
export const SITE_PATH = '/site';

/**
 * Asks for at least two dotted parts, each starting with a letter: "com.example" passes, "example"
 * and "com.1app" do not. Fastify checks it before the handler runs.
 */
const PACKAGE_ID = '^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$';

/**
 * The "/app" page is left out of the links but still has its route.
 */
const nav = (): string =>
  `<hr><nav><a href="${SITE_PATH}">Korvessa</a> · ${SITE_PAGES.filter((p) => p.path !== '/app')
    .map((p) => `<a href="${SITE_PATH}${p.path}">${escapeHtml(p.title)}</a>`)
    .join(' · ')}</nav>`;

/**
 * Only the title is escaped here; the body goes in as HTML, so callers must escape values they put
 * in it.
 */
const sitePage = (title: string, body: string): string =>
  page(`${title} · Korvessa`, `<h1>${escapeHtml(title)}</h1>\n${body}\n${nav()}`);

function registerSite(app: FastifyInstance): void {
  app.get(SITE_PATH, async (_req, reply) =>
    sendPage(reply, sitePage('Korvessa', '<p>A dating app for Android phones.</p>')),
  );
  for (const p of SITE_PAGES) {
    app.get(`${SITE_PATH}${p.path}`, async (_req, reply) =>
      sendPage(reply, sitePage(p.title, p.body)),
    );
  }
  // The store listing the new-version prompt opens: the store's path and its "id" query.
  app.get<{ Querystring: { id: string } }>(
    `${SITE_PATH}/store/apps/details`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', maxLength: 150, pattern: PACKAGE_ID } },
        },
      },
    },
    async (req, reply) =>
      sendPage(
        reply,
        sitePage(
          'Korvessa on the store',
          `<p>The newest version of Korvessa (<code>${escapeHtml(req.query.id)}</code>) is
installed from the app store on your phone. This local backend has no store: rebuild the app
to update it.</p>`,
        ),
      ),
  );
}

export const siteModule: ServerModule = {
  name: 'site',
  register(app) {
    registerSite(app);
  },
};
