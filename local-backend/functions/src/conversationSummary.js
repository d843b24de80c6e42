// The exercise summary the app stores when an assistant exercise ends. There is no language model
// here: the summary is made from the conversation text itself, the same text for the same input.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { requireUid, argumentsOf } = require('./shared');
const { summarise, MAX_HISTORY_LENGTH } = require('./lib/summary');

const ASSISTANTS = ['summarise_exercise'];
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
  const result = summarise(data.history, data.locale);
  return result === null ? { result: null, error: 'The conversation is empty.' } : { result, error: null };
});
