// The check-in's scripted model through `openAiChat`: answers that follow the prompt, the same
// answer twice, and the closed test document that makes it answer empty, fail or wait.
const { test } = require('node:test');
const assert = require('node:assert');
const { callable, firestore, fields, signUp } = require('./helpers');

const prompt = (currentEmoji, extra = {}) =>
  JSON.stringify({ userMessage: 'My mood at this moment feels good -  I feel Joy', currentEmoji, ...extra });

const control = (uid, values) => firestore('PATCH', `/test_controls/mood_ai_${uid}`, 'owner', fields(values));

test('summary and recommendations follow the mood level of the prompt, the same each time', async () => {
  const { idToken } = await signUp();
  const low = await callable('openAiChat', { systemMessageId: 'summarise_api', prompt: prompt(10) }, idToken);
  const high = await callable('openAiChat', { systemMessageId: 'summarise_api', prompt: prompt(50) }, idToken);
  assert.match(low.result.responseMessage, /very low/);
  assert.match(high.result.responseMessage, /great/);
  for (const systemMessageId of ['recommendation_api', 'multilingual_recommendation_api']) {
    const first = await callable('openAiChat', { systemMessageId, prompt: prompt(40) }, idToken);
    const again = await callable('openAiChat', { systemMessageId, prompt: prompt(40) }, idToken);
    assert.deepEqual(first.result, again.result);
    assert.ok(first.result.reflection.length > 0);
    assert.ok(first.result.recommendations.length > 0);
    for (const item of first.result.recommendations) {
      assert.equal(typeof item.recommendationId, 'string');
      assert.doesNotMatch(item.recommendationId, /-en$/);
      assert.equal(typeof item.reasonRec, 'string');
    }
  }
});

test('the test document makes one user get empty answers, failures or late answers; others are unaffected', async () => {
  const [user, other] = [await signUp(), await signUp()];
  const ask = (idToken, systemMessageId = 'summarise_api') =>
    callable('openAiChat', { systemMessageId, prompt: prompt(30) }, idToken);

  await control(user.uid, { mode: 'empty' });
  assert.deepEqual((await ask(user.idToken)).result, { responseMessage: '' });
  assert.deepEqual((await ask(user.idToken, 'recommendation_api')).result.recommendations, []);
  assert.notEqual((await ask(other.idToken)).result.responseMessage, '');

  await control(user.uid, { mode: 'fail' });
  const failed = await ask(user.idToken);
  assert.equal(failed.result, undefined);
  assert.equal(failed.error.status, 'UNAVAILABLE');

  await control(user.uid, { mode: 'wait', waitMs: 1500 });
  const started = Date.now();
  const late = await ask(user.idToken);
  assert.ok(Date.now() - started >= 1400);
  assert.notEqual(late.result.responseMessage, '');
});

test('the test document is closed to the user it names, and a prompt that is not the request is refused', async () => {
  const { uid, idToken } = await signUp();
  const write = await firestore('PATCH', `/test_controls/mood_ai_${uid}`, uid, fields({ mode: 'fail' }));
  assert.equal(write.status, 403);
  const read = await firestore('GET', `/test_controls/mood_ai_${uid}`, uid);
  assert.equal(read.status, 403);
  const refused = await callable('openAiChat', { systemMessageId: 'summarise_api', prompt: 'not json' }, idToken);
  assert.equal(refused.error.status, 'INVALID_ARGUMENT');
});
