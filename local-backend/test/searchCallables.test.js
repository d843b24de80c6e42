// The search key, the search proxy and the exercise summary, against the running backend
// (start.sh first) and its seeded catalogue.
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { algoliasearch } = require('algoliasearch');
const { config, signUp, callable } = require('./helpers');

/**
 * The client needs some application ID even though its requests go to the local backend, so a
 * fixed one stands in when the environment sets none.
 */
const APP_ID = process.env.APP_ALGOLIA_APP_ID || 'halvo-local';
const httpUrl = new URL(config.HTTP_URL);
/**
 * Naming this one host, with `readWrite`, sends both searches and object reads to the backend
 * instead of the client's default hosts. HTTP_URL has to carry an explicit port other than 80,
 * because `URL` reports a scheme's default port as empty text, which `Number` turns into 0.
 */
const hosts = [{ url: httpUrl.hostname, port: Number(httpUrl.port), protocol: 'http', accept: 'readWrite' }];

let user;
// One account serves the whole file. It exists only once this hook has run, so the tables that use
// `user.idToken` are built inside the test bodies and not at module level.
before(async () => {
  user = await signUp();
});

/**
 * Checks the status before reading `result`, so that a refused call fails with the backend's error
 * in the message and not with a TypeError on a missing result.
 */
const searchKeyOf = async (idToken) => {
  const { status, result, error } = await callable('getAlgoliaSearchKey', { version: 2 }, idToken);
  assert.equal(status, 200, JSON.stringify(error));
  return result.searchKey;
};

test('a signed-in caller gets an hour-long key that searches the seeded content index', async () => {
  const key = await searchKeyOf(user.idToken);
  const client = algoliasearch(APP_ID, key, { hosts });
  // The client reads the expiry out of the key itself, in seconds, without a request. The lower
  // bound of 3500 leaves 100 seconds for the time between issuing the key and this line; the upper
  // bound is the full hour.
  const validity = client.getSecuredApiKeyRemainingValidity({ securedApiKey: key });
  assert.ok(validity > 3500 && validity <= 3600, String(validity));
  const first = await client.searchSingleIndex({
    indexName: 'content',
    searchParams: { query: 'breathing', facetFilters: ['language:en'], hitsPerPage: 16, page: 0 },
  });
  // A full first page and a total above 16 make sure that there is a second page to compare.
  assert.equal(first.hits.length, 16);
  assert.ok(first.nbHits > 16);
  assert.ok(first.hits.every((hit) => hit.language === 'en' && hit.key.endsWith('-en')));
  const second = await client.searchSingleIndex({
    indexName: 'content',
    searchParams: { query: 'breathing', facetFilters: ['language:en'], hitsPerPage: 16, page: 1 },
  });
  // This holds while the total is at most 32: with 20 matches the second page must have 4. A seed
  // with more than 32 matching English units would need a third page here.
  assert.equal(second.hits.length, first.nbHits - 16);
  const keys = [...first.hits, ...second.hits].map((hit) => hit.key);
  // As many distinct keys as the reported total means that no unit appears on both pages and none
  // is lost between them.
  assert.equal(new Set(keys).size, first.nbHits);
  // Units kept out of the index stay out even though they share the word.
  assert.ok(!keys.includes('breathingDraft-en'));
  const german = await client.searchSingleIndex({
    indexName: 'content',
    searchParams: { query: 'atem', facetFilters: ['language:de'], hitsPerPage: 16 },
  });
  assert.ok(german.nbHits > 16);
});

test('the key callable refuses signed-out callers and other arguments', async () => {
  // The version has to be the number 2: a missing one, the text '2' and the number 1 are each
  // refused. The signed-out case sends valid data, so the missing token is the sole reason for its
  // refusal.
  const cases = [
    [{ version: 2 }, null, 'UNAUTHENTICATED'],
    [{}, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: '2' }, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: 1 }, user.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [data, idToken, code] of cases) {
    const { result, error } = await callable('getAlgoliaSearchKey', data, idToken);
    assert.equal(result, undefined, JSON.stringify(data));
    // `error &&` turns a call that wrongly succeeds into a failed comparison that names the data,
    // where reading `status` of undefined would throw.
    assert.equal(error && error.status, code, JSON.stringify(data));
  }
});

test('the proxy gives the hits and count of the direct search, with maxResults as the page size', async () => {
  const client = algoliasearch(APP_ID, await searchKeyOf(user.idToken), { hosts });
  for (const page of [0, 1]) {
    // These paging values contradict the top-level `page` and `maxResults` on purpose. If the
    // proxy let the configuration win, it would return at most 3 hits from page 7 instead of up to
    // 16 from page 0 or 1, and the comparison with the direct search would fail.
    const configuration = { facetFilters: ['language:en'], hitsPerPage: 3, page: 7 };
    const proxied = await callable(
      'getBestMatchesViaProxy',
      { query: 'breathing', page, maxResults: 16, configuration, indexName: 'content' },
      user.idToken,
    );
    assert.equal(proxied.status, 200, JSON.stringify(proxied.error));
    const direct = await client.searchSingleIndex({
      indexName: 'content',
      searchParams: { query: 'breathing', facetFilters: ['language:en'], hitsPerPage: 16, page },
    });
    // The exact key list also fails when the proxy passes on further fields of the search
    // response.
    assert.deepEqual(Object.keys(proxied.result).sort(), ['hits', 'nbHits']);
    assert.equal(proxied.result.nbHits, direct.nbHits);
    // Comparing the IDs as lists checks the ranking as well as the set of hits.
    assert.deepEqual(
      proxied.result.hits.map((hit) => hit.objectID),
      direct.hits.map((hit) => hit.objectID),
    );
  }
});

test('the proxy refuses signed-out callers, other indexes and unbounded arguments', async () => {
  // A valid request that the cases below change in one respect at a time, so a refusal can be put
  // down to that change. Keep it valid, or the cases would pass for the wrong reason.
  const good = { query: 'b', page: 0, maxResults: 16, configuration: {}, indexName: 'content' };
  const cases = [
    ['signed out', good, null, 'UNAUTHENTICATED'],
    ['an index the proxy does not serve', { ...good, indexName: 'users' }, user.idToken, 'INVALID_ARGUMENT'],
    ['a page size above 50', { ...good, maxResults: 51 }, user.idToken, 'INVALID_ARGUMENT'],
    ['no index', { ...good, indexName: undefined }, user.idToken, 'INVALID_ARGUMENT'],
    ['a long query', { ...good, query: 'x'.repeat(513) }, user.idToken, 'INVALID_ARGUMENT'],
    ['a query that is no text', { ...good, query: ['b'] }, user.idToken, 'INVALID_ARGUMENT'],
    ['no page size', { ...good, maxResults: 0 }, user.idToken, 'INVALID_ARGUMENT'],
    ['a huge page size', { ...good, maxResults: 1001 }, user.idToken, 'INVALID_ARGUMENT'],
    ['a fractional page', { ...good, page: 1.5 }, user.idToken, 'INVALID_ARGUMENT'],
    ['a configuration list', { ...good, configuration: ['x'] }, user.idToken, 'INVALID_ARGUMENT'],
    [
      'a huge configuration',
      { ...good, configuration: { facetFilters: ['x'.repeat(9000)] } },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    [
      'a filter on no facet',
      { ...good, configuration: { facetFilters: ['secret:1'] } },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
  ];
  // The name goes into both assertions, because the data of some cases is thousands of characters
  // long and would bury the message.
  for (const [name, data, idToken, code] of cases) {
    const { result, error } = await callable('getBestMatchesViaProxy', data, idToken);
    assert.equal(result, undefined, name);
    assert.equal(error && error.status, code, name);
  }
});

test('the exercise summary is the same for the same conversation, and none for an empty one', async () => {
  // Two `Human:` lines and two `AI:` lines: the expected summary counts 2 messages and quotes the
  // human ones alone, so a change to this text also changes the expected sentences below.
  const history =
    'AI: How did the exercise go?\nHuman: I felt calmer after the breathing.\nAI: Good.\nHuman: I will try it tonight.';
  const call = (data) => callable('simpleLangChainForConversation', data, user.idToken);
  const english = await call({ assistantId: 'summarise_exercise', history, locale: 'en' });
  assert.equal(english.status, 200, JSON.stringify(english.error));
  assert.deepEqual(english.result, {
    result:
      'In this exercise you wrote 2 messages. You said: “I felt calmer after the breathing.” “I will try it tonight.”',
    error: null,
  });
  // A second identical call must give the same text, which rules out wording that varies from call
  // to call.
  assert.deepEqual((await call({ assistantId: 'summarise_exercise', history, locale: 'en' })).result, english.result);
  const german = await call({ assistantId: 'summarise_exercise', history, locale: 'de' });
  assert.match(german.result.result, /^In dieser Übung hast du 2 Nachrichten geschrieben\./);
  // Three forms of an empty conversation: no text, white space alone, and speaker labels with
  // nothing said after them.
  for (const empty of ['', '  \n ', 'Human: \nAI:   ']) {
    const { result } = await call({ assistantId: 'summarise_exercise', history: empty, locale: 'en' });
    // Emptiness is not a refused call: the callable still answers with a result object, whose
    // inner `result` is null and whose inner `error` is a text.
    assert.equal(result.result, null, JSON.stringify(empty));
    assert.equal(typeof result.error, 'string');
  }
});

test('the exercise summary refuses signed-out callers and unbounded arguments', async () => {
  // The valid base for the refusals below; even this single short message is an acceptable
  // history, so length is not what fails in the other cases.
  const good = { assistantId: 'summarise_exercise', history: 'Human: hi', locale: 'en' };
  const cases = [
    ['signed out', good, null, 'UNAUTHENTICATED'],
    ['another assistant', { ...good, assistantId: 'someone_else' }, user.idToken, 'INVALID_ARGUMENT'],
    ['history as a list', { ...good, history: ['Human: hi'] }, user.idToken, 'INVALID_ARGUMENT'],
    ['a history too long', { ...good, history: 'x'.repeat(50001) }, user.idToken, 'INVALID_ARGUMENT'],
    ['no locale', { ...good, locale: undefined }, user.idToken, 'INVALID_ARGUMENT'],
    ['a locale that is no code', { ...good, locale: '../en' }, user.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [name, data, idToken, code] of cases) {
    const { result, error } = await callable('simpleLangChainForConversation', data, idToken);
    assert.equal(result, undefined, name);
    assert.equal(error && error.status, code, name);
  }
});

test("the counsellors' test profiles are in the key of a tester only, also through the proxy", async () => {
  const { mockIdToken } = require('./helpers');
  // The role is a claim in the token, and the time in the ID gives each run a tester of its own.
  const tester = mockIdToken(`tester-${Date.now()}`, { usrRoles: ['unreleased_search_feature_r'] });
  // The inner list is an OR group in Algolia's filter syntax, here with one member. 50 is the
  // largest page the proxy accepts, as a case above refuses 51.
  const testProfiles = { facetFilters: [['profileType:test']], hitsPerPage: 50 };
  const found = {};
  for (const [who, idToken] of [
    ['user', user.idToken],
    ['tester', tester],
  ]) {
    // The key is fetched anew for each caller, since the direct search has nothing else that tells
    // the tester from the user.
    const client = algoliasearch(APP_ID, await searchKeyOf(idToken), { hosts });
    const direct = await client.searchSingleIndex({ indexName: 'therapists', searchParams: testProfiles });
    const proxied = await callable(
      'getBestMatchesViaProxy',
      { query: '', page: 0, maxResults: 50, configuration: testProfiles, indexName: 'therapists' },
      idToken,
    );
    assert.equal(proxied.status, 200, JSON.stringify(proxied.error));
    found[who] = {
      direct: direct.hits.map((hit) => hit.objectID),
      proxied: proxied.result.hits.map((hit) => hit.objectID),
    };
  }
  assert.deepEqual(found.user, { direct: [], proxied: [] });
  // Without this check an empty index would satisfy the comparison on the next line and leave no
  // ID for the lookups after it.
  assert.ok(found.tester.direct.length > 0);
  assert.deepEqual(found.tester.proxied, found.tester.direct);
  const [testProfile] = found.tester.direct;
  const asUser = algoliasearch(APP_ID, await searchKeyOf(user.idToken), { hosts });
  // Knowing the ID must not help: reading the object directly is a different operation from
  // searching, so the key's restriction is checked there separately.
  await assert.rejects(asUser.getObject({ indexName: 'therapists', objectID: testProfile }));
  // The same lookup through the proxy ends in an empty answer and not in an error, so the reply
  // does not reveal that the profile exists.
  const viaProxy = await callable(
    'getBestMatchesViaProxy',
    { query: '', page: 0, maxResults: 1, indexName: 'therapists', objectID: testProfile },
    user.idToken,
  );
  assert.deepEqual(viaProxy.result, { hits: [], nbHits: 0 });
});
