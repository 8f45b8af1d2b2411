/*
 * Serves a sign-in page per provider and sends the browser back to the app with the result. GET
 * renders the page; POST takes a picked identity or makes a new one, asks providerAnswer for the
 * result fields and redirects with them in the query. The return address and state travel through
 * the page as hidden fields, so nothing is held on the server between the two requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, hiddenFields, page, sendPage } from '../validation/page';
import { safeReturnAddress, withQuery } from '../validation/returnAddress';
import { providerAnswer } from './answers';
import { findPerson, listPeople, makePerson, type ProviderName } from './people';

const TITLES: Record<ProviderName, string> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
  apple: 'Sign in with Apple',
};
const FALLBACK_RETURN = 'korvessa://oauthredirect';
export const PROVIDERS_PATH = '/providers/';

interface PageQuery {
  redirect_uri?: string;
  state?: string;
}
/**
 * One shape serves both kinds of form: picking sends subject, creating sends name and email.
 * Everything is optional, so the handler decides which case it has.
 */
interface PageForm extends PageQuery {
  subject?: string;
  name?: string;
  email?: string;
  declineEmail?: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The enum turns away other names before a handler runs, which is what makes the ProviderName
 * typing and the TITLES lookup hold.
 */
const providerParam = {
  type: 'object',
  required: ['provider'],
  properties: { provider: { type: 'string', enum: ['google', 'facebook', 'apple'] } },
} as const;
const returnFields = {
  redirect_uri: { type: 'string', maxLength: 2048 },
  state: { type: 'string', maxLength: 512 },
} as const;

function renderPage(
  ctx: ServerContext,
  provider: ProviderName,
  query: PageQuery,
  error?: string,
): string {
  const action = `${PROVIDERS_PATH}${provider}`;
  const keep = {
    ...(query.redirect_uri ? { redirect_uri: query.redirect_uri } : {}),
    ...(query.state ? { state: query.state } : {}),
  };
  // Repeated inside each form on the page, because a browser submits only the fields of the form
  // whose button was pressed.
  const decline =
    provider === 'facebook'
      ? '<label><input type="checkbox" name="declineEmail" value="1" data-testid="provider.declineEmail"> Decline the e-mail permission</label>'
      : '';
  // One form per identity, newest first, carrying its subject in a hidden field. Names and e-mails
  // were typed in by someone, so they are escaped before going into the markup.
  const people = listPeople(ctx, provider)
    .map(
      (p) =>
        `<form method="post" action="${action}" class="who">${hiddenFields({ ...keep, subject: p.subject })}${decline}<button type="submit" data-testid="provider.pick">Continue as ${escapeHtml(p.name)} &lt;${escapeHtml(p.email)}&gt;</button></form>`,
    )
    .join('');
  const body = `<h1>${TITLES[provider]}</h1>
<p>Local stand-in: pick a test identity or make a new one.</p>
${error ? `<p role="alert" style="color:#b00">${escapeHtml(error)}</p>` : ''}
${people || '<p>No test identities yet.</p>'}
<h2>New identity</h2>
<form method="post" action="${action}">${hiddenFields(keep)}
<label for="name">Name</label><input id="name" type="text" name="name" required maxlength="100" data-testid="provider.name">
<label for="email">E-mail</label><input id="email" type="email" name="email" required maxlength="320" data-testid="provider.email">
${decline}
<button type="submit" data-testid="provider.create">Create and continue</button></form>`;
  return page(TITLES[provider], body);
}

export function registerProviderPages(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { provider: ProviderName }; Querystring: PageQuery }>(
    `${PROVIDERS_PATH}:provider`,
    {
      schema: {
        params: providerParam,
        querystring: { type: 'object', properties: returnFields },
      },
    },
    async (req, reply) => sendPage(reply, renderPage(ctx, req.params.provider, req.query)),
  );

  app.post<{ Params: { provider: ProviderName }; Body: PageForm }>(
    `${PROVIDERS_PATH}:provider`,
    {
      schema: {
        params: providerParam,
        body: {
          type: 'object',
          properties: {
            ...returnFields,
            subject: { type: 'string', maxLength: 200 },
            name: { type: 'string', maxLength: 100 },
            email: { type: 'string', maxLength: 320 },
            declineEmail: { type: 'string', maxLength: 8 },
          },
        },
      },
    },
    async (
      req: FastifyRequest<{ Params: { provider: ProviderName }; Body: PageForm }>,
      reply: FastifyReply,
    ) => {
      const { provider } = req.params;
      const form = req.body;
      // A subject that matches no row falls through to the creation path, so without a name and
      // e-mail it ends in the 400 page.
      let person = form.subject ? findPerson(ctx, provider, form.subject) : null;
      if (!person) {
        const name = form.name?.trim() ?? '';
        const email = form.email?.trim() ?? '';
        if (!name || !EMAIL.test(email)) {
          // The form doubles as the query here, so redirect_uri and state survive the failed
          // attempt; the typed name and e-mail are not filled in again.
          const html = renderPage(ctx, provider, form, 'Give a name and a valid e-mail address.');
          return sendPage(reply, html, 400);
        }
        person = makePerson(ctx, provider, name, email);
      }
      const answer = await providerAnswer(ctx, person, { declineEmail: form.declineEmail === '1' });
      const back = safeReturnAddress(form.redirect_uri, FALLBACK_RETURN, ctx.settings);
      // Status 303 makes the browser follow with a GET instead of posting the form again. The
      // caller's state is spread last, so it would win over a field of that name in the answer.
      return reply.redirect(
        withQuery(back, { ...answer, ...(form.state ? { state: form.state } : {}) }),
        303,
      );
    },
  );
}
