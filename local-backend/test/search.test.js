// The search service behind the hosted index's query protocol, in this process over a small
// catalogue: words, facet filters, pages, keys; and the app's own search client talking to it.
/* global Buffer */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../http/server');
const { generateSecuredKey } = require('../http/search/securedKey');
const { INDEXES } = require('../http/search/indexes');
const { algoliasearch } = require('algoliasearch');

const APP_ID = 'halvo-test';
const PARENT_KEY = 'parent-key-for-the-search-tests-0001';
const OTHER_PARENT_KEY = 'another-parent-key-nobody-holds-0002';
/**
 * Key expiry is counted in whole seconds since the epoch, while the clock gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Keys last an hour unless the restrictions carry a `validUntil` of their own, which replaces the
 * default because it is spread later.
 */
const keyFor = (restrictions = {}, parentKey = PARENT_KEY) =>
  generateSecuredKey(parentKey, { validUntil: now() + 3600, ...restrictions });

/**
 * The locale comes from the last two characters of the id, so `breath01-en` gives `en`. An id that
 * does not end in its language would get a wrong locale.
 */
const unit = (id, type, title, extra = {}) => ({
  id,
  type,
  locale: id.slice(-2),
  title,
  description: '',
  tags: [],
  ...extra,
});
/**
 * A function, so that each call builds new objects and the reindex test can delete and add units
 * without touching another copy.
 */
const catalogue = () => ({
  en: Object.fromEntries(
    [
      unit('breath01-en', 'practice', 'Breathing break one'),
      unit('breath02-en', 'practice', 'Breathing break two', { tags: ['sleep'] }),
      unit('slowBreathing-en', 'meditation', 'Slow breathing', { tags: ['sleep', 'course'] }),
      unit('bodyScan-en', 'meditation', 'Body scan', { description: 'A calm breakdown of tension' }),
      unit('stressVideo-en', 'video', 'Understanding stress'),
      unit('draft-en', 'practice', 'Breathing draft', { excludeFromSearchIndex: true }),
    ].map((u) => [u.id, u]),
  ),
  de: Object.fromEntries(
    [
      unit('breath01-de', 'practice', 'Atempause eins'),
      unit('uebungen-de', 'article', 'Übungen für den Körper-Scan'),
    ].map((u) => [u.id, u]),
  ),
});

/**
 * The server reads `source` through the callback below at the time it builds its index, so
 * replacing it has no effect until a reindex. `reads` counts those calls.
 */
let source = catalogue();
let reads = 0;
let server;
let base;
let host;

before(async () => {
  server = createServer({
    search: {
      appId: APP_ID,
      parentKey: PARENT_KEY,
      // The content index alone: the counsellor index has tests of its own.
      indexes: { content: INDEXES.content },
      readCollection: async (name) => {
        reads += 1;
        assert.equal(name, 'content');
        return Object.entries(source).map(([id, data]) => ({ id, data }));
      },
    },
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
  // This is the search client's own description of a host. `readWrite` lets it use the host for
  // both kinds of call, and `http` matches the plain local server.
  host = { url: '127.0.0.1', port: server.address().port, protocol: 'http', accept: 'readWrite' };
});

after(() => new Promise((resolve) => server.close(resolve)));

/**
 * The defaults make a valid request, and a test overrides the one part it is about. `keyFor()`
 * runs on each call that gives no key, so the default key is a fresh one.
 */
async function query(params, { index = 'content', key = keyFor(), appId = APP_ID, inQuery = false } = {}) {
  const credentials = { 'x-algolia-application-id': appId, 'x-algolia-api-key': key };
  const url = new URL(`${base}/1/indexes/${index}/query`);
  // The credentials travel either in the address or in the headers, not in both, so a test of one
  // way cannot pass by the other.
  if (inQuery) for (const [name, value] of Object.entries(credentials)) url.searchParams.set(name, value);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...(inQuery ? {} : credentials) },
    body: JSON.stringify(params),
  });
  return { status: response.status, body: await response.json() };
}
/**
 * A hundred hits per page is more than the catalogue holds, so one page has them all. The keys are
 * sorted, which makes these comparisons blind to ranking; ranking is tested on its own.
 */
const keys = async (params) => {
  const { status, body } = await query({ hitsPerPage: 100, ...params });
  assert.equal(status, 200, JSON.stringify(body));
  return body.hits.map((hit) => hit.key).sort();
};

test('the index is built from the collection on first use, without unlisted units', async () => {
  const { status, body } = await query({ query: '' });
  assert.equal(status, 200);
  // This relies on being the first test to query, because the tests in a file run in order and the
  // index is built once.
  assert.equal(reads, 1);
  // The catalogue has six English and two German units, and the draft is left out: 6 + 2 - 1 = 7.
  assert.equal(body.nbHits, 7);
  assert.ok(!body.hits.some((hit) => hit.key === 'draft-en'));
  const hit = body.hits.find((h) => h.key === 'breath01-de');
  assert.deepEqual(
    { objectID: hit.objectID, key: hit.key, language: hit.language },
    { objectID: 'breath01-de', key: 'breath01-de', language: 'de' },
  );
});

test('every query word must start a word of the title or description', async () => {
  // `break b` finds the body scan because `breakdown` and `body` start with its words, while
  // `breathing on` needs a word such as `one`. `reathing` finds nothing, as it starts no word.
  // `ubung` shows that accents are ignored, and `Übungen scan` that a hyphen separates words. A
  // query of blanks finds everything.
  const cases = [
    ['brea', ['breath01-en', 'breath02-en', 'slowBreathing-en', 'bodyScan-en']],
    ['BREATHING', ['breath01-en', 'breath02-en', 'slowBreathing-en']],
    ['breathing on', ['breath01-en']],
    ['break b', ['breath01-en', 'breath02-en', 'bodyScan-en']],
    ['breathing two', ['breath02-en']],
    ['reathing', []],
    ['breathing zzz', []],
    ['ubung', ['uebungen-de']],
    ['Übungen scan', ['uebungen-de']],
    [
      '   ',
      ['bodyScan-en', 'breath01-de', 'breath01-en', 'breath02-en', 'slowBreathing-en', 'stressVideo-en', 'uebungen-de'],
    ],
  ];
  for (const [text, expected] of cases) assert.deepEqual(await keys({ query: text }), expected.sort(), text);
});

test('records with the words in their title come before those with them only in the description', async () => {
  const { body } = await query({ query: 'brea', hitsPerPage: 100 });
  // The body scan has the word only in its description, as `breakdown`, so it must come last of
  // the four hits.
  assert.equal(body.hits[body.hits.length - 1].key, 'bodyScan-en');
});

test('facet filters: conditions of the list all hold, one condition of a nested list suffices', async () => {
  // `type:-practice` excludes a value, an empty nested list sets no condition, and a bare string
  // counts as a list of one. A value that no record has, such as `language:fr`, gives no hits and
  // not an error.
  const cases = [
    [
      ['language:en', 'type:meditation'],
      ['bodyScan-en', 'slowBreathing-en'],
    ],
    [[['type:meditation', 'type:video']], ['bodyScan-en', 'slowBreathing-en', 'stressVideo-en']],
    [[['type:article', 'type:video'], 'language:de'], ['uebungen-de']],
    [['tags:sleep', 'tags:course'], ['slowBreathing-en']],
    [[['tags:course', 'type:video']], ['slowBreathing-en', 'stressVideo-en']],
    [
      ['language:en', 'type:-practice'],
      ['bodyScan-en', 'slowBreathing-en', 'stressVideo-en'],
    ],
    [['language:en', [], 'type:video'], ['stressVideo-en']],
    ['language:de', ['breath01-de', 'uebungen-de']],
    [['language:fr'], []],
  ];
  for (const [facetFilters, expected] of cases)
    assert.deepEqual(await keys({ facetFilters }), expected.sort(), JSON.stringify(facetFilters));
  // Words and filters must both hold: `brea` finds four English units, and the tag leaves two of
  // them.
  assert.deepEqual(await keys({ query: 'brea', facetFilters: ['language:en', 'tags:sleep'] }), [
    'breath02-en',
    'slowBreathing-en',
  ]);
});

test('pages split the hits without overlap; nbHits counts them all', async () => {
  const all = (await query({ query: 'b', hitsPerPage: 100 })).body;
  assert.equal(all.nbHits, 4);
  const pages = [];
  // Four hits at three a page make two pages, numbered from 0. Page 2 lies past the end and must
  // answer with no hits but the same counts.
  for (const page of [0, 1, 2]) {
    const { body } = await query({ query: 'b', hitsPerPage: 3, page });
    assert.equal(body.nbHits, 4);
    assert.equal(body.nbPages, 2);
    assert.equal(body.page, page);
    pages.push(body.hits.map((hit) => hit.key));
  }
  assert.deepEqual(
    pages.map((p) => p.length),
    [3, 1, 0],
  );
  // Joined together, the pages must equal the single large page in order too, so the ranking has
  // to be the same from one request to the next.
  assert.deepEqual(
    pages.flat(),
    all.hits.map((hit) => hit.key),
  );
});

test('facet counts cover every hit of the query, not only the page', async () => {
  const { body } = await query({ query: 'brea', facets: ['type', 'tags'], hitsPerPage: 1 });
  // Four units match although the page holds one: two practices and two meditations. Two of them
  // are tagged `sleep` and one `course`; units without tags add nothing.
  assert.deepEqual(body.facets, { type: { practice: 2, meditation: 2 }, tags: { sleep: 2, course: 1 } });
});

test('malformed parameters are refused with 400', async () => {
  // In order: a negative page, too large a page size, a query that is no string, an unknown facet,
  // a filter without a value, and lists nested one level too deep.
  for (const params of [
    { page: -1 },
    { hitsPerPage: 5000 },
    { query: 5 },
    { facetFilters: ['unknown:1'] },
    { facetFilters: ['language'] },
    { facetFilters: [[['language:en']]] },
  ]) {
    const { status } = await query(params);
    assert.equal(status, 400, JSON.stringify(params));
  }
});

test('a key is accepted only when signed with the parent key, unexpired and for the index', async () => {
  // A secured key is the base64 form of a signature followed directly by the restrictions as a
  // query string. Building one by hand allows a signature to be paired with text it was not made
  // for.
  const signedWithMac = (mac, queryString) => Buffer.from(mac + queryString).toString('base64');
  const good = keyFor();
  // Decoding gives the signature in the first 64 characters, a SHA-256 HMAC written in hex, and
  // the readable restrictions after it.
  const decoded = Buffer.from(good, 'base64').toString('utf8');
  // The same signature over a later expiry: only the signature check tells it apart.
  const stretched = signedWithMac(decoded.slice(0, 64), `restrictIndices=content&validUntil=${now() + 86400}`);
  // Most refused rows change one part of a request that is otherwise accepted, so the refusal can
  // be put down to that part. The parent key serves for signing and is itself refused as a search
  // key.
  const cases = [
    ['a key in the headers', { key: good }, 200],
    ['a key in the query string', { key: good, inQuery: true }, 200],
    ['a key restricted to this index', { key: keyFor({ restrictIndices: 'content,modules' }) }, 200],
    ['no key', { key: '' }, 403],
    ['a key of another parent key', { key: keyFor({}, OTHER_PARENT_KEY) }, 403],
    ['an expired key', { key: generateSecuredKey(PARENT_KEY, { validUntil: now() - 1 }) }, 403],
    ['a key without expiry', { key: generateSecuredKey(PARENT_KEY, { restrictIndices: 'content' }) }, 403],
    ['a key with a changed expiry', { key: stretched }, 403],
    ['a key for other indexes', { key: keyFor({ restrictIndices: 'modules,therapists' }) }, 403],
    ['the parent key itself', { key: PARENT_KEY }, 403],
    ['another application id', { key: good, appId: 'someone-else' }, 403],
    ['no application id', { key: good, appId: '' }, 403],
  ];
  for (const [name, options, status] of cases) {
    const answer = await query({ query: 'b' }, options);
    assert.equal(answer.status, status, name);
    // A refusal must carry no hits, whatever the status says.
    if (status === 403) assert.equal(answer.body.hits, undefined, name);
  }
});

test('several searches in one request answer in order, each with its index', async () => {
  // The `*` stands where a single search has its index, because each request in the body names its
  // own.
  const response = await fetch(`${base}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { 'x-algolia-application-id': APP_ID, 'x-algolia-api-key': keyFor() },
    body: JSON.stringify({
      requests: [
        { indexName: 'content', query: 'body' },
        { indexName: 'content', params: 'query=brea&hitsPerPage=1&facetFilters=%5B%22language%3Aen%22%5D' },
      ],
    }),
  });
  const { results } = await response.json();
  // The second search passes its parameters as one encoded string, with the filter as JSON inside
  // it: `["language:en"]`. It counts four hits and returns one, as its page size asks.
  assert.deepEqual(
    results.map((r) => [r.index, r.nbHits, r.hits.length]),
    [
      ['content', 1, 1],
      ['content', 4, 1],
    ],
  );
  // One unknown index fails the whole request, although the first search in it could be answered.
  const unknown = await fetch(`${base}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { 'x-algolia-application-id': APP_ID, 'x-algolia-api-key': keyFor() },
    body: JSON.stringify({ requests: [{ indexName: 'content' }, { indexName: 'nothing' }] }),
  });
  assert.equal(unknown.status, 404);
});

test("the app's search client searches, reads the key's validity and fails on a refused key", async () => {
  // Giving `hosts` replaces the client's default hosts, so its calls go to the server started
  // above.
  const client = algoliasearch(APP_ID, keyFor({ restrictIndices: 'content' }), { hosts: [host] });
  // Three English units match `breathing`. At two a page, page 1 is the second page and holds the
  // one that is left.
  const single = await client.searchSingleIndex({
    indexName: 'content',
    searchParams: { query: 'breathing', facetFilters: ['language:en'], hitsPerPage: 2, page: 1 },
  });
  assert.equal(single.nbHits, 3);
  assert.equal(single.hits.length, 1);
  const multi = await client.search({ requests: [{ indexName: 'content', query: 'atem' }] });
  assert.deepEqual(
    multi.results[0].hits.map((hit) => hit.key),
    ['breath01-de'],
  );
  const record = await client.getObject({ indexName: 'content', objectID: 'bodyScan-en' });
  assert.equal(record.title, 'Body scan');
  // The draft was left out of the index, so asking for it by id finds nothing, just as a search
  // does.
  await assert.rejects(client.getObject({ indexName: 'content', objectID: 'draft-en' }), { status: 404 });
  const validity = client.getSecuredApiKeyRemainingValidity({ securedApiKey: keyFor() });
  // The client works this out from the key itself. The key was made for 3600 seconds just before,
  // and the ten seconds of slack allow for a slow run.
  assert.ok(validity > 3590 && validity <= 3600, String(validity));

  const refused = algoliasearch(APP_ID, keyFor({}, OTHER_PARENT_KEY), { hosts: [host] });
  // A check function passed to `assert.rejects` has to return true, or the assertion fails even
  // though the status was right.
  await assert.rejects(refused.searchSingleIndex({ indexName: 'content', searchParams: { query: 'b' } }), (error) => {
    assert.equal(error.status, 403);
    return true;
  });
});

test('a reindex swaps in the collection as it now is', async () => {
  // One unit goes and one comes, so the count stays at 7 and only the two searches below show that
  // the records changed. This test stays last because it replaces the data whose counts and keys
  // the earlier tests expect.
  source = catalogue();
  delete source.en['stressVideo-en'];
  source.en['newUnit-en'] = unit('newUnit-en', 'practice', 'Gratitude letter');
  const response = await fetch(`${base}/__search/reindex`, { method: 'POST' });
  assert.deepEqual(await response.json(), { indexed: { content: 7 } });
  assert.deepEqual(await keys({ query: 'gratitude' }), ['newUnit-en']);
  assert.deepEqual(await keys({ query: 'stress' }), []);
});
