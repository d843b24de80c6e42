// The assistant's callables: the prompt of an assistant, the realtime session set-up (handed to
// the realtime service with its per-start secret), the exchange log, ratings and the deletion of
// the caller's conversations. Identity comes only from the auth token: every conversation is
// looked up under the caller's own users/{uid}.
/* global __dirname */
const crypto = require('crypto');
const path = require('path');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid, argumentsOf } = require('./shared');
const { requireFeature } = require('./lib/membership');
const { readCounter, MINUTE_MS } = require('./lib/limits');
const { checkSessionConfig, checkOffer, ConfigError, FIELDS } = require(
  path.join(__dirname, '..', '..', 'realtime', 'sessionConfig'),
);

const PROMPTS = 'ai_prompts';
const LOGS = 'ai_conversation_logs';
const FEEDBACK = 'ai_assistant_feedback';
const FALLBACK_LOCALE = 'en';
const TONES = ['encouragingAndStraightforwardTone', 'compassionateAndUnderstandingTone'];
const MAX_RECORD_CHARS = 20000;
const MAX_QUESTION = 20000;
const MAX_PRONOUN = 40;
const MAX_DELETE = 50;
const SESSION_TIMEOUT_MS = 15000;
// Set-ups of realtime sessions per account and minute: a conversation opens one, a voice turn none.
const SESSIONS_PER_MINUTE = 10;

/**
 * Neither "/" nor "." is in the set, so a value that passes stays one segment of the document
 * paths built from it below.
 */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * Case matters: "de", "pt-BR" and "zh-Hans" pass, "DE" and "pt_BR" do not. "multilingual" is the
 * one whole word let through.
 */
const LOCALE = /^([a-z]{2,3}(-[A-Za-z]{2,4})?|multilingual)$/;

const invalid = (message) => new HttpsError('invalid-argument', message);

/**
 * A missing, null or empty value gives '' only when `optional` is set; otherwise it is refused
 * like any other malformed id.
 */
function id(data, name, { optional = false } = {}) {
  const value = data[name];
  if (optional && (value === undefined || value === null || value === '')) return '';
  if (typeof value !== 'string' || !ID.test(value))
    throw invalid(`"${name}" must be 1 to 128 letters, digits, "_" or "-".`);
  return value;
}

function optionalFlag(data, name) {
  const value = data[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw invalid(`"${name}" must be true or false.`);
  return value;
}

function optionalText(data, name, max) {
  const value = data[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max)
    throw invalid(`"${name}" must be a text of at most ${max} characters.`);
  return value;
}

/**
 * The size is that of the value's JSON text in characters, so keys, quotes and brackets count
 * towards MAX_RECORD_CHARS too.
 */
function record(data, name) {
  const value = data[name];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`"${name}" must be a record.`);
  if (JSON.stringify(value).length > MAX_RECORD_CHARS) throw invalid(`"${name}" is too large.`);
  return value;
}

/**
 * Checks the whole record but gives back only `tone` and `pronounAs`, the two that
 * personalisedPrompt reads; the other three fields are validated and then dropped. A missing
 * record means no styles, yet a field that is present with null is refused, as only undefined
 * counts as absent.
 */
function personalisation(value) {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid('"aIPersonalizationStyles" must be a record.');
  const allowed = ['pronounAs', 'communicationStyle', 'voice', 'tone', 'disableHistory'];
  const extra = Object.keys(value).find((key) => !allowed.includes(key));
  if (extra) throw invalid(`"aIPersonalizationStyles" has an unknown field "${extra}".`);
  const out = {};
  if (value.tone !== undefined) {
    if (!TONES.includes(value.tone))
      throw invalid(`"aIPersonalizationStyles.tone" must be one of ${TONES.join(', ')}.`);
    out.tone = value.tone;
  }
  if (value.pronounAs !== undefined) {
    if (typeof value.pronounAs !== 'string' || value.pronounAs.length > MAX_PRONOUN)
      throw invalid(`"aIPersonalizationStyles.pronounAs" must be a text of at most ${MAX_PRONOUN} characters.`);
    // One line of plain words: it goes into the prompt.
    out.pronounAs = value.pronounAs.replace(/[\s"]+/g, ' ').trim();
  }
  for (const [field, values] of [
    ['communicationStyle', ['formal', 'informal']],
    ['voice', ['male', 'female']],
  ]) {
    if (value[field] !== undefined && !values.includes(value[field]))
      throw invalid(`"aIPersonalizationStyles.${field}" must be one of ${values.join(', ')}.`);
  }
  if (value.disableHistory !== undefined && typeof value.disableHistory !== 'boolean')
    throw invalid('"aIPersonalizationStyles.disableHistory" must be true or false.');
  return out;
}

/** The prompt text with the user's chosen tone and form of address written into it. */
function personalisedPrompt(promptContent, styles) {
  const lines = [promptContent];
  if (styles.tone) lines.push(`Tone: ${styles.tone}.`);
  // A form of address made only of spaces or quotes has been trimmed to '' by now and adds no
  // line.
  if (styles.pronounAs) lines.push(`Address the user as "${styles.pronounAs}".`);
  return lines.join('\n');
}

/**
 * `conversationId` goes straight into the path, so callers must have passed it through id() first.
 * Since the path starts at the caller's own uid, another user's conversation gives the same
 * not-found as one that never existed.
 */
async function requireOwnConversation(uid, conversationId) {
  const snapshot = await db().doc(`users/${uid}/ai_bot_conversations/${conversationId}`).get();
  if (!snapshot.exists) throw new HttpsError('not-found', 'No such conversation.');
}

exports.loadPromptData = onCall(async (request) => {
  await requireFeature(requireUid(request), 'assistant');
  const data = argumentsOf(request);
  const assistantId = id(data, 'assistantId');
  // These two ids and the flags below are only checked; their values do not affect the answer.
  id(data, 'moduleId', { optional: true });
  id(data, 'contentId', { optional: true });
  for (const flag of ['useOpenAILLM', 'isChildBot', 'isIntroMessage']) optionalFlag(data, flag);
  const locale =
    data.locale === undefined || data.locale === null || data.locale === '' ? FALLBACK_LOCALE : data.locale;
  if (typeof locale !== 'string' || !LOCALE.test(locale)) throw invalid('"locale" must be a locale code.');
  const styles = personalisation(data.aIPersonalizationStyles);

  const snapshot = await db().collection(PROMPTS).doc(assistantId).get();
  if (!snapshot.exists) throw new HttpsError('not-found', `No prompt for the assistant "${assistantId}".`);
  const prompt = snapshot.data();
  const locales = prompt.locales || {};
  // For "pt-BR" this tries "pt-BR", then "pt", then "en", and last an empty record. One entry is
  // taken whole: if "pt" has no introMessage, the answer carries '' and not the English one.
  const texts = locales[locale] || locales[locale.split('-')[0]] || locales[FALLBACK_LOCALE] || {};
  return {
    promptContent: personalisedPrompt(texts.promptContent || '', styles),
    introMessage: texts.introMessage || '',
    openAIFunctionTemplate: prompt.functionTemplate || {},
  };
});

function realtimeService() {
  const secret = process.env.REALTIME_SERVICE_SECRET || '';
  const port = Number(process.env.REALTIME_PORT || 9310);
  if (secret.length < 32) throw new HttpsError('unavailable', 'The realtime service is not configured.');
  return { url: `http://127.0.0.1:${port}/sessions`, secret };
}

/** Counts one session set-up of the caller; more than SESSIONS_PER_MINUTE a minute are refused. */
async function countSessionSetUp(uid) {
  const allowed = await runTransaction(async (transaction) => {
    const counter = await readCounter(transaction, { kind: 'realtimeSession', subject: uid, windowMs: MINUTE_MS });
    // Reading and adding share one transaction, so parallel set-ups can't both take the last
    // place. With 10 already counted the next is refused, and a refused one is not added.
    if (counter.count >= SESSIONS_PER_MINUTE) return false;
    counter.add();
    return true;
  });
  if (!allowed) throw new HttpsError('resource-exhausted', 'Too many assistant sessions. Try again in a minute.');
}

exports.setOpenAIRealtimeWebRTCSession = onCall(async (request) => {
  const uid = requireUid(request);
  await requireFeature(uid, 'assistant');
  const data = argumentsOf(request);
  // The offer travels beside the session fields, so it is the only key allowed that FIELDS does
  // not list.
  const extra = Object.keys(data).find((key) => key !== 'offer' && !FIELDS.includes(key));
  if (extra) throw invalid(`Unknown field "${extra}".`);
  let offer;
  let session;
  try {
    offer = checkOffer(data.offer);
    const config = {};
    // Copies just the fields the caller sent: an absent one stays absent, while one sent as null
    // still reaches checkSessionConfig.
    for (const field of FIELDS) if (field in data) config[field] = data[field];
    session = checkSessionConfig(config);
  } catch (error) {
    // Only a ConfigError is the caller's mistake and has its message passed on; anything else is
    // rethrown unchanged.
    if (error instanceof ConfigError) throw invalid(error.message);
    throw error;
  }
  const { url, secret } = realtimeService();
  // Counted after the checks and the configuration lookup, so a malformed request or an
  // unconfigured service uses up none of the minute's set-ups. From here on a set-up stays counted
  // even if the service fails or times out.
  await countSessionSetUp(uid);
  let response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Realtime-Secret': secret },
      body: JSON.stringify({ uid, offer, session }),
      signal: AbortSignal.timeout(SESSION_TIMEOUT_MS),
    });
  } catch (error) {
    throw new HttpsError('unavailable', `The realtime service did not answer: ${error.message}`);
  }
  // A body that is not JSON becomes {}, so the status still decides the error below and the
  // default messages are used.
  const body = await response.json().catch(() => ({}));
  if (response.status === 400) throw invalid(body.error || 'The offer was refused.');
  if (response.status === 429)
    throw new HttpsError('resource-exhausted', body.error || 'Too many open assistant sessions.');
  // A success status is not enough: without an SDP answer in the body the client could not
  // complete the WebRTC connection, so that counts as unavailable too.
  if (!response.ok || body.type !== 'answer' || typeof body.sdp !== 'string')
    throw new HttpsError('unavailable', body.error || 'The realtime service could not open a session.');
  return { type: 'answer', sdp: body.sdp };
});

exports.updateAIConversation = onCall(async (request) => {
  const uid = requireUid(request);
  await requireFeature(uid, 'assistant');
  const data = argumentsOf(request);
  const conversationId = id(data, 'conversationId');
  const assistantId = id(data, 'assistantId');
  const response = record(data, 'response');
  const question = optionalText(data, 'question', MAX_QUESTION);
  // Checked for type and length only; the value is neither kept nor logged.
  optionalText(data, 'userMixpanelDistinctId', 200);
  const transcribedFromAudio = optionalFlag(data, 'transcribedFromAudio');
  await requireOwnConversation(uid, conversationId);
  // The log beside the uid keeps no words of the exchange (those stay encrypted in the user's own
  // conversation) and no analytics id: ids, sizes, the time and the crisis flag.
  const message = typeof response.message === 'string' ? response.message : '';
  // This holds whether the id is well formed, not the id itself. A malformed one is left out of
  // the log entry and does not fail the call.
  const requestMessageId = typeof response.requestMessageId === 'string' && ID.test(response.requestMessageId);
  // `potentialCrisis` is true only for the boolean true, so "true" or 1 is logged as false. A
  // message that is not a text counts as 0 characters in `answerChars`, while `responseChars`
  // measures the whole record as JSON.
  await db()
    .collection(LOGS)
    .add({
      uid,
      conversationId,
      assistantId,
      ...(requestMessageId ? { requestMessageId: response.requestMessageId } : {}),
      questionChars: question.length,
      answerChars: message.length,
      responseChars: JSON.stringify(response).length,
      transcribedFromAudio,
      potentialCrisis: response.potential_crisis === true,
      createdAt: FieldValue.serverTimestamp(),
    });
  return { logged: true };
});

exports.addOrUpdateAIAssisstantFeedback = onCall(async (request) => {
  const uid = requireUid(request);
  await requireFeature(uid, 'assistant');
  const data = argumentsOf(request);
  const conversationId = id(data, 'conversationId');
  const feedbackId = id(data, 'feedbackId');
  const messageData = record(data, 'messageData');
  await requireOwnConversation(uid, conversationId);
  // One record per rated message: a later rating of the same message replaces it.
  const docId = crypto
    .createHash('sha256')
    .update(JSON.stringify([uid, conversationId, feedbackId]))
    .digest('hex');
  // The id is a hash of the three ids as a JSON array, which keeps their borders: "a","bc" and
  // "ab","c" give different records. Without a merge option, set() replaces the whole document, so
  // no field of an earlier rating is left over.
  await db()
    .collection(FEEDBACK)
    .doc(docId)
    .set({ uid, conversationId, feedbackId, messageData, updatedAt: FieldValue.serverTimestamp() });
  return { saved: true };
});

// Unlike the other callables here, this one does not ask for the assistant feature, so an account
// without it can still delete its conversations.
exports.deleteAIBotChats = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const { chatIds } = data;
  if (!Array.isArray(chatIds) || chatIds.length === 0 || chatIds.length > MAX_DELETE)
    throw invalid(`"chatIds" must be a list of 1 to ${MAX_DELETE} conversation ids.`);
  // Every id is checked before the first deletion, so a list with one bad id deletes nothing.
  for (const value of chatIds) {
    if (typeof value !== 'string' || !ID.test(value)) throw invalid('"chatIds" must hold conversation ids.');
  }
  // Repeated ids are handled once, but the limit above applies to the list as sent: 51 copies of
  // one id are refused.
  const ids = [...new Set(chatIds)];
  const deleted = [];
  for (const chatId of ids) {
    const ref = db().doc(`users/${uid}/ai_bot_conversations/${chatId}`);
    // The messages go with the conversation, also when the conversation document itself is gone.
    const [snapshot, messages] = await Promise.all([ref.get(), ref.collection('messages').limit(1).get()]);
    // With neither a document nor a message there is nothing to delete, and the id is left out of
    // the answer.
    if (!snapshot.exists && messages.empty) continue;
    // Conversations go one after another. If one fails, the call rejects although earlier ones are
    // already gone; sending the same list again skips those and carries on with the rest.
    await db().recursiveDelete(ref);
    deleted.push(chatId);
  }
  return { deleted };
});
