// The counsellor index of the search service, in this process over a small set of counsellors:
// facet conditions, optional conditions that rank without excluding, facet counts, one record by id.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { SearchService } = require('../http/search/engine');
const { INDEXES } = require('../http/search/indexes');
const { lastMessageOf, chatIdOf } = require('../http/lastMessage');

const counsellor = (id, languages, filters, extra = {}) => ({
  id,
  data: {
    name: id,
    languages,
    filters,
    profileType: 'production',
    therapyType: 'chat',
    email: `${id}@example.test`,
    ...extra,
  },
});
const counsellors = [
  counsellor('a', ['EN'], ['1']),
  counsellor('b', ['DE'], ['2', '3']),
  counsellor('c', ['EN', 'DE'], ['3']),
  counsellor('d', ['FR'], ['1', '3'], { profileType: 'test' }),
  counsellor('e', ['EN', 'Swiss'], [], { therapyType: 'regular' }),
];

const service = () =>
  new SearchService({
    indexes: { therapists: INDEXES.therapists },
    readCollection: async (name) => {
      assert.equal(name, 'therapists');
      return counsellors;
    },
  });
const ids = (response) => response.hits.map((hit) => hit.objectID);

test('facet conditions: every list must hold, one condition within it, an empty list adds none', async () => {
  const cases = [
    [
      [['languages:EN', 'languages:DE'], []],
      ['a', 'b', 'c', 'e'],
    ],
    [
      [['languages:EN', 'languages:DE'], ['filters:3']],
      ['b', 'c'],
    ],
    [
      [['profileType:production'], ['therapyType:chat'], []],
      ['a', 'b', 'c'],
    ],
    [
      [[], []],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ];
  const search = service();
  for (const [facetFilters, expected] of cases) {
    assert.deepEqual(ids(await search.search('therapists', { facetFilters })), expected, JSON.stringify(facetFilters));
  }
});

test('optional conditions rank the records that meet more of them first and exclude none', async () => {
  const search = service();
  const ranked = await search.search('therapists', {
    optionalFilters: [['filters:3'], ['languages:FR', 'languages:DE']],
  });
  // d and b meet both groups, c meets both too (filter 3, DE); a and e meet none: found order kept.
  assert.deepEqual(ids(ranked), ['b', 'c', 'd', 'a', 'e']);
  assert.equal(ranked.nbHits, 5);
  const paged = await search.search('therapists', { optionalFilters: [['filters:1']], hitsPerPage: 2, page: 0 });
  assert.deepEqual(ids(paged), ['a', 'd']);
  // A condition on no facet of the index ranks nothing and is no error.
  assert.deepEqual(ids(await search.search('therapists', { optionalFilters: [['email:x']] })), [
    'a',
    'b',
    'c',
    'd',
    'e',
  ]);
  await assert.rejects(search.search('therapists', { optionalFilters: [[['filters:1']]] }), { status: 400 });
  await assert.rejects(search.search('therapists', { optionalFilters: 42 }), { status: 400 });
});

test('facet counts follow the conditions; hits never carry the private fields', async () => {
  const search = service();
  const response = await search.search('therapists', {
    facetFilters: [['profileType:production']],
    facets: ['languages', 'filters'],
    hitsPerPage: 0,
  });
  assert.deepEqual(response.hits, []);
  assert.deepEqual(response.facets.languages, { EN: 3, DE: 2, Swiss: 1 });
  assert.deepEqual(response.facets.filters, { 1: 1, 2: 1, 3: 2 });
  const [hit] = (await search.search('therapists', { query: 'c' })).hits;
  assert.equal(hit.id, 'c');
  assert.equal(hit.email, undefined);
  const record = await search.getObject('therapists', 'b');
  assert.deepEqual([record.objectID, record.email, record.languages], ['b', undefined, ['DE']]);
  assert.equal(await search.getObject('therapists', 'missing'), null);
});

test("a chat's summary holds the newest message's summary fields and id, and nothing else", () => {
  const stored = {
    text: 'cipher',
    createdAt: 't',
    senderUId: 'u1',
    messageType: 'text',
    recipientUId: 'u2',
    received: false,
  };
  assert.deepEqual(lastMessageOf('m1', stored), {
    messageId: 'm1',
    text: 'cipher',
    createdAt: 't',
    senderUId: 'u1',
    messageType: 'text',
  });
  const ref = (path) => path.split('/').reduce((parent, id) => ({ id, parent }), null);
  assert.equal(chatIdOf(ref('messages/chat-1/conversation/m1')), 'chat-1');
  assert.equal(chatIdOf(ref('other/chat-1/conversation/m1')), null);
});

test("a key's filters hold on every search and record read it makes, whatever the request asks", async () => {
  const { createServer } = require('../http/server');
  const { generateSecuredKey } = require('../http/search/securedKey');
  const parentKey = 'parent-key-for-the-counsellor-tests-01';
  const server = createServer({
    search: {
      appId: 'halvo-test',
      parentKey,
      indexes: { therapists: INDEXES.therapists, content: INDEXES.content },
      readCollection: async (name) =>
        name === 'therapists'
          ? counsellors
          : [{ id: 'en', data: { 'u-en': { id: 'u-en', title: 'Unit', type: 'article' } } }],
    },
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const keyOf = (restrictions) =>
    generateSecuredKey(parentKey, { validUntil: Math.floor(Date.now() / 1000) + 600, ...restrictions });
  const ask = async (key, path, body) => {
    const response = await fetch(`${base}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'x-algolia-application-id': 'halvo-test', 'x-algolia-api-key': key },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return { status: response.status, body: await response.json() };
  };
  try {
    const everyone = keyOf({ filters: 'NOT profileType:test' });
    const tester = keyOf({});
    // [case, key, path, body, ids found (or the status)]
    const cases = [
      [
        'a search asking for test profiles',
        everyone,
        '/1/indexes/therapists/query',
        { facetFilters: ['profileType:test'] },
        [],
      ],
      [
        'a search with its filter as a text',
        everyone,
        '/1/indexes/therapists/query',
        { facetFilters: 'languages:FR' },
        [],
      ],
      ['a search of all', everyone, '/1/indexes/therapists/query', {}, ['a', 'b', 'c', 'e']],
      [
        'a search in params',
        everyone,
        '/1/indexes/therapists/query',
        { params: 'facetFilters=%5B%22languages%3AFR%22%5D' },
        [],
      ],
      [
        'a tester asking for test profiles',
        tester,
        '/1/indexes/therapists/query',
        { facetFilters: ['profileType:test'] },
        ['d'],
      ],
      ['the test profile by its id', everyone, '/1/indexes/therapists/d', null, 404],
      ['a tester reads it by its id', tester, '/1/indexes/therapists/d', null, ['d']],
      ['another index without the attribute', everyone, '/1/indexes/content/query', {}, ['u-en']],
    ];
    for (const [name, key, path, body, expected] of cases) {
      const answer = await ask(key, path, body);
      if (typeof expected === 'number') assert.equal(answer.status, expected, name);
      else {
        assert.equal(answer.status, 200, `${name}: ${JSON.stringify(answer.body)}`);
        const found = answer.body.hits ? answer.body.hits.map((hit) => hit.objectID) : [answer.body.objectID];
        assert.deepEqual(found.sort(), expected, name);
      }
    }
    const multi = await ask(everyone, '/1/indexes/*/queries', {
      requests: [{ indexName: 'therapists', facetFilters: [['profileType:test', 'profileType:production']] }],
    });
    assert.deepEqual(multi.body.results[0].hits.map((hit) => hit.objectID).sort(), ['a', 'b', 'c', 'e']);
    // A filter in any other form is not a key this backend made.
    for (const filters of ['profileType:production', 'NOT profileType:test OR x:y', ''])
      assert.equal((await ask(keyOf({ filters }), '/1/indexes/therapists/query', {})).status, 403, filters);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});
