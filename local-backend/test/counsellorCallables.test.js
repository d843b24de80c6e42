// Counsellor matching and recommendation callables, against the running backend (start.sh first)
// and its seeded counsellors.
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable } = require('./helpers');

const run = Date.now().toString(36);
const SEEDED_COUNSELLOR = 'th-mara-lindqvist';

let user;
let other;
before(async () => {
  [user, other] = await Promise.all([signUp(), signUp()]);
});

const call = async (name, data, idToken) => {
  const { status, result, error } = await callable(name, data, idToken);
  return { status, result, code: error && error.status };
};

test('the configuration asks for production chat counsellors in the languages, else the locale, ranking the filters', async () => {
  const cases = [
    [
      { timezone: 'Europe/Berlin', filters: ['10001', '10003'], languages: ['de', 'EN'] },
      ['languages:DE', 'languages:EN'],
      ['filters:10001', 'filters:10003'],
    ],
    [{ timezone: 'Europe/Zurich', locale: 'fr-CH' }, ['languages:FR'], []],
    [{ timezone: 'Europe/Berlin', locale: 'en' }, ['languages:EN'], []],
  ];
  for (const [data, languages, optional] of cases) {
    const { status, result } = await call('getCounsellorSearchConfiguration', { version: 2, data }, user.idToken);
    assert.equal(status, 200, JSON.stringify(data));
    assert.deepEqual(result, {
      facetFilters: [['profileType:production'], ['therapyType:chat'], languages],
      optionalFilters: [optional],
    });
  }
});

test('the configuration refuses signed-out callers and malformed choices', async () => {
  const good = { version: 2, data: { timezone: 'Europe/Berlin', locale: 'en' } };
  const cases = [
    [good, null, 'UNAUTHENTICATED'],
    [{ ...good, version: 1 }, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: 2, data: { filters: ['10001" OR 1'] } }, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: 2, data: { languages: ['ENGLISH'] } }, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: 2, data: { languages: Array(51).fill('EN') } }, user.idToken, 'INVALID_ARGUMENT'],
    [{ version: 2, data: { locale: '../x' } }, user.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [data, token, code] of cases) {
    assert.equal((await call('getCounsellorSearchConfiguration', data, token)).code, code, JSON.stringify(data));
  }
});

test('the proxy searches the counsellor index with the configuration the backend gave', async () => {
  const { result: configuration } = await call(
    'getCounsellorSearchConfiguration',
    { version: 2, data: { timezone: 'Europe/Berlin', filters: ['10001'], languages: ['EN'] } },
    user.idToken,
  );
  const { status, result } = await call(
    'getBestMatchesViaProxy',
    { query: '', page: 0, maxResults: 5, configuration, indexName: 'therapists' },
    user.idToken,
  );
  assert.equal(status, 200);
  assert.equal(result.hits.length, 5);
  assert.ok(result.nbHits > 5);
  for (const hit of result.hits) {
    assert.ok(hit.languages.includes('EN'), hit.objectID);
    assert.equal(hit.profileType, 'production');
    assert.equal(hit.therapyType, 'chat');
    assert.equal(hit.email, undefined);
  }
  // Ranked, not restricted: the counsellors helping with the filter come first.
  const helps = result.hits.map((hit) => hit.filters.includes('10001'));
  assert.deepEqual(
    helps,
    [...helps].sort((a, b) => Number(b) - Number(a)),
  );
});

test('the proxy reads one counsellor record by id, none for an absent id, and refuses other ids', async () => {
  const good = { query: '', page: 0, maxResults: 1, configuration: {}, indexName: 'therapists' };
  const found = await call('getBestMatchesViaProxy', { ...good, objectID: SEEDED_COUNSELLOR }, user.idToken);
  assert.equal(found.status, 200);
  assert.equal(found.result.nbHits, 1);
  assert.equal(found.result.hits[0].objectID, SEEDED_COUNSELLOR);
  assert.equal(found.result.hits[0].email, undefined);
  const absent = await call('getBestMatchesViaProxy', { ...good, objectID: `th-none-${run}` }, user.idToken);
  assert.deepEqual(absent.result, { hits: [], nbHits: 0 });
  const cases = [
    ['signed out', { ...good, objectID: SEEDED_COUNSELLOR }, null, 'UNAUTHENTICATED'],
    ['an empty id', { ...good, objectID: '' }, user.idToken, 'INVALID_ARGUMENT'],
    ['an id that is no text', { ...good, objectID: ['x'] }, user.idToken, 'INVALID_ARGUMENT'],
    ['a long id', { ...good, objectID: 'x'.repeat(201) }, user.idToken, 'INVALID_ARGUMENT'],
    [
      'an index the proxy does not serve',
      { ...good, indexName: 'users', objectID: 'x' },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
  ];
  for (const [name, data, token, code] of cases) {
    const answer = await call('getBestMatchesViaProxy', data, token);
    assert.equal(answer.result, undefined, name);
    assert.equal(answer.code, code, name);
  }
});

async function recommendationIn(chatOwner, recipientUId) {
  const chatId = `chat-rec-${run}-${Math.random().toString(36).slice(2, 8)}`;
  const messageId = 'rec-1';
  const set = (path, fields) => firestore('PATCH', path, 'owner', { fields });
  await set(`/chats/${chatId}`, {
    userId: { stringValue: chatOwner },
    therapistId: { stringValue: SEEDED_COUNSELLOR },
    therapistUId: { stringValue: 'counsellor-mara-lindqvist' },
    e2ee: { booleanValue: true },
  });
  await set(`/messages/${chatId}/conversation/${messageId}`, {
    messageType: { stringValue: 'blendedCareRecommendation' },
    recipientUId: { stringValue: recipientUId },
    senderUId: { stringValue: 'counsellor-mara-lindqvist' },
    blendedCareRecommendation: { stringValue: 'ciphertext' },
    createdAt: { timestampValue: new Date().toISOString() },
  });
  return { chatId, messageId };
}

const messageFields = async ({ chatId, messageId }) =>
  (await firestore('GET', `/messages/${chatId}/conversation/${messageId}`, 'owner')).body.fields;

test('a recommendation status and its ciphertexts are stored on the message of the caller', async () => {
  const own = await recommendationIn(user.uid, user.uid);
  const first = await call(
    'updateRecommendationProgressStatus',
    { status: 'Started', ...own, averageScore: 'c1' },
    user.idToken,
  );
  assert.equal(first.status, 200);
  const second = await call(
    'updateRecommendationProgressStatusWithSurveyResults',
    { status: 'Completed', ...own, surveyResult: 'c2', exerciseProgress: 'c3' },
    user.idToken,
  );
  assert.equal(second.status, 200);
  const stored = await messageFields(own);
  assert.equal(stored.status.stringValue, 'Completed');
  assert.deepEqual(
    [stored.averageScore.stringValue, stored.surveyResult.stringValue, stored.exerciseProgress.stringValue],
    ['c1', 'c2', 'c3'],
  );
});

test('only the recipient of a recommendation in their own chat may report on it', async () => {
  // Each fixture exists and passes every check but one.
  const othersChat = await recommendationIn(other.uid, user.uid);
  const forSomeoneElse = await recommendationIn(user.uid, other.uid);
  const own = await recommendationIn(user.uid, user.uid);
  const cases = [
    ['another user’s chat', { status: 'Started', ...othersChat }, user.idToken, 'NOT_FOUND'],
    ['a recommendation for another user', { status: 'Started', ...forSomeoneElse }, user.idToken, 'NOT_FOUND'],
    ['no such message', { status: 'Started', ...own, messageId: 'missing' }, user.idToken, 'NOT_FOUND'],
    ['a status nobody keeps', { status: 'Done', ...own }, user.idToken, 'INVALID_ARGUMENT'],
    ['a path as id', { status: 'Started', ...own, messageId: '../x' }, user.idToken, 'INVALID_ARGUMENT'],
    [
      'an unbounded ciphertext',
      { status: 'Started', ...own, surveyResult: 'x'.repeat(16385) },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    ['signed out', { status: 'Started', ...own }, null, 'UNAUTHENTICATED'],
  ];
  for (const [name, data, token, code] of cases) {
    assert.equal((await call('updateRecommendationProgressStatusWithSurveyResults', data, token)).code, code, name);
  }
  for (const fixture of [othersChat, forSomeoneElse, own])
    assert.equal((await messageFields(fixture)).status, undefined);
});

test("the counsellor's mail is recorded only for a counsellor of the caller's chats", async () => {
  const own = await recommendationIn(user.uid, user.uid);
  const mail = { therapistId: SEEDED_COUNSELLOR, messageStatus: 'Started', recommendationTitle: 'Body scan' };
  assert.equal(
    (
      await call(
        'sendEmailOnBlendedCareRecommendationStartedOrCompleted',
        { ...mail, chatId: own.chatId },
        user.idToken,
      )
    ).status,
    200,
  );
  assert.equal((await call('sendEmailOnBlendedCareRecommendationStartedOrCompleted', mail, user.idToken)).status, 200);
  // A recommendation names its counsellor by account uid (its senderId).
  const byUid = { ...mail, therapistId: 'counsellor-mara-lindqvist' };
  assert.equal((await call('sendEmailOnBlendedCareRecommendationStartedOrCompleted', byUid, user.idToken)).status, 200);
  const stranger = await signUp();
  assert.equal(
    (await call('sendEmailOnBlendedCareRecommendationStartedOrCompleted', mail, stranger.idToken)).code,
    'NOT_FOUND',
  );
  assert.equal(
    (
      await call(
        'sendEmailOnBlendedCareRecommendationStartedOrCompleted',
        { ...mail, chatId: own.chatId },
        stranger.idToken,
      )
    ).code,
    'NOT_FOUND',
  );
  const mails = await firestore('POST', ':runQuery', 'owner', {
    structuredQuery: {
      from: [{ collectionId: 'local_sent_mails' }],
      where: { fieldFilter: { field: { fieldPath: 'uid' }, op: 'EQUAL', value: { stringValue: user.uid } } },
    },
  });
  const sent = mails.body.filter((row) => row.document).map((row) => row.document.fields);
  assert.equal(sent.length, 3);
  assert.ok(sent.every((fields) => fields.therapistId.stringValue === SEEDED_COUNSELLOR));
  assert.ok(sent.every((fields) => fields.to.stringValue.endsWith('@counsellors.halvo.test')));
});

test("the server keeps a chat's lastMessage on its newest message", async () => {
  const own = await recommendationIn(user.uid, user.uid);
  await firestore('PATCH', `/messages/${own.chatId}/conversation/later`, 'owner', {
    fields: {
      messageType: { stringValue: 'text' },
      text: { stringValue: 'group-ciphertext' },
      senderUId: { stringValue: 'counsellor-mara-lindqvist' },
      recipientUId: { stringValue: user.uid },
      createdAt: { timestampValue: new Date(Date.now() + 1000).toISOString() },
    },
  });
  const deadline = Date.now() + 10000;
  let last;
  while (Date.now() < deadline) {
    last = (await firestore('GET', `/chats/${own.chatId}`, 'owner')).body.fields.lastMessage;
    if (last && last.mapValue.fields.messageId.stringValue === 'later') break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(last.mapValue.fields.messageId.stringValue, 'later');
  assert.equal(last.mapValue.fields.text.stringValue, 'group-ciphertext');
  assert.equal(last.mapValue.fields.recipientUId, undefined);
});
