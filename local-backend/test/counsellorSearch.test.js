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
