// Video rooms: the access token of a chat's room, and the e-mail of a user's feedback on a call.
// The caller comes from the verified auth context; the chat's parties from chats/{chatId}.
/* global __dirname */
const path = require('path');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');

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

// getTwilioToken {identity, roomName (the chat id), isGroupCall} -> {token}: a room token for the
// caller alone, for a chat of theirs and the room type asked for.
exports.getTwilioToken = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (data.identity !== uid) throw new HttpsError('permission-denied', '"identity" must be the signed-in user.');
  const chatId = chatIdOf(data, 'roomName');
  if (data.isGroupCall !== undefined && typeof data.isGroupCall !== 'boolean')
    throw new HttpsError('invalid-argument', '"isGroupCall" must be true or false.');
  await memberChat(uid, chatId);
  const secret = process.env.VIDEO_ROOM_TOKEN_SECRET || '';
  if (secret.length < 32) throw new HttpsError('unavailable', 'The video rooms are not configured.');
  const token = await issueRoomToken({ secret, identity: uid, room: chatId, roomType: roomTypeOf(data.isGroupCall) });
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
