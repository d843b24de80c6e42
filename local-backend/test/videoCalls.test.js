// Video-call negotiation callables, against the running backend (start.sh first) and a seeded counsellor.
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const {
  config,
  firestore,
  signUpMember: signUp,
  signUp: signUpOutsider,
  joinOrganisation,
  callable,
} = require('./helpers');

const COUNSELLOR = {
  therapistId: 'th-lena-frei',
  uid: 'counsellor-lena-frei',
  email: 'lena-frei@counsellors.halvo.test',
};
const HOUR = 60 * 60 * 1000;
// Times far apart per run, so sessions of earlier runs never overlap this run's.
const BASE = Date.now() + 30 * 24 * HOUR + Math.floor(Math.random() * 1000) * 7 * HOUR;

let counsellorToken;
before(async () => {
  const response = await fetch(
    `${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: COUNSELLOR.email, password: 'Counsellor-17!', returnSecureToken: true }),
    },
  );
  const body = await response.json();
  assert.ok(response.ok, JSON.stringify(body));
  counsellorToken = body.idToken;
});

const call = async (name, data, idToken) => {
  const { status, result, error } = await callable(name, data, idToken);
  return { status, result, code: error && error.status, message: error && error.message };
};

/** A user with a chat with the counsellor and the given credit fields. */
async function userWithChat(credits) {
  const user = await signUp();
  const chatId = `chat-${user.uid}`;
  const chat = await firestore('PATCH', `/chats/${chatId}`, 'owner', {
    fields: {
      userId: { stringValue: user.uid },
      therapistId: { stringValue: COUNSELLOR.therapistId },
      therapistUId: { stringValue: COUNSELLOR.uid },
      e2ee: { booleanValue: true },
    },
  });
  assert.equal(chat.status, 200, JSON.stringify(chat.body));
  if (credits) {
    const written = await firestore('PATCH', `/session_credits/${user.uid}`, 'owner', { fields: credits });
    assert.equal(written.status, 200);
  }
  return { ...user, chatId };
}

const remaining = async (uid) => {
  const stored = await firestore('GET', `/session_credits/${uid}`, 'owner');
  return Number(stored.body.fields.remainingCredits.integerValue);
};
const messageOf = async (chatId, messageId) =>
  (await firestore('GET', `/messages/${chatId}/conversation/${messageId}`, 'owner')).body.fields;

/** A request answered by the counsellor with `times`. */
async function offered(user, times, extra = {}) {
  const scheduled = await call(
    'scheduleVideoCall',
    { step: 'schedule', chatId: user.chatId, userId: user.uid },
    user.idToken,
  );
  assert.equal(scheduled.status, 200, scheduled.message);
  const { messageId } = scheduled.result;
  const offer = await call(
    'offerVideoCallTimes',
    { chatId: user.chatId, messageId, availableTimes: times, ...extra },
    counsellorToken,
  );
  assert.equal(offer.status, 200, offer.message);
  return messageId;
}

test('a request is one server-written pending message; a second is refused while it is open', async () => {
  const user = await userWithChat();
  const first = await call('scheduleVideoCall', { step: 'schedule', chatId: user.chatId }, user.idToken);
  assert.equal(first.status, 200, first.message);
  const stored = await messageOf(user.chatId, first.result.messageId);
  assert.equal(stored.messageType.stringValue, 'videoCall');
  assert.equal(stored.status.stringValue, 'pending');
  assert.equal(stored.recipientUId.stringValue, COUNSELLOR.uid);
  assert.equal(stored.therapistProfile.mapValue.fields.uid.stringValue, COUNSELLOR.uid);
  assert.equal(stored.userProfile.mapValue.fields.uid.stringValue, user.uid);
  // A system message would be drawn as plain text, hiding the offered times.
  assert.equal(stored.system, undefined);
  // Flagged like the chat's other messages, so the chat reads it as one of them.
  assert.equal(stored.e2ee.booleanValue, true);

  const again = await call('scheduleVideoCall', { step: 'schedule', chatId: user.chatId }, user.idToken);
  assert.equal(again.code, 'ALREADY_EXISTS');

  // Clients cannot write a call message themselves.
  const forged = await firestore('POST', `/messages/${user.chatId}/conversation`, user.uid, {
    fields: { messageType: { stringValue: 'videoCall' }, callAccepted: { booleanValue: true } },
  });
  assert.equal(forged.status, 403);
});

test('only the chat user schedules, only its counsellor offers, whatever the arguments claim', async () => {
  const [user, stranger] = await Promise.all([userWithChat(), signUp()]);
  const cases = [
    [
      { step: 'schedule', chatId: user.chatId, userId: user.uid, message: { senderId: user.uid } },
      stranger.idToken,
      'NOT_FOUND',
    ],
    [{ step: 'schedule', chatId: user.chatId }, counsellorToken, 'NOT_FOUND'],
    [{ step: 'schedule', chatId: user.chatId }, null, 'UNAUTHENTICATED'],
    [{ step: 'book', chatId: user.chatId }, user.idToken, 'INVALID_ARGUMENT'],
    [{ step: 'schedule', chatId: '../x' }, user.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [data, token, code] of cases) {
    assert.equal((await call('scheduleVideoCall', data, token)).code, code, JSON.stringify(data));
  }
  const { result } = await call('scheduleVideoCall', { step: 'schedule', chatId: user.chatId }, user.idToken);
  const byUser = await call(
    'offerVideoCallTimes',
    { chatId: user.chatId, messageId: result.messageId, availableTimes: [BASE] },
    user.idToken,
  );
  assert.equal(byUser.code, 'NOT_FOUND');
});

test("accepting takes an offered future time, one credit, and files the recommendation in the user's own name", async () => {
  const user = await userWithChat({ remainingCredits: { integerValue: '2' } });
  const times = [BASE, BASE + 2 * HOUR, BASE + 4 * HOUR];
  const messageId = await offered(user, times, { expiresAt: BASE - HOUR });

  const notOffered = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId, callTime: BASE + HOUR },
    user.idToken,
  );
  assert.equal(notOffered.code, 'INVALID_ARGUMENT');
  assert.equal(await remaining(user.uid), 2);

  const recommendation = {
    chatId: user.chatId,
    senderId: user.uid,
    senderUId: user.uid,
    recipientUId: user.uid,
    messageType: 'blendedCareRecommendation',
    blendedCareRecommendation: 'ciphertext-of-the-recommendation',
  };
  const accepted = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId, callTime: times[1], automatedSystemMessage: recommendation },
    user.idToken,
  );
  assert.equal(accepted.status, 200, accepted.message);
  assert.equal(await remaining(user.uid), 1);
  const stored = await messageOf(user.chatId, messageId);
  assert.equal(stored.callAccepted.booleanValue, true);
  assert.equal(Date.parse(stored.callTime.timestampValue), times[1]);
  assert.equal(stored.pendingAcceptCall.booleanValue, false);

  const listed = await firestore('GET', `/messages/${user.chatId}/conversation`, 'owner');
  const filed = listed.body.documents.filter(
    (doc) => doc.fields.messageType.stringValue === 'blendedCareRecommendation',
  );
  assert.equal(filed.length, 1);
  assert.equal(filed[0].fields.blendedCareRecommendation.stringValue, 'ciphertext-of-the-recommendation');
  assert.equal(filed[0].fields.videoCallMessageId.stringValue, messageId);

  // Accepted once: a second acceptance neither books nor charges again.
  const twice = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId, callTime: times[2] },
    user.idToken,
  );
  assert.equal(twice.code, 'FAILED_PRECONDITION');
  assert.equal(await remaining(user.uid), 1);
});

test("a recommendation in someone else's name or without ciphertext is not stored", async () => {
  const user = await userWithChat({ unlimitedCredits: { booleanValue: true } });
  const messageId = await offered(user, [BASE + 6 * HOUR]);
  const forged = {
    chatId: user.chatId,
    senderId: COUNSELLOR.uid,
    senderUId: user.uid,
    recipientUId: user.uid,
    messageType: 'blendedCareRecommendation',
    blendedCareRecommendation: 'ciphertext',
  };
  const accepted = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId, callTime: BASE + 6 * HOUR, automatedSystemMessage: forged },
    user.idToken,
  );
  assert.equal(accepted.status, 200, accepted.message);
  const listed = await firestore('GET', `/messages/${user.chatId}/conversation`, 'owner');
  assert.deepEqual(
    listed.body.documents.map((doc) => doc.fields.messageType.stringValue),
    ['videoCall'],
  );
  // Unlimited credits: nothing charged, no balance field written.
  const balance = await firestore('GET', `/session_credits/${user.uid}`, 'owner');
  assert.equal(balance.body.fields.remainingCredits, undefined);
});

test('without credits, with a lapsed offer or a past time nothing is booked', async () => {
  const broke = await userWithChat({ remainingCredits: { integerValue: '0' } });
  const brokeMessage = await offered(broke, [BASE + 8 * HOUR]);
  const refused = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: broke.chatId, messageId: brokeMessage, callTime: BASE + 8 * HOUR },
    broke.idToken,
  );
  assert.equal(refused.code, 'FAILED_PRECONDITION');
  assert.equal((await messageOf(broke.chatId, brokeMessage)).callAccepted.booleanValue, false);

  // The counsellor cannot offer past times, so a lapsed offer is written as stored data.
  const lapsed = await userWithChat({ remainingCredits: { integerValue: '3' } });
  const lapsedMessage = await offered(lapsed, [BASE + 10 * HOUR]);
  await firestore(
    'PATCH',
    `/messages/${lapsed.chatId}/conversation/${lapsedMessage}?updateMask.fieldPaths=availableTimesExpireAt`,
    'owner',
    {
      fields: { availableTimesExpireAt: { timestampValue: new Date(Date.now() - HOUR).toISOString() } },
    },
  );
  const expired = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: lapsed.chatId, messageId: lapsedMessage, callTime: BASE + 10 * HOUR },
    lapsed.idToken,
  );
  assert.equal(expired.code, 'FAILED_PRECONDITION');
  assert.equal(await remaining(lapsed.uid), 3);
  // A lapsed offer no longer blocks a new request.
  const renewed = await call('scheduleVideoCall', { step: 'schedule', chatId: lapsed.chatId }, lapsed.idToken);
  assert.equal(renewed.status, 200, renewed.message);
});

test('availability marks times where the counsellor has another session; that time cannot be booked twice', async () => {
  const [first, second] = await Promise.all([
    userWithChat({ remainingCredits: { integerValue: '1' } }),
    userWithChat({ remainingCredits: { integerValue: '1' } }),
  ]);
  const time = BASE + 12 * HOUR;
  const firstMessage = await offered(first, [time]);
  const secondMessage = await offered(second, [time + 30 * 60 * 1000, time + 50 * 60 * 1000]);
  const before = await call(
    'validateCounsellorAvailability',
    { chatId: second.chatId, messageId: secondMessage },
    second.idToken,
  );
  assert.deepEqual(
    before.result.validatedCallTimes.map((entry) => entry.isValid),
    [true, true],
  );

  await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: first.chatId, messageId: firstMessage, callTime: time },
    first.idToken,
  );
  const after = await call(
    'validateCounsellorAvailability',
    { chatId: second.chatId, messageId: secondMessage },
    second.idToken,
  );
  assert.deepEqual(after.result.validatedCallTimes, [
    { availableTime: new Date(time + 30 * 60 * 1000).toISOString(), isValid: false },
    { availableTime: new Date(time + 50 * 60 * 1000).toISOString(), isValid: true },
  ]);
  const clash = await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: second.chatId, messageId: secondMessage, callTime: time + 30 * 60 * 1000 },
    second.idToken,
  );
  assert.equal(clash.code, 'FAILED_PRECONDITION');
  assert.equal(await remaining(second.uid), 1);

  const stranger = await signUp();
  const hidden = await call(
    'validateCounsellorAvailability',
    { chatId: second.chatId, messageId: secondMessage },
    stranger.idToken,
  );
  assert.equal(hidden.code, 'NOT_FOUND');
});

test('two users offered one time accept it at the same moment: one is booked and charged, the other told so', async () => {
  for (let pair = 0; pair < 4; pair += 1) {
    const users = await Promise.all([0, 1].map(() => userWithChat({ remainingCredits: { integerValue: '1' } })));
    const time = BASE + (20 + pair) * HOUR;
    const messages = await Promise.all(users.map((user) => offered(user, [time])));
    const answers = await Promise.all(
      users.map((user, index) =>
        call(
          'scheduleVideoCall',
          { step: 'accept', chatId: user.chatId, messageId: messages[index], callTime: time },
          user.idToken,
        ),
      ),
    );
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 400], JSON.stringify(answers));
    const loser = answers.findIndex((answer) => answer.status !== 200);
    assert.equal(answers[loser].code, 'FAILED_PRECONDITION');
    const credits = await Promise.all(users.map((user) => remaining(user.uid)));
    assert.deepEqual(
      credits,
      users.map((_, index) => (index === loser ? 1 : 0)),
    );
    const booked = await Promise.all(users.map((user, index) => messageOf(user.chatId, messages[index])));
    assert.deepEqual(
      booked.map((message) => message.callAccepted.booleanValue),
      users.map((_, index) => index !== loser),
    );
  }
});

test('a cancelled session frees its time for another booking', async () => {
  const [first, second] = await Promise.all([
    userWithChat({ remainingCredits: { integerValue: '1' } }),
    userWithChat({ remainingCredits: { integerValue: '1' } }),
  ]);
  const time = BASE + 26 * HOUR;
  const [firstMessage, secondMessage] = await Promise.all([offered(first, [time]), offered(second, [time])]);
  const accept = (user, messageId) =>
    call('scheduleVideoCall', { step: 'accept', chatId: user.chatId, messageId, callTime: time }, user.idToken);
  assert.equal((await accept(first, firstMessage)).status, 200);
  assert.equal((await accept(second, secondMessage)).code, 'FAILED_PRECONDITION');
  const cancelled = await call(
    'scheduleVideoCall',
    { step: 'cancel', chatId: first.chatId, messageId: firstMessage },
    first.idToken,
  );
  assert.equal(cancelled.status, 200, cancelled.message);
  assert.equal((await accept(second, secondMessage)).status, 200);
  assert.equal(await remaining(second.uid), 0);
});

test('cancelling within 24 hours is refused; earlier it gives the credit back; reschedule is asked once', async () => {
  const user = await userWithChat({ remainingCredits: { integerValue: '1' } });
  const soon = Date.now() + 23 * HOUR;
  const later = BASE + 14 * HOUR;
  const soonMessage = await offered(user, [soon]);
  await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId: soonMessage, callTime: soon },
    user.idToken,
  );
  assert.equal(await remaining(user.uid), 0);
  const refused = await call(
    'scheduleVideoCall',
    { step: 'cancel', chatId: user.chatId, messageId: soonMessage, callTime: soon },
    user.idToken,
  );
  assert.equal(refused.code, 'DEADLINE_EXCEEDED');
  assert.equal(await remaining(user.uid), 0);
  assert.equal((await messageOf(user.chatId, soonMessage)).cancelled.booleanValue, false);

  const reschedule = await call(
    'scheduleVideoCall',
    { step: 'reschedule_request', chatId: user.chatId, messageId: soonMessage },
    user.idToken,
  );
  assert.equal(reschedule.status, 200, reschedule.message);
  assert.ok((await messageOf(user.chatId, soonMessage)).rescheduleRequestedAt.timestampValue);

  await firestore('PATCH', `/session_credits/${user.uid}`, 'owner', {
    fields: { remainingCredits: { integerValue: '1' } },
  });
  const laterMessage = await offered(user, [later]);
  await call(
    'scheduleVideoCall',
    { step: 'accept', chatId: user.chatId, messageId: laterMessage, callTime: later },
    user.idToken,
  );
  assert.equal(await remaining(user.uid), 0);
  const cancelled = await call(
    'scheduleVideoCall',
    { step: 'cancel', chatId: user.chatId, messageId: laterMessage },
    user.idToken,
  );
  assert.equal(cancelled.status, 200, cancelled.message);
  assert.equal(await remaining(user.uid), 1);
  // Cancelling again gives nothing more back.
  await call('scheduleVideoCall', { step: 'cancel', chatId: user.chatId, messageId: laterMessage }, user.idToken);
  assert.equal(await remaining(user.uid), 1);
  assert.equal((await messageOf(user.chatId, laterMessage)).cancelled.booleanValue, true);
});

test("once the user's organisation offers no video sessions, only calling a booking off is left, for both parties", async () => {
  const noVideo = `NOVIDEO-${Date.now().toString(36)}`;
  const organisation = await firestore('PATCH', `/invitation_codes/${noVideo}`, 'owner', {
    fields: {
      code: { stringValue: noVideo },
      chat: { mapValue: { fields: { enableChat: { booleanValue: true } } } },
      videoCall: { mapValue: { fields: { enableVideoCall: { booleanValue: false } } } },
    },
  });
  assert.equal(organisation.status, 200);
  const user = await userWithChat({ remainingCredits: { integerValue: '2' } });
  const time = BASE + 40 * HOUR;
  const messageId = await offered(user, [time]);
  assert.equal(
    (await call('scheduleVideoCall', { step: 'accept', chatId: user.chatId, messageId, callTime: time }, user.idToken))
      .status,
    200,
  );
  await joinOrganisation(user.uid, noVideo);

  const { chatId } = user;
  const times = { availableTimes: [BASE + 50 * HOUR] };
  // [case, callable, arguments, caller]
  const refused = [
    ['a new request', 'scheduleVideoCall', { step: 'schedule', chatId }, user.idToken],
    ['a reschedule request', 'scheduleVideoCall', { step: 'reschedule_request', chatId, messageId }, user.idToken],
    ['the availability check', 'validateCounsellorAvailability', { chatId, messageId }, user.idToken],
    ["the counsellor's offer", 'offerVideoCallTimes', { chatId, messageId, ...times }, counsellorToken],
    ["the counsellor's new times", 'answerRescheduleRequest', { chatId, messageId, ...times }, counsellorToken],
    ["the counsellor's end of the session", 'endVideoCall', { chatId, messageId }, counsellorToken],
  ];
  for (const [name, callableName, data, idToken] of refused) {
    assert.equal((await call(callableName, data, idToken)).code, 'PERMISSION_DENIED', name);
  }
  const cancelled = await call('scheduleVideoCall', { step: 'cancel', chatId, messageId }, user.idToken);
  assert.equal(cancelled.status, 200, cancelled.message);
  assert.equal(await remaining(user.uid), 2);

  // An account that never joined an organisation gets no further than the chat it was given.
  const outsider = await signUpOutsider();
  const outsiderChat = `chat-${outsider.uid}`;
  await firestore('PATCH', `/chats/${outsiderChat}`, 'owner', {
    fields: {
      userId: { stringValue: outsider.uid },
      therapistId: { stringValue: COUNSELLOR.therapistId },
      therapistUId: { stringValue: COUNSELLOR.uid },
      e2ee: { booleanValue: true },
    },
  });
  const request = await call('scheduleVideoCall', { step: 'schedule', chatId: outsiderChat }, outsider.idToken);
  assert.equal(request.code, 'PERMISSION_DENIED');
});
