// The course index the first run's suggestions search: language, tags, area and filter facets,
// blanks around a value ignored, chosen filters ranking without excluding.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../http/server');
const { generateSecuredKey } = require('../http/search/securedKey');
const { INDEXES } = require('../http/search/indexes');

const APP_ID = 'halvo-test';
const PARENT_KEY = 'parent-key-for-the-course-tests-0001';
const course = (id, area, filters, tags = ['course']) => ({ id, locale: id.slice(-2), title: id, tags, area, filters });
const source = {
  en: Object.fromEntries(
    [
      course('calm-en', 'mind', ['10001']),
      course('focus-en', 'mind', ['10006', '10002']),
      course('rest-en', 'mind', []),
      course('notACourse-en', 'mind', ['10002'], ['sleep']),
      course('career-en', 'work', ['10004']),
    ].map((c) => [c.id, c]),
  ),
  de: { 'calm-de': course('calm-de', 'mind', ['10001']) },
};

let server;
let base;
before(async () => {
  server = createServer({
    search: {
      appId: APP_ID,
      parentKey: PARENT_KEY,
      indexes: { modules: INDEXES.modules },
      readCollection: async (name) => {
        assert.equal(name, 'modules');
        return Object.entries(source).map(([id, data]) => ({ id, data }));
      },
    },
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => new Promise((resolve) => server.close(resolve)));

async function search(params) {
  const key = generateSecuredKey(PARENT_KEY, { validUntil: Math.floor(Date.now() / 1000) + 3600 });
  const response = await fetch(`${base}/1/indexes/modules/query`, {
    method: 'POST',
    headers: { 'x-algolia-application-id': APP_ID, 'x-algolia-api-key': key },
    body: JSON.stringify({ query: '', hitsPerPage: 10, ...params }),
  });
  const body = await response.json();
  assert.equal(response.status, 200, JSON.stringify(body));
  return body.hits;
}

test("the suggestion request finds the locale's courses of the area, blanks around values ignored", async () => {
  const hits = await search({ facetFilters: ['language:en', 'tags: course', 'area: mind'] });
  assert.deepEqual(hits.map((hit) => hit.key).sort(), ['calm-en', 'focus-en', 'rest-en']);
  assert.deepEqual(
    (await search({ facetFilters: ['language:de', 'tags: course', 'area: mind'] })).map((hit) => hit.key),
    ['calm-de'],
  );
});

test('chosen filters rank a course first without dropping the others', async () => {
  const hits = await search({
    facetFilters: ['language:en', 'tags: course', 'area: mind'],
    optionalFilters: ['filters:10002'],
  });
  assert.equal(hits[0].key, 'focus-en');
  assert.equal(hits.length, 3);
});
