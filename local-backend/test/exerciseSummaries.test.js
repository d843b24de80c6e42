// The progress text made of a course's earlier exercise summaries: the summariser alone, then the
// callable against the running backend (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { summariseExerciseSummaries } = require('../functions/src/lib/summary');
const { signUp, callable } = require('./helpers');

// What the app sends: one block per earlier exercise, separated by an empty line.
const history =
  'EXERCISE TITLE: Goal setting\nEXERCISE HISTORY: You said: “I want to walk every morning.”\n\n' +
  'EXERCISE TITLE: Talk it through\nEXERCISE HISTORY: In this exercise you wrote 2 messages.\n\n';

test('each earlier exercise gives one line with its title and summary, in the order sent', () => {
  assert.equal(
    summariseExerciseSummaries(history, 'en'),
    'Earlier exercises of this course: 2.\n' +
      '“Goal setting”: You said: “I want to walk every morning.”\n' +
      '“Talk it through”: In this exercise you wrote 2 messages.',
  );
  // The pattern is anchored at the start only: it checks the German heading, the count and the
  // German quotation marks, while the title stays as it was sent.
  assert.match(summariseExerciseSummaries(history, 'de-CH'), /^Frühere Übungen dieses Kurses: 2\.\n„Goal setting“: /);
  // A summary that runs over several lines stays one line; a very long one is cut.
  const long = `EXERCISE TITLE: Long\nEXERCISE HISTORY: first\nsecond ${'word '.repeat(100)}\n\n`;
  // Index 0 is the heading, so index 1 is the single exercise. A newline left inside the summary
  // would end this line at "first", and the match on "first second word" would fail.
  const [, line] = summariseExerciseSummaries(long, 'en').split('\n');
  assert.match(line, /^“Long”: first second word/);
  // The repeated word alone makes 500 characters, so a length under 300 with a closing ellipsis
  // can only come from cutting.
  assert.ok(line.length < 300 && line.endsWith('…'), line);
});

test('no earlier exercise, or only exercises without a summary, still give a text', () => {
  for (const text of ['', '\n\n', 'EXERCISE TITLE: Goal setting\nEXERCISE HISTORY: \n\n', 'unrelated words']) {
    assert.equal(
      summariseExerciseSummaries(text, 'en'),
      'No earlier exercise of this course has been done yet.',
      JSON.stringify(text),
    );
  }
  // A locale other than the English and German ones above, here French, gets the English sentence.
  assert.equal(summariseExerciseSummaries('', 'fr'), 'No earlier exercise of this course has been done yet.');
});

let user;
before(async () => {
  user = await signUp();
});

test('the callable answers the summaries of earlier exercises, also for an empty history', async () => {
  const call = (data) => callable('simpleLangChainForConversation', data, user.idToken);
  const answer = await call({ assistantId: 'summarise_exercise_summaries', history, locale: 'en' });
  assert.equal(answer.status, 200, JSON.stringify(answer.error));
  // The inner error: null is part of the function's own answer. It is separate from the protocol
  // error that the helper returns as answer.error.
  assert.deepEqual(answer.result, { result: summariseExerciseSummaries(history, 'en'), error: null });
  const empty = await call({ assistantId: 'summarise_exercise_summaries', history: '', locale: 'en' });
  assert.deepEqual(empty.result, { result: 'No earlier exercise of this course has been done yet.', error: null });
  // An oversized history is refused as a protocol error, not as text in result.error. The guard
  // before .status makes a missing error fail the comparison instead of throwing a TypeError.
  const refused = await call({ assistantId: 'summarise_exercise_summaries', history: 'x'.repeat(50001), locale: 'en' });
  assert.equal(refused.error && refused.error.status, 'INVALID_ARGUMENT');
});
