// Video-call negotiation in a counsellor chat. Every video-call message is written here: the
// caller is taken from the verified auth context, the chat's parties from chats/{chatId}, never
// from the arguments. A booked session holds its slot of the counsellor's time, a document the
// accepting transaction creates, so one time is booked once. The session clock itself runs in the
// counsellor stand-in (local-backend/counsellor/), on lib/sessionClock.js.
const crypto = require('crypto');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue, Timestamp } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid, argumentsOf, requireText } = require('./shared');
const { endedSession, canEndSession, millisOf, SESSION_LENGTH } = require('./lib/sessionClock');
const { requireFeature } = require('./lib/membership');

const DAY = 24 * 60 * 60 * 1000;
const MAX_OFFERED_TIMES = 10;
const MAX_CIPHERTEXT_CHARS = 20000;
const STEPS = ['schedule', 'accept', 'cancel', 'reschedule_request'];

function requireDocumentId(data, name) {
  const value = requireText(data, name, 200);
  if (value.includes('/') || value === '.' || value === '..') {
    throw new HttpsError('invalid-argument', `"${name}" is not a valid id.`);
  }
  return value;
}

const conversation = (chatId) => db().collection('messages').doc(chatId).collection('conversation');

// video_call_slots/{id}: one booked session of a counsellor {counsellorUid, start, end, chatId,
// messageId, userId}; video_call_calendars/{id}: written by every booking of that counsellor, so
// bookings of one counsellor never run side by side. Both are the server's alone.
const hashId = (...parts) => crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex');
const slotRef = (counsellorUid, start) => db().collection('video_call_slots').doc(hashId(counsellorUid, start));
const calendarRef = (counsellorUid) => db().collection('video_call_calendars').doc(hashId(counsellorUid));

/** The chat with the caller as one of its parties; another user's chat reads as missing. */
async function memberChat(uid, chatId, role) {
  const chat = await db().collection('chats').doc(chatId).get();
  const data = chat.exists ? chat.data() : null;
  const isUser = data && data.userId === uid;
  const isCounsellor = data && data.therapistUId === uid;
  if (!data || (role === 'user' && !isUser) || (role === 'counsellor' && !isCounsellor) || (!isUser && !isCounsellor))
    throw new HttpsError('not-found', 'Unknown chat.');
  return data;
}

async function videoCallMessage(chatId, messageId, transaction) {
  const ref = conversation(chatId).doc(messageId);
  const snapshot = transaction ? await transaction.get(ref) : await ref.get();
  if (!snapshot.exists || snapshot.get('messageType') !== 'videoCall')
    throw new HttpsError('not-found', 'Unknown video call.');
  return { ref, message: snapshot.data() };
}

const offeredMillis = (message) => (message.availableTimes || []).map(millisOf).filter(Number.isFinite);

/** A request still waiting: not accepted, not cancelled, and either unanswered or with a live offer. */
function isOpenRequest(message, now) {
  if (message.callAccepted === true || message.cancelled === true) return false;
  const times = offeredMillis(message);
  if (times.length === 0) return true;
  const expiry = millisOf(message.availableTimesExpireAt);
  return times.some((time) => time > now) && !(expiry <= now);
}

/** The time a session takes of its counsellor's: from its start until it ended, at most 50 minutes. */
function sessionSpan(start, endedAt) {
  const ended = millisOf(endedAt);
  return {
    start,
    end: Number.isFinite(ended) && ended < start + SESSION_LENGTH ? Math.max(ended, start) : start + SESSION_LENGTH,
  };
}

/** The counsellor's accepted, uncancelled sessions other than `exceptMessageId`, as spans. */
async function counsellorSessions(counsellorUid, exceptMessageId) {
  const snapshot = await db()
    .collectionGroup('conversation')
    .where('therapistProfile.uid', '==', counsellorUid)
    .where('callAccepted', '==', true)
    .get();
  return snapshot.docs
    .filter((doc) => doc.id !== exceptMessageId && doc.get('cancelled') !== true)
    .map((doc) => sessionSpan(millisOf(doc.get('callTime')), doc.get('endedAt')))
    .filter((span) => Number.isFinite(span.start));
}

/** Whether a session starting at `time` overlaps none of the spans. */
const isFree = (time, spans) => spans.every((span) => time + SESSION_LENGTH <= span.start || time >= span.end);

/**
 * Inside a booking's transaction: the slot of `callTime` and the counsellor's slots that could
 * overlap it, read through the counsellor's calendar so that bookings of one counsellor take turns.
 * Gives the slot's reference when the time is free, null when another session holds it.
 */
async function readSlot(transaction, counsellorUid, callTime, messageId) {
  const slots = db()
    .collection('video_call_slots')
    .where('counsellorUid', '==', counsellorUid)
    .where('start', '>', Timestamp.fromMillis(callTime - SESSION_LENGTH))
    .where('start', '<', Timestamp.fromMillis(callTime + SESSION_LENGTH));
  const ref = slotRef(counsellorUid, callTime);
  const [, slot, nearby] = await Promise.all([
    transaction.get(calendarRef(counsellorUid)),
    transaction.get(ref),
    transaction.get(slots),
  ]);
  if (slot.exists && slot.get('messageId') !== messageId) return null;
  const spans = nearby.docs
    .filter((doc) => doc.get('messageId') !== messageId)
    .map((doc) => ({ start: millisOf(doc.get('start')), end: millisOf(doc.get('end')) }));
  return isFree(callTime, spans) ? ref : null;
}

/** Books the slot read by readSlot for the message (writes of the same transaction). */
function claimSlot(transaction, ref, { counsellorUid, callTime, chatId, messageId, userId }) {
  transaction.set(calendarRef(counsellorUid), { counsellorUid, updatedAt: FieldValue.serverTimestamp() });
  transaction.set(ref, {
    counsellorUid,
    start: Timestamp.fromMillis(callTime),
    end: Timestamp.fromMillis(callTime + SESSION_LENGTH),
    chatId,
    messageId,
    userId,
    createdAt: FieldValue.serverTimestamp(),
  });
}

/** The slot a booked message holds, read inside a transaction (null when it holds none). */
async function heldSlot(transaction, message, messageId) {
  const counsellorUid = message.therapistProfile && message.therapistProfile.uid;
  const start = millisOf(message.callTime);
  if (message.callAccepted !== true || typeof counsellorUid !== 'string' || !Number.isFinite(start)) return null;
  const ref = slotRef(counsellorUid, start);
  const slot = await transaction.get(ref);
  return slot.exists && slot.get('messageId') === messageId ? ref : null;
}

/** The progress recommendation handed in with an acceptance, kept only in the caller's own name. */
function automatedMessageOf(value, uid, chatId, messageId) {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const ciphertext = value.blendedCareRecommendation;
  const ownName = value.senderId === uid && value.senderUId === uid && value.recipientUId === uid;
  if (
    !ownName ||
    value.chatId !== chatId ||
    value.messageType !== 'blendedCareRecommendation' ||
    typeof ciphertext !== 'string' ||
    ciphertext.length === 0 ||
    ciphertext.length > MAX_CIPHERTEXT_CHARS
  )
    return null;
  return {
    _id: typeof value._id === 'string' && value._id.length <= 200 ? value._id : conversation(chatId).doc().id,
    e2ee: true,
    chatId,
    text: '',
    blendedCareRecommendation: ciphertext,
    senderId: uid,
    senderUId: uid,
    recipientUId: uid,
    received: false,
    videoCallMessageId: messageId,
    messageType: 'blendedCareRecommendation',
    therapistEmailSent: false,
    savedRecommendationToHistory: false,
    system: true,
    user: { _id: uid },
    createdAt: FieldValue.serverTimestamp(),
  };
}

/** The counsellor's profile as a call message carries it. */
async function therapistProfileOf(chat) {
  const therapist = await db().collection('therapists').doc(chat.therapistId).get();
  const profile = therapist.exists ? therapist.data() : {};
  return {
    uid: chat.therapistUId,
    name: typeof profile.name === 'string' ? profile.name : '',
    avatar: typeof profile.avatar === 'string' ? profile.avatar : '',
  };
}

/** A new call message of the chat's user, waiting for offered times. */
function newCallMessage(id, chatId, chat, therapistProfile, uid) {
  return {
    _id: id,
    chatId,
    // Flagged like every message of its chat; it has no text, so there is nothing to encrypt.
    e2ee: chat.e2ee === true,
    text: '',
    messageType: 'videoCall',
    senderId: uid,
    senderUId: uid,
    recipientUId: chat.therapistUId,
    user: { _id: uid },
    // Not a system message: the chat draws it as the video-call bubble with its offered times.
    received: false,
    createdAt: FieldValue.serverTimestamp(),
    status: 'pending',
    availableTimes: [],
    pendingAcceptCall: false,
    callAccepted: false,
    cancelled: false,
    showAlert: false,
    showRatingPopup: false,
    isGroupCall: false,
    therapistProfile,
    userProfile: { uid },
  };
}

async function schedule(uid, chatId, chat) {
  const now = Date.now();
  const existing = await conversation(chatId).where('messageType', '==', 'videoCall').get();
  if (existing.docs.some((doc) => isOpenRequest(doc.data(), now)))
    throw new HttpsError('already-exists', 'videoCallRequestAlreadySent');
  const profile = await therapistProfileOf(chat);
  const ref = conversation(chatId).doc();
  await ref.set(newCallMessage(ref.id, chatId, chat, profile, uid));
  return { messageId: ref.id };
}

async function accept(uid, chatId, data) {
  const messageId = requireDocumentId(data, 'messageId');
  const callTime = data.callTime;
  if (!Number.isFinite(callTime)) throw new HttpsError('invalid-argument', '"callTime" must be epoch milliseconds.');
  const creditsRef = db().collection('session_credits').doc(uid);
  return runTransaction(async (transaction) => {
    const { ref, message } = await videoCallMessage(chatId, messageId, transaction);
    const credits = await transaction.get(creditsRef);
    const now = Date.now();
    if (message.callAccepted === true || message.cancelled === true)
      throw new HttpsError('failed-precondition', 'This call can no longer be accepted.');
    if (!offeredMillis(message).includes(callTime)) throw new HttpsError('invalid-argument', 'Not an offered time.');
    if (callTime <= now) throw new HttpsError('failed-precondition', 'callCannotBeAcceptedInPast');
    if (millisOf(message.availableTimesExpireAt) <= now)
      throw new HttpsError('failed-precondition', 'availabilitiesExpired');
    const counsellorUid = message.therapistProfile && message.therapistProfile.uid;
    if (typeof counsellorUid !== 'string' || counsellorUid === '')
      throw new HttpsError('failed-precondition', 'This call has no counsellor.');
    // Two users offered the same time: the first booking holds the slot, the other is told so.
    const slot = await readSlot(transaction, counsellorUid, callTime, messageId);
    if (!slot || !isFree(callTime, await counsellorSessions(counsellorUid, messageId)))
      throw new HttpsError('failed-precondition', 'The counsellor is no longer free at this time.');
    const balance = credits.exists ? credits.data() : {};
    const unlimited = balance.unlimitedCredits === true;
    const remaining = Number.isFinite(balance.remainingCredits) ? Math.floor(balance.remainingCredits) : 0;
    if (!unlimited && remaining < 1) throw new HttpsError('failed-precondition', 'noRemainingCreditsToBookCall');
    claimSlot(transaction, slot, { counsellorUid, callTime, chatId, messageId, userId: uid });
    if (!unlimited) transaction.set(creditsRef, { remainingCredits: remaining - 1 }, { merge: true });
    transaction.update(ref, {
      callAccepted: true,
      callTime: Timestamp.fromMillis(callTime),
      pendingAcceptCall: false,
      status: 'scheduled',
      creditCharged: !unlimited,
      acceptedAt: FieldValue.serverTimestamp(),
    });
    const automated = automatedMessageOf(data.automatedSystemMessage, uid, chatId, messageId);
    if (automated) transaction.set(conversation(chatId).doc(), automated);
    return null;
  });
}

async function cancel(uid, chatId, data) {
  const messageId = requireDocumentId(data, 'messageId');
  const creditsRef = db().collection('session_credits').doc(uid);
  return runTransaction(async (transaction) => {
    const { ref, message } = await videoCallMessage(chatId, messageId, transaction);
    const credits = await transaction.get(creditsRef);
    if (message.cancelled === true) return null;
    const slot = await heldSlot(transaction, message, messageId);
    const start = millisOf(message.callTime);
    // Cancellations within a day of the session (or after it) are the counsellor's to handle.
    if (message.callAccepted === true && !(start - Date.now() >= DAY))
      throw new HttpsError('deadline-exceeded', 'canNotCancel24h');
    if (message.creditCharged === true) {
      const remaining =
        credits.exists && Number.isFinite(credits.get('remainingCredits'))
          ? Math.floor(credits.get('remainingCredits'))
          : 0;
      transaction.set(creditsRef, { remainingCredits: remaining + 1 }, { merge: true });
    }
    if (slot) transaction.delete(slot);
    transaction.update(ref, { cancelled: true, pendingAcceptCall: false, showAlert: false, creditCharged: false });
    return null;
  });
}

async function rescheduleRequest(uid, chatId, data) {
  const messageId = requireDocumentId(data, 'messageId');
  const { ref, message } = await videoCallMessage(chatId, messageId);
  if (message.callAccepted !== true || message.cancelled === true || !(millisOf(message.callTime) > Date.now()))
    throw new HttpsError('failed-precondition', 'Only an upcoming session can be rescheduled.');
  if (!message.rescheduleRequestedAt) await ref.update({ rescheduleRequestedAt: FieldValue.serverTimestamp() });
  return null;
}

// scheduleVideoCall: {step, chatId, messageId?, callTime?, automatedSystemMessage?} -> nothing
// (or {messageId} for "schedule"). `userId` and `message.senderId` are ignored: the caller is the
// chat's user.
exports.scheduleVideoCall = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (!STEPS.includes(data.step))
    throw new HttpsError('invalid-argument', `"step" must be one of ${STEPS.join(', ')}.`);
  const chatId = requireDocumentId(data, 'chatId');
  const chat = await memberChat(uid, chatId, 'user');
  // A booked session can always be called off (its credit comes back); the rest needs video sessions.
  if (data.step !== 'cancel') await requireFeature(uid, 'videoCall');
  if (data.step === 'schedule') return schedule(uid, chatId, chat);
  if (data.step === 'accept') return accept(uid, chatId, data);
  if (data.step === 'cancel') return cancel(uid, chatId, data);
  return rescheduleRequest(uid, chatId, data);
});

// offerVideoCallTimes (the counsellors' tools): {chatId, messageId, availableTimes: epoch ms[],
// expiresAt?: epoch ms} -> nothing. Only the chat's counsellor answers an open request.
exports.offerVideoCallTimes = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = requireDocumentId(data, 'chatId');
  const messageId = requireDocumentId(data, 'messageId');
  const chat = await memberChat(uid, chatId, 'counsellor');
  await requireFeature(chat.userId, 'videoCall');
  const { times, expiresAt } = offeredTimesOf(data);
  const { ref, message } = await videoCallMessage(chatId, messageId);
  if (message.callAccepted === true || message.cancelled === true)
    throw new HttpsError('failed-precondition', 'This request is closed.');
  await ref.update({
    ...offerFields(times, expiresAt),
    availableTimesExpireAt: expiresAt === undefined ? FieldValue.delete() : Timestamp.fromMillis(expiresAt),
  });
  return null;
});

/** The offered times and their expiry of a counsellor's step, checked. */
function offeredTimesOf(data) {
  const now = Date.now();
  const times = data.availableTimes;
  if (
    !Array.isArray(times) ||
    times.length === 0 ||
    times.length > MAX_OFFERED_TIMES ||
    !times.every((time) => Number.isFinite(time) && time > now)
  )
    throw new HttpsError(
      'invalid-argument',
      `"availableTimes" must be 1 to ${MAX_OFFERED_TIMES} future epoch milliseconds.`,
    );
  const expiresAt = data.expiresAt;
  if (expiresAt !== undefined && !(Number.isFinite(expiresAt) && expiresAt > now))
    throw new HttpsError('invalid-argument', '"expiresAt" must be a future epoch milliseconds.');
  return { times, expiresAt };
}

/** The fields of an offer: the times, their expiry when given, and the wait for the user. */
function offerFields(times, expiresAt) {
  return {
    availableTimes: times.map((time) => Timestamp.fromMillis(time)),
    ...(expiresAt === undefined ? {} : { availableTimesExpireAt: Timestamp.fromMillis(expiresAt) }),
    pendingAcceptCall: true,
    status: 'waitingForClientConfirmation',
  };
}

// validateCounsellorAvailability: {chatId, messageId} -> {validatedCallTimes: [{availableTime, isValid}]} (the
// callable result's `data`, as the app's wrapper hands it on):
// an offered time is invalid where the counsellor has another session.
exports.validateCounsellorAvailability = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = requireDocumentId(data, 'chatId');
  const messageId = requireDocumentId(data, 'messageId');
  const chat = await memberChat(uid, chatId);
  await requireFeature(chat.userId, 'videoCall');
  const { message } = await videoCallMessage(chatId, messageId);
  const sessions = await counsellorSessions(message.therapistProfile && message.therapistProfile.uid, messageId);
  return {
    validatedCallTimes: offeredMillis(message).map((time) => ({
      availableTime: new Date(time).toISOString(),
      isValid: isFree(time, sessions),
    })),
  };
});

/**
 * The chat of a call whose counsellor is the caller, for the counsellor's steps: only in the chat of
 * a user whose organisation offers video sessions.
 */
async function counsellorCall(request) {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const chatId = requireDocumentId(data, 'chatId');
  const messageId = requireDocumentId(data, 'messageId');
  const chat = await memberChat(uid, chatId, 'counsellor');
  await requireFeature(chat.userId, 'videoCall');
  return { uid, data, chatId, messageId, chat };
}

// endVideoCall (the counsellors' tools): {chatId, messageId} -> nothing. The chat's counsellor ends
// a session once its call has opened: nobody joins it any more, its status says who joined, and a
// user who joined is asked for a rating. The counsellor's time is free again from then on.
exports.endVideoCall = onCall(async (request) => {
  const { chatId, messageId } = await counsellorCall(request);
  return runTransaction(async (transaction) => {
    const { ref, message } = await videoCallMessage(chatId, messageId, transaction);
    const slot = await heldSlot(transaction, message, messageId);
    const now = Date.now();
    if (message.sessionEnded === true) return null;
    if (!canEndSession(message, now)) throw new HttpsError('failed-precondition', 'This session has not begun.');
    const endedAt = Timestamp.fromMillis(now);
    if (slot) transaction.update(slot, { end: endedAt });
    transaction.update(ref, { ...endedSession(message), endedAt });
    return null;
  });
});

// answerRescheduleRequest (the counsellors' tools): {chatId, messageId, availableTimes: epoch ms[],
// expiresAt?: epoch ms} -> {messageId}. The counsellor takes up the user's request for a new time:
// the session is cancelled, its credit given back and its slot freed, and a new call message
// offers the new times.
exports.answerRescheduleRequest = onCall(async (request) => {
  const { uid, data, chatId, messageId, chat } = await counsellorCall(request);
  const { times, expiresAt } = offeredTimesOf(data);
  const profile = await therapistProfileOf(chat);
  const creditsRef = db().collection('session_credits').doc(chat.userId);
  const next = conversation(chatId).doc();
  await runTransaction(async (transaction) => {
    const { ref, message } = await videoCallMessage(chatId, messageId, transaction);
    const credits = await transaction.get(creditsRef);
    const slot = await heldSlot(transaction, message, messageId);
    if (
      message.callAccepted !== true ||
      message.cancelled === true ||
      message.sessionEnded === true ||
      !message.rescheduleRequestedAt
    )
      throw new HttpsError('failed-precondition', 'No reschedule was asked for this session.');
    if (message.creditCharged === true) {
      const remaining = Number.isFinite(credits.get('remainingCredits'))
        ? Math.floor(credits.get('remainingCredits'))
        : 0;
      transaction.set(creditsRef, { remainingCredits: remaining + 1 }, { merge: true });
    }
    if (slot) transaction.delete(slot);
    transaction.update(ref, { cancelled: true, pendingAcceptCall: false, showAlert: false, creditCharged: false });
    transaction.set(next, {
      ...newCallMessage(next.id, chatId, chat, profile, chat.userId),
      ...offerFields(times, expiresAt),
      rescheduledFrom: messageId,
      senderId: uid,
      senderUId: uid,
      recipientUId: chat.userId,
      user: { _id: uid },
    });
  });
  return { messageId: next.id };
});
