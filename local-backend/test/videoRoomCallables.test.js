/* global Buffer */
// The room token callable and the feedback mail against the running backend; a token's worth is
// what the room service does with it.
const { test, before } = require('node:test');
const assert = require('node:assert');
const { callable, config, firestore, signUp, signUpMember, joinOrganisation, mockIdToken } = require('./helpers');

/**
 * Every chat made here carries this uid in therapistUId, so one mock id token for it can speak as
 * the counsellor of any of them without a sign-up.
 */
const COUNSELLOR_UID = 'counsellor-mara-lindqvist';
/**
 * Filled once by the before hook and shared by the tests below; cases that need other session
 * times or organisations sign up accounts of their own.
 */
let user;
let other;
let chatId;
let otherChatId;

/**
 * The time and random part keep ids apart between runs and between calls in the same millisecond,
 * so a chat starts without messages left over from earlier cases.
 */
async function chatOf(userId) {
  const id = `chat-video-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  await firestore('PATCH', `/chats/${id}`, 'owner', {
    fields: {
      userId: { stringValue: userId },
      therapistId: { stringValue: 'th-mara-lindqvist' },
      therapistUId: { stringValue: COUNSELLOR_UID },
      e2ee: { booleanValue: true },
    },
  });
  return id;
}

const MINUTE = 60 * 1000;

/** A video-call message of the chat as the server writes it; `call` overrides its fields. */
async function callOf(
  id,
  {
    callTime,
    callAccepted = true,
    cancelled = false,
    sessionEnded = false,
    showAlert = false,
    isGroupCall = false,
    userId,
  },
) {
  const messageId = `call-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  // callTime is in milliseconds and has no default: without it toISOString throws a RangeError
  // before anything is written. The same counsellor uid goes into therapistProfile as into the
  // chat.
  const written = await firestore('PATCH', `/messages/${id}/conversation/${messageId}`, 'owner', {
    fields: {
      messageType: { stringValue: 'videoCall' },
      callAccepted: { booleanValue: callAccepted },
      cancelled: { booleanValue: cancelled },
      sessionEnded: { booleanValue: sessionEnded },
      showAlert: { booleanValue: showAlert },
      isGroupCall: { booleanValue: isGroupCall },
      callTime: { timestampValue: new Date(callTime).toISOString() },
      userProfile: { mapValue: { fields: { uid: { stringValue: userId } } } },
      therapistProfile: { mapValue: { fields: { uid: { stringValue: COUNSELLOR_UID } } } },
    },
  });
  // A write that failed unnoticed would leave the chat without a session, and the cases that
  // expect a refusal could then pass for the wrong reason.
  assert.equal(written.status, 200, JSON.stringify(written.body));
  return messageId;
}

/**
 * Sends the uid as the identity too, so a test using this helper can't be refused for a mismatch
 * between caller and identity.
 */
const tokenOf = (uid, idToken, roomName, isGroupCall = false) =>
  callable('getTwilioToken', { identity: uid, roomName, isGroupCall }, idToken);

/** What the room service answers to a token with an offer it can't use: 401 for a bad token, 400 past it. */
async function roomAnswer(token) {
  const response = await fetch(`${config.VIDEO_ROOMS_URL}/rooms/connect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, offer: { type: 'offer', sdp: 'v=0' } }),
  });
  return response.status;
}

// Only the first chat gets a session here. The other chat stays without one until the seats test
// books it, so the NOT_FOUND case below is about whose chat it is and not about a session.
before(async () => {
  user = await signUpMember();
  other = await signUpMember();
  chatId = await chatOf(user.uid);
  otherChatId = await chatOf(other.uid);
  // A session that starts in two minutes: joinable now.
  await callOf(chatId, { callTime: Date.now() + 2 * MINUTE, userId: user.uid });
});

test("a room token is given for the caller's own chat, to its user and its counsellor, and the room service takes it", async () => {
  for (const [uid, idToken] of [
    [user.uid, user.idToken],
    [COUNSELLOR_UID, mockIdToken(COUNSELLOR_UID)],
  ]) {
    const answer = await callable('getTwilioToken', { identity: uid, roomName: chatId, isGroupCall: false }, idToken);
    assert.equal(answer.status, 200, JSON.stringify(answer.error));
    // 400 is the good outcome: the token was taken and only the stub offer was turned down.
    assert.equal(await roomAnswer(answer.result.token), 400);
  }
  // Three parts joined by dots look like a token but hold nothing that can be verified. The 401
  // shows that the 400 above depends on the token and isn't the answer to every request with this
  // offer.
  assert.equal(await roomAnswer(`${'x'.repeat(20)}.${'y'.repeat(20)}.${'z'.repeat(20)}`), 401);
});

test("no token for another identity, another user's chat, a bad room type or a signed-out caller", async () => {
  // Each case departs in one point from a request that would succeed, so the expected status tells
  // which check refused it.
  const cases = [
    [
      'another identity',
      { identity: other.uid, roomName: chatId, isGroupCall: false },
      user.idToken,
      'PERMISSION_DENIED',
    ],
    [
      "another user's chat",
      { identity: user.uid, roomName: otherChatId, isGroupCall: false },
      user.idToken,
      'NOT_FOUND',
    ],
    [
      'room type not boolean',
      { identity: user.uid, roomName: chatId, isGroupCall: 'group' },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    [
      'path in the room name',
      { identity: user.uid, roomName: `${chatId}/x`, isGroupCall: false },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    ['signed out', { identity: user.uid, roomName: chatId, isGroupCall: false }, undefined, 'UNAUTHENTICATED'],
  ];
  for (const [name, data, idToken, status] of cases) {
    const answer = await callable('getTwilioToken', data, idToken);
    // If a token were given after all, answer.error is missing and the comparison fails with the
    // case's name instead of a TypeError.
    assert.equal(answer.error && answer.error.status, status, name);
  }
});

test('a token only while a booked session of the chat can be joined, and only until its time is over', async () => {
  // Taken once for the whole table, while the cases run one after another. The limits lie at 10
  // minutes before and 50 minutes after the start, and the cases sit one minute to either side.
  // The 49 and 11 minute cases must therefore be reached within a minute of this line, or their
  // outcome flips; keep them near the top.
  const now = Date.now();
  // [case, the chat's call, room type asked for, token given]
  const cases = [
    ['a session starting in 9 minutes', { callTime: now + 9 * MINUTE }, false, true],
    ['a session that started 49 minutes ago', { callTime: now - 49 * MINUTE }, false, true],
    ['a session starting in 11 minutes', { callTime: now + 11 * MINUTE }, false, false],
    ['a session that started 51 minutes ago', { callTime: now - 51 * MINUTE }, false, false],
    ['a session the clock opened early', { callTime: now + 60 * MINUTE, showAlert: true }, false, true],
    ['a session offered, not accepted', { callTime: now + 2 * MINUTE, callAccepted: false }, false, false],
    ['a cancelled session', { callTime: now + 2 * MINUTE, cancelled: true }, false, false],
    ['an ended session', { callTime: now - 5 * MINUTE, sessionEnded: true }, false, false],
    ['a peer-to-peer session, a group room asked for', { callTime: now + 2 * MINUTE }, true, false],
    ['a group session, a group room asked for', { callTime: now + 2 * MINUTE, isGroupCall: true }, true, true],
    ['no session at all', null, false, false],
  ];
  for (const [name, call, isGroupCall, given] of cases) {
    // A new member and chat for each case, as a joinable session left in a shared chat would let
    // the refused cases through.
    const member = await signUpMember();
    const id = await chatOf(member.uid);
    if (call) await callOf(id, { ...call, userId: member.uid });
    const answer = await tokenOf(member.uid, member.idToken, id, isGroupCall);
    assert.equal(answer.status === 200, given, `${name}: ${JSON.stringify(answer.error)}`);
    // The status matters as much as the refusal: caller, chat and organisation are in order here,
    // and only the state of the session stands in the way.
    if (!given) assert.equal(answer.error.status, 'FAILED_PRECONDITION', name);
    else {
      // The middle part of the token is its payload; it is read without checking the signature,
      // just for the two times in seconds.
      const { exp, iat } = JSON.parse(Buffer.from(answer.result.token.split('.')[1], 'base64url').toString());
      // callTime is in milliseconds, exp in seconds. A session starting in 9 minutes ends in 59,
      // so its token may last about 3540 s. One that started 49 minutes ago has 60 s left, and
      // there the allowance of five minutes from issue is the larger bound. The extra second below
      // covers rounding to whole seconds.
      const sessionEnd = (call.callTime + 50 * MINUTE) / 1000;
      assert.ok(
        exp <= Math.max(sessionEnd, iat + 5 * 60) + 1 && exp - iat <= 4 * 60 * 60,
        `${name}: lasts ${exp - iat} s`,
      );
    }
  }
});

test("no token where the chat's user has no organisation offering video sessions", async () => {
  const run = Date.now().toString(36);
  // The code is new in each run and serves as both document id and code field; joinOrganisation
  // below is given the same string.
  const noVideo = `NOVIDEO-${run}`;
  await firestore('PATCH', `/invitation_codes/${noVideo}`, 'owner', {
    fields: {
      code: { stringValue: noVideo },
      chat: { mapValue: { fields: { enableChat: { booleanValue: true } } } },
      videoCall: { mapValue: { fields: { enableVideoCall: { booleanValue: false } } } },
    },
  });
  for (const [name, code] of [
    ['no organisation', null],
    ['video sessions off', noVideo],
    ['counselling off', 'HALVO-NOCOUNSEL'],
  ]) {
    // signUp instead of signUpMember: the first case needs an account that has joined no
    // organisation, and the others join just the one named.
    const account = await signUp();
    if (code) await joinOrganisation(account.uid, code);
    const id = await chatOf(account.uid);
    // With a joinable session in place, a refusal can't come from a missing one, which would read
    // FAILED_PRECONDITION.
    await callOf(id, { callTime: Date.now() + 2 * MINUTE, userId: account.uid });
    const asUser = await tokenOf(account.uid, account.idToken, id);
    assert.equal(asUser.error && asUser.error.status, 'PERMISSION_DENIED', `${name}, as the user`);
    // The counsellor is refused as well, though the same uid gets a token for a member's chat:
    // what decides is the organisation of the chat's user, not who is asking.
    const asCounsellor = await tokenOf(COUNSELLOR_UID, mockIdToken(COUNSELLOR_UID), id);
    assert.equal(asCounsellor.error && asCounsellor.error.status, 'PERMISSION_DENIED', `${name}, as the counsellor`);
  }
});

test("the feedback mail is recorded for the chat's user only", async () => {
  // The time makes the text unique, so the query below finds this run's mail and no older one.
  const comment = `Clear picture ${Date.now()}`;
  const sent = await callable('sendEmailOnUserFeedback', { userComment: comment, chatId }, user.idToken);
  assert.equal(sent.status, 200, JSON.stringify(sent.error));
  const refused = await callable('sendEmailOnUserFeedback', { userComment: comment, chatId }, other.idToken);
  assert.equal(refused.error && refused.error.status, 'NOT_FOUND');
  const mails = await firestore('POST', ':runQuery', 'owner', {
    structuredQuery: {
      from: [{ collectionId: 'local_sent_mails' }],
      where: { fieldFilter: { field: { fieldPath: 'text' }, op: 'EQUAL', value: { stringValue: comment } } },
    },
  });
  // A query without matches still answers with a row, one that has no document, so such rows are
  // dropped before counting.
  const found = mails.body.filter((row) => row.document).map((row) => row.document.fields);
  // Both calls sent the same text, so a count of one also proves that the refused call recorded
  // nothing.
  assert.equal(found.length, 1);
  assert.equal(found[0].chatId.stringValue, chatId);
  assert.equal(found[0].uid.stringValue, user.uid);
});

/** An offer as the app sends it: one pair of audio and video m-lines. */
async function roomOffer() {
  const wrtc = require('@roamhq/wrtc');
  const pc = new wrtc.RTCPeerConnection({ iceServers: [] });
  pc.addTransceiver('audio', { direction: 'sendrecv' });
  pc.addTransceiver('video', { direction: 'sendrecv' });
  const offer = await pc.createOffer();
  // No local description was set, so no ICE gathering began and the SDP carries no candidates.
  // With the peer closed before the offer is sent, a seat taken with it can't ever connect.
  pc.close();
  return { type: offer.type, sdp: offer.sdp };
}

const connect = async (token, offer) => {
  const response = await fetch(`${config.VIDEO_ROOMS_URL}/rooms/connect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, offer }),
  });
  return { status: response.status, body: await response.json() };
};

test('one token joined over and over holds one seat: the older seats are given up and other rooms stay open', async () => {
  const offer = await roomOffer();
  // A single token serves all 71 joins, 5 batches of 14 and the latest one, so they share one
  // identity and one room.
  const { token } = (await tokenOf(user.uid, user.idToken, chatId)).result;
  // fetch resolves once the headers are in, which leaves the body, and with it the event stream,
  // open until it is cancelled.
  const events = (seat) =>
    fetch(`${config.VIDEO_ROOMS_URL}/rooms/participants/${seat.participantSid}/events`, {
      headers: { Authorization: `Bearer ${seat.eventKey}` },
    });
  const seats = [];
  const streams = [];
  // More joins than the service has places for, a few at a time (each answer takes a moment), each
  // holding its event stream open as a client that stays would.
  for (let batch = 0; batch < 5; batch += 1) {
    const joined = await Promise.all(Array.from({ length: 14 }, () => connect(token, offer)));
    for (const { status, body } of joined) assert.equal(status, 200, JSON.stringify(body));
    seats.push(...joined.map(({ body }) => body));
    // A seat may already have lost its place to another join of the batch, so a refused stream is
    // expected here and just skipped.
    for (const response of await Promise.all(joined.map(({ body }) => events(body))))
      if (response.ok) streams.push(response);
  }
  try {
    // Sent alone after all batches were answered, so this is surely the newest seat; within a
    // batch the order isn't known.
    const latest = await connect(token, offer);
    assert.equal(latest.status, 200, JSON.stringify(latest.body));
    assert.equal((await events(seats[0])).status, 404, 'the first seat was given up');
    const live = await events(latest.body);
    assert.equal(live.status, 200, 'the latest seat is live');
    streams.push(live);

    await callOf(otherChatId, { callTime: Date.now() + 2 * MINUTE, userId: other.uid });
    const elsewhere = await connect((await tokenOf(other.uid, other.idToken, otherChatId)).result.token, offer);
    assert.equal(elsewhere.status, 200, JSON.stringify(elsewhere.body));
  } finally {
    // Runs on failure too, so no stream stays open behind the test. Errors from cancelling are
    // swallowed, as they would hide the assertion that failed.
    await Promise.all(streams.map((response) => response.body.cancel().catch(() => undefined)));
  }
});

test('a seat whose peer never connects is given back, its stream told so', async () => {
  // Its own chat, so the room looked up by name at the end can hold no seat from another test.
  const member = await signUpMember();
  const id = await chatOf(member.uid);
  await callOf(id, { callTime: Date.now() + 2 * MINUTE, userId: member.uid });
  const joined = await connect((await tokenOf(member.uid, member.idToken, id)).result.token, await roomOffer());
  assert.equal(joined.status, 200, JSON.stringify(joined.body));
  // The event stream stays open, as a client that holds on would keep it; no ICE ever comes.
  const events = await fetch(`${config.VIDEO_ROOMS_URL}/rooms/participants/${joined.body.participantSid}/events`, {
    headers: { Authorization: `Bearer ${joined.body.eventKey}` },
  });
  assert.equal(events.status, 200);
  const started = Date.now();
  // text() resolves only when the service closes the stream, so this line is the wait for the
  // seat's release.
  const text = await events.text();
  assert.match(text, /"type":"roomDisconnected","reason":"never connected"/);
  assert.ok(Date.now() - started < 30000, `released after ${Date.now() - started} ms`);
  const rooms = await (await fetch(`${config.VIDEO_ROOMS_URL}/__control/rooms`)).json();
  assert.ok(!rooms.rooms.some((room) => room.name === id), 'the room is empty');
});
