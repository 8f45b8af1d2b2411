/*
 * Requests the web pages that the app opens and checks their status, headers and markup. Both
 * tests share one server, started before them and closed after them, and send only GET requests,
 * so neither depends on the other having run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await makeTestServer();
});
after(() => s.close());

// Every web-site address the app opens with its default settings: the landing links, the
// settings screen's links, the safety links of the matches tab and the welcome screen, the
// share link and the new-version prompt's store listing.
const LINKED = [
  ['/site/contact-us', 'Contact us'],
  ['/site/terms-conditions', 'Terms &amp; Conditions'],
  ['/site/privacy-policy', 'Privacy Policy'],
  ['/site/dating-tips', 'Dating Tips'],
  ['/site/safety-tips', 'Dating Safety Tips'],
  ['/site/app', 'Korvessa'],
  ['/site/maker', 'The makers of Korvessa'],
  ['/site/store/apps/details?id=com.korvessa.app', 'Korvessa on the store'],
];

describe('the web site the app links to', () => {
  test('each linked address answers a plain page in the app’s name', async () => {
    for (const [url, heading] of LINKED) {
      const res = await s.app.inject({ url, headers: { accept: 'text/html' } });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /^text\/html/, url);
      // The pattern depends on order: `default-src 'none'` has to come before `frame-ancestors
      // 'none'` in the header, with anything between them.
      assert.match(
        String(res.headers['content-security-policy']),
        /default-src 'none'.*frame-ancestors 'none'/,
        url,
      );
      // The heading is compared with the raw HTML, so an ampersand has to be given in escaped
      // form; without a closing tag in the pattern, more text may follow it.
      assert.ok(res.body.includes(`<h1>${heading}`), `${url}: ${heading}`);
      assert.match(res.body, /<title>[^<]*Korvessa<\/title>/, url);
      assert.ok(!/<script/i.test(res.body), url);
    }
  });

  test('the store listing shows the package it names, and refuses anything else', async () => {
    const cases = [
      { url: '/site/store/apps/details?id=com.korvessa.app', status: 200 },
      { url: '/site/store/apps/details', status: 400 },
      { url: '/site/store/apps/details?id=%3Cscript%3E', status: 400 },
      { url: '/site/no-such-page', status: 404 },
    ];
    for (const c of cases) {
      const res = await s.app.inject({ url: c.url });
      assert.equal(res.statusCode, c.status, c.url);
    }
  });
});
