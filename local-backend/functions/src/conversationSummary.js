// The exercise summary the app stores when an assistant exercise ends, and the progress text made of
// a course's earlier exercise summaries. There is no language model here: both are made from the
// text itself, the same text for the same input.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { requireUid, argumentsOf } = require('./shared');
const { summarise, summariseExerciseSummaries, MAX_HISTORY_LENGTH } = require('./lib/summary');

const ASSISTANTS = ['summarise_exercise', 'summarise_exercise_summaries'];
const LOCALE = /^[a-z]{2,3}(-[A-Z]{2})?$/;

exports.simpleLangChainForConversation = onCall(async (request) => {
  requireUid(request);
  const data = argumentsOf(request);
  if (!ASSISTANTS.includes(data.assistantId))
    throw new HttpsError('invalid-argument', `"assistantId" must be one of: ${ASSISTANTS.join(', ')}.`);
  if (typeof data.history !== 'string' || data.history.length > MAX_HISTORY_LENGTH)
    throw new HttpsError('invalid-argument', `"history" must be a text of at most ${MAX_HISTORY_LENGTH} characters.`);
  if (typeof data.locale !== 'string' || !LOCALE.test(data.locale))
    throw new HttpsError('invalid-argument', '"locale" must be a locale code.');
  // A course with no earlier exercise still gets a text, so the assistant knows there is none.
  if (data.assistantId === 'summarise_exercise_summaries')
    return { result: summariseExerciseSummaries(data.history, data.locale), error: null };
  const result = summarise(data.history, data.locale);
  return result === null ? { result: null, error: 'The conversation is empty.' } : { result, error: null };
});
