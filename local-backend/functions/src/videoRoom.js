// Video rooms: the access token of a chat's room, and the e-mail of a user's feedback on a call.
// The caller comes from the verified auth context; the chat's parties from chats/{chatId}.
/* global __dirname */
const path = require('path');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');
const { requireFeature } = require('./lib/membership');
const { millisOf, OPENS_BEFORE, SESSION_LENGTH } = require('./lib/sessionClock');

const { issueRoomToken, roomTypeOf } = require(path.join(__dirname, '..', '..', 'video-rooms', 'token'));

const SENT_MAILS = 'local_sent_mails';
const MAX_COMMENT_CHARS = 5000;
const FEEDBACK_ADDRESS = 'feedback@halvo.local';

function chatIdOf(data, name) {
  const value = requireText(data, name, 200);
  if (value.includes('/') || value === '.' || value === '..')
    throw new HttpsError('invalid-argument', `"${name}" is not a valid id.`);
  return value;
}

/** The chat with the caller as its user or its counsellor; any other chat reads as missing. */
async function memberChat(uid, chatId) {
  const chat = await db().collection('chats').doc(chatId).get();
  const data = chat.exists ? chat.data() : null;
  if (!data || (data.userId !== uid && data.therapistUId !== uid)) throw new HttpsError('not-found', 'Unknown chat.');
  return data;
}

/**
 * The end of the joinable time of the chat's booked session of this room type that can be joined
 * now: accepted, neither cancelled nor ended, and either opened by the session clock (`showAlert`,
 * the server's field) or within 10 minutes before to 50 minutes after its start. Null when none.
 */
async function joinableSessionEnd(chatId, isGroupCall, now) {
  const calls = await db()
    .collection('messages')
    .doc(chatId)
    .collection('conversation')
    .where('messageType', '==', 'videoCall')
    .where('callAccepted', '==', true)
    .get();
  const ends = calls.docs
    .map((doc) => doc.data())
    .filter(
      (call) => call.cancelled !== true && call.sessionEnded !== true && (call.isGroupCall === true) === isGroupCall,
    )
    .map((call) => ({ start: millisOf(call.callTime), opened: call.showAlert === true }))
    .filter(
      ({ start, opened }) =>
        Number.isFinite(start) && (opened || (now >= start - OPENS_BEFORE && now < start + SESSION_LENGTH)),
    )
    .map(({ start }) => start + SESSION_LENGTH);
  return ends.length > 0 ? Math.max(...ends) : null;
}

// getTwilioToken {identity, roomName (the chat id), isGroupCall} -> {token}: a room token for the
// caller alone, a party of the chat, while one of the chat's booked sessions can be joined; the
// token lasts until that session's time is over.
exports.getTwilioToken = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (data.identity !== uid) throw new HttpsError('permission-denied', '"identity" must be the signed-in user.');
  const chatId = chatIdOf(data, 'roomName');
  if (data.isGroupCall !== undefined && typeof data.isGroupCall !== 'boolean')
    throw new HttpsError('invalid-argument', '"isGroupCall" must be true or false.');
  const chat = await memberChat(uid, chatId);
  await requireFeature(chat.userId, 'videoCall');
  const now = Date.now();
  const sessionEnd = await joinableSessionEnd(chatId, data.isGroupCall === true, now);
  if (sessionEnd === null) throw new HttpsError('failed-precondition', 'No session of this chat can be joined now.');
  const secret = process.env.VIDEO_ROOM_TOKEN_SECRET || '';
  if (secret.length < 32) throw new HttpsError('unavailable', 'The video rooms are not configured.');
  const token = await issueRoomToken({
    secret,
    identity: uid,
    room: chatId,
    roomType: roomTypeOf(data.isGroupCall),
    now,
    // A session the clock opened early (a test's clock) still gets a token of a few minutes.
    expiresAt: Math.max(sessionEnd, now + 5 * 60 * 1000),
  });
  return { token };
});

// sendEmailOnUserFeedback {userComment, chatId} -> nothing: the mail is recorded in local_sent_mails.
exports.sendEmailOnUserFeedback = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = chatIdOf(data, 'chatId');
  const comment = data.userComment;
  if (typeof comment !== 'string' || comment.trim() === '' || comment.length > MAX_COMMENT_CHARS)
    throw new HttpsError('invalid-argument', `"userComment" must be a text of 1 to ${MAX_COMMENT_CHARS} characters.`);
  const chat = await memberChat(uid, chatId);
  if (chat.userId !== uid) throw new HttpsError('not-found', 'Unknown chat.');
  await requireFeature(uid, 'videoCall');
  await db()
    .collection(SENT_MAILS)
    .add({
      kind: 'userCallFeedback',
      uid,
      to: FEEDBACK_ADDRESS,
      chatId,
      therapistId: chat.therapistId || null,
      subject: 'Feedback on a video session',
      text: comment,
      sentAt: FieldValue.serverTimestamp(),
    });
  return null;
});
