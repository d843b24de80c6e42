// Extra-session requests and session ratings. The caller comes from the verified token only; mails
// that would go out are recorded in `local_sent_mails` (no mail service here).
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');

const SENT_MAILS = 'local_sent_mails';
const REASONS = ['supportToAchieveMyGoals', 'supportWithAnotherTopic', 'other'];
const MAX_MESSAGE_CHARS = 4000;
const MAX_COMMENT_CHARS = 4000;
const MAX_FEEDBACK_ITEMS = 20;

/**
 * The text goes straight into `doc()`, where a slash separates path segments: a chatId of "a/b/c"
 * would address chats/a/b/c, a document in a subcollection, instead of one in `chats`. Firestore
 * also refuses "." and ".." as ids. The check runs on the trimmed value, which is what the caller
 * gets back.
 */
function documentId(data, name) {
  const value = requireText(data, name, 200);
  if (value.includes('/') || value === '.' || value === '..')
    throw new HttpsError('invalid-argument', `"${name}" is not a valid id.`);
  return value;
}

/**
 * The address comes from the user document. A missing document or a value that isn't text gives an
 * empty string, so the mail record is still written, with `uid` to tell who asked.
 */
async function callersEmail(uid) {
  const user = await db().collection('users').doc(uid).get();
  const email = user.exists ? user.get('email') : undefined;
  return typeof email === 'string' ? email : '';
}

// setUserSessionsRequest: {sessionsRequest: boolean} -> {sessionsRequest}.
exports.setUserSessionsRequest = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (typeof data.sessionsRequest !== 'boolean')
    throw new HttpsError('invalid-argument', '"sessionsRequest" must be a boolean.');
  // Merging creates the document when the user has none and leaves its other fields alone; a plain
  // `set` would erase them.
  await db().collection('session_credits').doc(uid).set({ sessionsRequest: data.sessionsRequest }, { merge: true });
  return { sessionsRequest: data.sessionsRequest };
});

// sendSessionsRequestEmail: {message, selectedOption} -> {sent: true}; the mail to the organisation's team.
exports.sendSessionsRequestEmail = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const message = requireText(data, 'message', MAX_MESSAGE_CHARS);
  // The reasons are offered as translated texts; anything else is kept as given, bounded.
  const selectedOption = requireText(data, 'selectedOption', 300);
  // `knownReason` is an exact match on the trimmed option: "other" gives true, while "Other" or a
  // translated text gives false and is still stored.
  await db()
    .collection(SENT_MAILS)
    .add({
      kind: 'sessionsRequest',
      uid,
      from: await callersEmail(uid),
      message,
      selectedOption,
      knownReason: REASONS.includes(selectedOption),
      sentAt: FieldValue.serverTimestamp(),
    });
  return { sent: true };
});

/** A star value 1..5, or absent where `optional`. */
function stars(value, name, optional) {
  if (optional && (value === undefined || value === null)) return undefined;
  // A required star reaches this line even when undefined and is refused, as are 0, 4.5 and the
  // text "4".
  if (!Number.isInteger(value) || value < 1 || value > 5)
    throw new HttpsError('invalid-argument', `"${name}" must be a whole number from 1 to 5.`);
  return value;
}

/**
 * Builds a new record from the checked fields only, so extra keys in the argument aren't stored.
 * One bad field throws, and setVideoCallRating calls this before its first read, so the database
 * isn't touched then.
 */
function ratingOf(raw) {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw))
    throw new HttpsError('invalid-argument', '"rating" must be a record.');
  if (typeof raw.shareFeedbackWithCounsellor !== 'boolean')
    throw new HttpsError('invalid-argument', '"shareFeedbackWithCounsellor" must be a boolean.');
  const rating = {
    overall: stars(raw.overall, 'overall'),
    shareFeedbackWithCounsellor: raw.shareFeedbackWithCounsellor,
  };
  const counselor = stars(raw.counselor, 'counselor', true);
  const recommend = stars(raw.recommend, 'recommend', true);
  // Absent stars leave the key out, because Firestore by default rejects a write that holds
  // undefined.
  if (counselor !== undefined) rating.counselor = counselor;
  if (recommend !== undefined) rating.recommend = recommend;
  if (raw.feedback !== undefined && raw.feedback !== null) {
    if (
      !Array.isArray(raw.feedback) ||
      raw.feedback.length > MAX_FEEDBACK_ITEMS ||
      !raw.feedback.every((item) => typeof item === 'string' && item.length <= 100)
    )
      throw new HttpsError('invalid-argument', `"feedback" must be at most ${MAX_FEEDBACK_ITEMS} short texts.`);
    rating.feedback = raw.feedback;
  }
  if (raw.comment !== undefined && raw.comment !== null) {
    if (typeof raw.comment !== 'string' || raw.comment.length > MAX_COMMENT_CHARS)
      throw new HttpsError('invalid-argument', `"comment" must be a text of at most ${MAX_COMMENT_CHARS} characters.`);
    rating.comment = raw.comment;
  }
  return rating;
}

// setVideoCallRating: {chatId, messageId, rating} -> {rated: true}. Only the chat's user who joined
// the call rates it; a later record replaces an earlier one and ends the rating request.
exports.setVideoCallRating = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = documentId(data, 'chatId');
  const messageId = documentId(data, 'messageId');
  const rating = ratingOf(data.rating);
  const chat = await db().collection('chats').doc(chatId).get();
  // A missing chat and another user's chat get the same answer, so a caller can't tell which of
  // the two it was.
  if (!chat.exists || chat.get('userId') !== uid) throw new HttpsError('not-found', 'Unknown chat.');
  // The conversation sits under the chat's own id, so the ownership check above covers this
  // message too.
  const ref = db().collection('messages').doc(chatId).collection('conversation').doc(messageId);
  const message = await ref.get();
  if (!message.exists || message.get('messageType') !== 'videoCall')
    throw new HttpsError('not-found', 'Unknown video call.');
  const joined = Array.isArray(message.get('callJoinedBy')) ? message.get('callJoinedBy') : [];
  if (!joined.some((entry) => entry && entry.userId === uid))
    throw new HttpsError('failed-precondition', 'Only a participant of the call rates it.');
  // `rating` is replaced as a whole, not merged: if the first rating had a comment and the second
  // has none, the comment is gone. The message's other fields stay.
  await ref.update({ rating: { ...rating, ratedAt: FieldValue.serverTimestamp() }, showRatingPopup: false });
  return { rated: true };
});
