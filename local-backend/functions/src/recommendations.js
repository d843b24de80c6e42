// Progress of a counsellor's recommendation, reported by its recipient: the status and the
// details (ciphertexts of the chat's group, which this backend can't read) are kept on the
// recommendation message, and a mail to the counsellor is recorded. Only the recipient of a
// recommendation in their own chat may report on it; identity comes from the auth token only.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');

const STATUSES = ['Started', 'Completed', 'Activity'];
const MAX_CIPHERTEXT_CHARS = 16 * 1024;
const MAX_TITLE_CHARS = 300;
const SENT_MAILS = 'local_sent_mails';

function documentId(data, name) {
  const value = requireText(data, name, 200);
  if (value.includes('/') || value === '.' || value === '..')
    throw new HttpsError('invalid-argument', `"${name}" is not a valid id.`);
  return value;
}

function statusOf(data, name = 'status') {
  if (!STATUSES.includes(data[name]))
    throw new HttpsError('invalid-argument', `"${name}" must be one of: ${STATUSES.join(', ')}.`);
  return data[name];
}

/** An optional ciphertext field: a bounded text, or absent. */
function ciphertext(data, name) {
  const value = data[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > MAX_CIPHERTEXT_CHARS)
    throw new HttpsError('invalid-argument', `"${name}" must be a text of at most ${MAX_CIPHERTEXT_CHARS} characters.`);
  return value;
}

/** The caller's own chat, or a refusal that does not tell another user's chat from a missing one. */
async function callersChat(uid, chatId) {
  const chat = await db().collection('chats').doc(chatId).get();
  if (!chat.exists || chat.get('userId') !== uid) throw new HttpsError('not-found', 'Unknown chat.');
  return chat;
}

/** The recommendation message addressed to the caller in the caller's chat. */
async function callersRecommendation(uid, chatId, messageId) {
  await callersChat(uid, chatId);
  const ref = db().collection('messages').doc(chatId).collection('conversation').doc(messageId);
  const message = await ref.get();
  if (
    !message.exists ||
    message.get('messageType') !== 'blendedCareRecommendation' ||
    message.get('recipientUId') !== uid
  )
    throw new HttpsError('not-found', 'Unknown recommendation.');
  return ref;
}

async function storeStatus(request, fields) {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const status = statusOf(data);
  const ref = await callersRecommendation(uid, documentId(data, 'chatId'), documentId(data, 'messageId'));
  const update = { status, statusUpdatedAt: FieldValue.serverTimestamp() };
  for (const field of fields) {
    const value = ciphertext(data, field);
    if (value !== undefined) update[field] = value;
  }
  await ref.update(update);
  return { status };
}

exports.updateRecommendationProgressStatus = onCall((request) => storeStatus(request, ['averageScore']));

exports.updateRecommendationProgressStatusWithSurveyResults = onCall((request) =>
  storeStatus(request, ['surveyResult', 'journeyStatus', 'exerciseProgress']),
);

exports.sendEmailOnBlendedCareRecommendationStartedOrCompleted = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const therapistId = documentId(data, 'therapistId');
  const messageStatus = statusOf(data, 'messageStatus');
  const title = data.recommendationTitle;
  if (typeof title !== 'string' || title.length > MAX_TITLE_CHARS)
    throw new HttpsError(
      'invalid-argument',
      `"recommendationTitle" must be a text of at most ${MAX_TITLE_CHARS} characters.`,
    );
  // The counsellor must be the caller's: of the named chat, or of one of the caller's chats. A
  // recommendation names its sender by account uid (the message's senderId), so either id counts.
  const isCounsellorOf = (chat) => chat.get('therapistId') === therapistId || chat.get('therapistUId') === therapistId;
  let chatId = null;
  let counsellorId;
  if (data.chatId !== undefined && data.chatId !== null && data.chatId !== '') {
    chatId = documentId(data, 'chatId');
    const chat = await callersChat(uid, chatId);
    if (!isCounsellorOf(chat)) throw new HttpsError('not-found', 'Unknown counsellor.');
    counsellorId = chat.get('therapistId');
  } else {
    const chats = await db().collection('chats').where('userId', '==', uid).get();
    const chat = chats.docs.find(isCounsellorOf);
    if (!chat) throw new HttpsError('not-found', 'Unknown counsellor.');
    counsellorId = chat.get('therapistId');
  }
  const contact = await db().collection('therapists_private').doc(String(counsellorId)).get();
  const to = contact.exists ? contact.get('email') : null;
  if (typeof to !== 'string' || !to) throw new HttpsError('failed-precondition', 'The counsellor has no address.');
  await db()
    .collection(SENT_MAILS)
    .add({
      kind: 'blendedCareRecommendationStatus',
      uid,
      to,
      therapistId: counsellorId,
      chatId,
      messageStatus,
      recommendationTitle: title,
      subject: `A recommended practice was ${messageStatus === 'Completed' ? 'completed' : 'started'}`,
      text: `Your client's recommended practice "${title}" is now ${messageStatus}.`,
      sentAt: FieldValue.serverTimestamp(),
    });
  return { sent: true };
});
