// Assessment callables: the end of counselling after the user's closing survey. The caller comes
// from the verified auth context only, and only the chat's own user may end it.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');

const ENDED = { status: 'ended', userSurveyResponded: true };

/** The one status change a user may make: exactly {status "ended", userSurveyResponded true}. */
function requireEndedStatus(value) {
  const isEnded =
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 2 &&
    value.status === ENDED.status &&
    value.userSurveyResponded === ENDED.userSurveyResponded;
  if (!isEnded)
    throw new HttpsError('invalid-argument', '"newStatus" must be {status "ended", userSurveyResponded true}.');
  return { ...ENDED };
}

// changeCounsellingStatus: {chatId, newStatus} -> null; records the status on chats/{chatId}.
exports.changeCounsellingStatus = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = requireText(data, 'chatId', 200);
  if (chatId.includes('/') || chatId === '.' || chatId === '..') {
    throw new HttpsError('invalid-argument', '"chatId" is not a valid id.');
  }
  const newStatus = requireEndedStatus(data.newStatus);
  const chat = db().collection('chats').doc(chatId);
  const snapshot = await chat.get();
  // A missing chat and another user's chat answer alike, so ids can't be probed.
  if (!snapshot.exists || snapshot.get('userId') !== uid) {
    throw new HttpsError('permission-denied', 'Only the chat\u2019s user can end its counselling.');
  }
  await chat.update({ counsellingStatus: { ...newStatus, changedAt: FieldValue.serverTimestamp() } });
  return null;
});
