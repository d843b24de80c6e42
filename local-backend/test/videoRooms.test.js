// The video rooms' membership and tokens, without WebRTC: who is let in, who is told what, and
// which tokens the service takes.
const { test } = require('node:test');
const assert = require('node:assert');
const { SignJWT } = require('jose');
const { createRooms, RoomFullError } = require('../video-rooms/rooms');
const { issueRoomToken, verifyRoomToken, TokenError } = require('../video-rooms/token');

function participant(identity, slotCount = 1) {
  const p = {
    sid: `PA-${identity}`,
    identity,
    slotCount,
    tracks: [{ kind: 'video', trackSid: `MT-${identity}` }],
    events: [],
    attached: [],
    send: (event) => p.events.push(event),
    // A null publisher means the slot was emptied; it is recorded as [slot, null].
    attach: (slot, publisher) => p.attached.push([slot, publisher ? publisher.sid : null]),
  };
  return p;
}

const grant = (room, roomType = 'peer-to-peer') => ({ room, roomType });
const types = (p) => p.events.map((event) => event.type);

test('two participants see each other with sids, in a slot each, and the one who stays hears of the leave', () => {
  const rooms = createRooms();
  const user = participant('user');
  const counsellor = participant('counsellor');
  rooms.join(grant('chat-1'), user);
  rooms.join(grant('chat-1'), counsellor);
  // The user joined an empty room, so the last two events come from the counsellor's arrival.
  assert.deepEqual(types(user), ['roomConnected', 'participantConnected', 'trackAdded']);
  assert.deepEqual(user.events[2], {
    type: 'trackAdded',
    participant: { sid: 'PA-counsellor', identity: 'counsellor' },
    track: { trackSid: 'MT-counsellor', kind: 'video', slot: 0 },
  });
  // The newcomer learns who is present from roomConnected itself and gets no participantConnected
  // for them, but still a trackAdded for the track.
  assert.deepEqual(counsellor.events[0].participants, [{ sid: 'PA-user', identity: 'user' }]);
  assert.deepEqual(types(counsellor), ['roomConnected', 'trackAdded']);
  assert.deepEqual(user.attached, [[0, 'PA-counsellor']]);

  rooms.leave(counsellor.sid);
  // Skips the three events of the joins; the track goes before its participant does.
  assert.deepEqual(types(user).slice(3), ['trackRemoved', 'participantDisconnected']);
  assert.deepEqual(user.attached.at(-1), [0, null]);
  assert.deepEqual(rooms.view()[0].participants, [{ sid: 'PA-user', identity: 'user' }]);
});

test('room types and chats are apart; a peer-to-peer room takes two, a group room more', () => {
  const rooms = createRooms();
  const user = participant('user');
  rooms.join(grant('chat-1', 'peer-to-peer'), user);
  // Three slots leave room for the tracks of the two who join this group later.
  const inGroup = participant('counsellor', 3);
  rooms.join(grant('chat-1', 'group'), inGroup);
  rooms.join(grant('chat-2', 'peer-to-peer'), participant('other'));
  assert.deepEqual(types(user), ['roomConnected']);
  assert.deepEqual(inGroup.events[0].participants, []);

  rooms.join(grant('chat-1', 'peer-to-peer'), participant('counsellor'));
  // The group participant of the same chat doesn't count here: the user and the counsellor fill
  // the two places, and the third join throws.
  assert.throws(() => rooms.join(grant('chat-1', 'peer-to-peer'), participant('third')), RoomFullError);
  rooms.join(grant('chat-1', 'group'), participant('a', 3));
  rooms.join(grant('chat-1', 'group'), participant('b', 3));
  // One track each from a and b; the peer-to-peer joins of the same chat attached nothing here.
  assert.equal(inGroup.attached.length, 2);
});

test('the same identity joining again replaces its older participant', () => {
  const rooms = createRooms();
  const first = participant('user');
  const counsellor = participant('counsellor');
  rooms.join(grant('chat-1'), first);
  rooms.join(grant('chat-1'), counsellor);
  // The spread copies the reference to the events array, so send still records into it, while the
  // new sid tells this participant from the first.
  const again = { ...participant('user'), sid: 'PA-user-2' };
  rooms.join(grant('chat-1'), again);
  assert.deepEqual(first.events.at(-1), { type: 'roomDisconnected', reason: 'duplicate identity' });
  // The room already held two, yet the rejoin isn't refused as a third: the older participant
  // gives way and the new one stands last.
  assert.deepEqual(
    rooms.view()[0].participants.map((p) => p.sid),
    ['PA-counsellor', 'PA-user-2'],
  );
});

const SECRET = 'a'.repeat(64);

test('a token names its holder, room and type; forged, foreign, expired and typeless tokens are refused', async () => {
  // A fixed clock handed to issuing and verifying alike, so the outcome doesn't depend on the day
  // the test runs.
  const now = Date.UTC(2026, 0, 1);
  const token = await issueRoomToken({ secret: SECRET, identity: 'u1', room: 'chat-1', roomType: 'group', now });
  assert.deepEqual(await verifyRoomToken(token, SECRET, now + 1000), {
    identity: 'u1',
    room: 'chat-1',
    roomType: 'group',
  });

  // Signs by hand what issueRoomToken wouldn't be asked for. The claims are spread last and so
  // override room or type; the token expires 60 s after now, which the expired case passes by
  // checking at 120 s.
  const signed = (claims, key = SECRET) =>
    new SignJWT({ room: 'chat-1', roomType: 'group', ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('u1')
      .setIssuer('halvo-local-functions')
      .setAudience('halvo-video-rooms')
      .setIssuedAt(Math.floor(now / 1000))
      .setExpirationTime(Math.floor(now / 1000) + 60)
      .sign(new TextEncoder().encode(key));
  const refused = [
    ['another key', await signed({}, 'b'.repeat(64)), now],
    ['expired', await signed({}), now + 120 * 1000],
    ['unknown room type', await signed({ roomType: 'broadcast' }), now],
    ['no room', await signed({ room: '' }), now],
    ['unsigned', `${token.split('.').slice(0, 2).join('.')}.`, now],
    ['empty', '', now],
  ];
  for (const [name, candidate, at] of refused)
    await assert.rejects(verifyRoomToken(candidate, SECRET, at), TokenError, name);
  // The token is the good one from above; the refusal comes from the secret alone and is a
  // TokenError too.
  await assert.rejects(verifyRoomToken(token, 'short', now), TokenError);
});
