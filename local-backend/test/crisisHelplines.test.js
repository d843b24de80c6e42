// The stand-in crisis-helpline directory of the HTTP service. Runs its own server.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../http/server');
const { countryHtml } = require('../http/crisisHelplines');

let server;
let base;

before(async () => {
  server = createServer({ firestoreUrl: 'http://127.0.0.1:1' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

const sections = (html) => [...html.matchAll(/<section id="country-([A-Z]{2})"/g)].map((match) => match[1]);

test("the page lists every country of the app's emergency table with its numbers and helplines", async () => {
  const response = await fetch(`${base}/crisis-helplines`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type'), /^text\/html/);
  assert.match(response.headers.get('content-security-policy'), /default-src 'none'/);
  const html = await response.text();
  const codes = sections(html);
  assert.equal(codes.length, 230);
  assert.ok(codes.includes('XK') && codes.includes('UY'));
  // Switzerland: its emergency numbers and its helpline as dialling links.
  const swiss = html.slice(
    html.indexOf('id="country-CH"'),
    html.indexOf('</section>', html.indexOf('id="country-CH"')),
  );
  assert.match(swiss, /Police: <a href="tel:117">117<\/a>/);
  assert.match(swiss, /Die Dargebotene Hand/);
  assert.match(swiss, /Call: <a href="tel:143">143<\/a>/);
  // Alternatives show whole and dial the first.
  assert.match(html, /<a href="tel:999">999 \|\| 112<\/a>/);
});

test('?country= shows one country (any case); an unknown code answers 404 with the whole index', async () => {
  const one = await fetch(`${base}/crisis-helplines?country=gb`);
  assert.equal(one.status, 200);
  const html = await one.text();
  assert.deepEqual(sections(html), ['GB']);
  assert.match(html, /Samaritans/);
  assert.match(html, /SHOUT to 85258/);

  const unknown = await fetch(`${base}/crisis-helplines?country=${encodeURIComponent('<b>SX</b>')}`);
  assert.equal(unknown.status, 404);
  const page = await unknown.text();
  assert.ok(!page.includes('<b>SX'));
  assert.match(page, /href="\?country=CH"/);
  assert.equal((await fetch(`${base}/crisis-helplines`, { method: 'POST' })).status, 405);
});

test('every text of the table is escaped and only web, mail and phone addresses become links', () => {
  const html = countryHtml({
    code: 'ZZ',
    name: 'Testland <img src=x onerror=alert(1)>',
    flag: '',
    numbers: [{ title: 'Police"><script>alert(1)</script>', phone: '1" onclick="alert(1)' }],
    helplines: [
      {
        title: '<script>alert(2)</script>',
        subTitle: 'call',
        phone: '143',
        url: 'javascript:alert(3)',
        secondValue: 'chatOrEmail',
        email: 'help@example.org',
        website: 'https://example.org/?a=1&b="2"',
      },
    ],
  });
  assert.ok(!/<(script|img)/i.test(html));
  assert.ok(!/href="javascript:/i.test(html));
  assert.ok(!html.includes('onclick="'));
  assert.match(html, /javascript:alert\(3\)/);
  assert.match(html, /href="mailto:help@example.org"/);
  assert.match(html, /href="https:\/\/example.org\/\?a=1&amp;b=&quot;2&quot;"/);
  // A dialling link holds dial characters only, whatever the number's text.
  const dialled = [...html.matchAll(/href="tel:([^"]*)"/g)].map((match) => match[1]);
  assert.equal(dialled.length, 2);
  assert.ok(dialled.every((number) => /^[\d+*#]+$/.test(number)));
});
