// The video-room service of the local backend: one werift peer per participant, forwarding each
// participant's audio and video to the others (a small selective forwarding unit).
//
// POST /rooms/connect {token, offer} -> {roomSid, participantSid, eventKey, answer}: the token comes
//   from the getTwilioToken callable and names the identity, the room and its type. The offer holds
//   pairs of (audio, video) m-lines: the first pair sends the participant's own microphone and camera
//   and receives the first other participant; each further pair receives one more (group rooms).
// GET /rooms/participants/{sid}/events (Authorization: Bearer eventKey): a text/event-stream of the
//   room's participants and tracks with their sids; closing it leaves the room.
// POST /rooms/participants/{sid}/disconnect (same authorization): leaves the room.
// GET /counsellor-room: the page a counsellor's browser joins with (token in the address fragment).
// /__control/rooms (loopback only, no Origin): the rooms as they stand, for tests.
/* global Buffer, __dirname */
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');
// werift names its codec and extension builders use*; they are plain functions, not hooks.
const werift = require('werift');
const { verifyRoomToken, TokenError } = require('./token');
const { createRooms, sidOf, roomKeyOf, RoomFullError } = require('./rooms');

const PORT = Number(process.env.VIDEO_ROOMS_PORT || 9320);
const SECRET = process.env.VIDEO_ROOM_TOKEN_SECRET || '';
const MAX_BODY = 256 * 1024;
const MAX_SLOTS = 3;
const GATHER_TIMEOUT_MS = 5000;
const EVENTS_WAIT_MS = 15000;
// A peer whose connection is not up by then never will be: its place is given back.
const CONNECT_WAIT_MS = Number(process.env.VIDEO_ROOMS_CONNECT_WAIT_MS || 20000);
const MAX_PARTICIPANTS = 64;
const PAGE = fs.readFileSync(path.join(__dirname, 'counsellorRoom.html'), 'utf8');

if (SECRET.length < 32) {
  console.error('VIDEO_ROOM_TOKEN_SECRET must be set (at least 32 characters); start.sh sets one per start');
  process.exit(1);
}

const rooms = createRooms();
// Participants by sid, until they leave; the event key proves a request comes from the one who joined.
const participants = new Map();

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function peerConfig() {
  return {
    iceServers: [],
    iceUseIpv6: false,
    codecs: {
      audio: [werift.useOPUS()],
      video: [werift.useVP8({ rtcpFeedback: [werift.useNACK(), werift.usePLI(), werift.useREMB()] })],
    },
    headerExtensions: { audio: [werift.useSdesMid()], video: [werift.useSdesMid()] },
  };
}

function waitForGathering(pc) {
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, GATHER_TIMEOUT_MS);
    pc.iceGatheringStateChange.subscribe((state) => {
      if (state === 'complete') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

/** The answer with only loopback candidates, so the peer is reachable from this machine alone. */
function loopbackOnly(sdp) {
  return sdp
    .split('\r\n')
    .filter((line) => !line.startsWith('a=candidate:') || line.split(' ')[4] === '127.0.0.1')
    .join('\r\n');
}

/** The pairs of (audio, video) transceivers of an applied offer; anything else is refused. */
function slotPairs(pc) {
  const transceivers = pc.getTransceivers();
  const pairs = [];
  for (let i = 0; i < transceivers.length; i += 2) {
    const [audio, video] = [transceivers[i], transceivers[i + 1]];
    if (!audio || !video || audio.kind !== 'audio' || video.kind !== 'video')
      throw new HttpError(400, 'The offer must hold pairs of audio and video m-lines.');
    pairs.push({ audio, video });
  }
  if (pairs.length === 0 || pairs.length > MAX_SLOTS)
    throw new HttpError(400, `The offer must hold 1 to ${MAX_SLOTS} pairs of m-lines.`);
  return pairs;
}

function requestKeyFrame(publisher) {
  const own = publisher.pairs[0];
  if (own && publisher.videoSsrc !== undefined) own.video.receiver.sendRtcpPLI(publisher.videoSsrc).catch(() => {});
}

function send(participant, event) {
  if (participant.stream) participant.stream.write(`data: ${JSON.stringify(event)}\n\n`);
  else participant.queued.push(event);
}

function closeParticipant(participant, reason) {
  if (participant.closed) return;
  participant.closed = true;
  rooms.leave(participant.sid, reason);
  participants.delete(participant.sid);
  clearTimeout(participant.eventsTimer);
  clearTimeout(participant.connectTimer);
  if (participant.stream) participant.stream.end();
  participant.pc.close().catch(() => {});
}

/** The live participant of this identity in the grant's room, if any. */
function sameSeat(grant) {
  const key = roomKeyOf(grant);
  for (const participant of participants.values())
    if (participant.identity === grant.identity && participant.roomKey === key) return participant;
  return null;
}

async function connect(body) {
  let grant;
  try {
    grant = await verifyRoomToken(body.token, SECRET);
  } catch (error) {
    if (error instanceof TokenError) throw new HttpError(401, error.message);
    throw error;
  }
  // One seat per identity and room: joining again gives up the older seat, so a token used over and
  // over holds one place, never more.
  const earlier = sameSeat(grant);
  if (participants.size - (earlier ? 1 : 0) >= MAX_PARTICIPANTS) throw new HttpError(503, 'Too many participants.');
  const offer = body.offer;
  if (!offer || offer.type !== 'offer' || typeof offer.sdp !== 'string' || offer.sdp.length > 64 * 1024)
    throw new HttpError(400, '"offer" must be an SDP offer.');
  const pc = new werift.RTCPeerConnection(peerConfig());
  const participant = {
    sid: sidOf('PA'),
    identity: grant.identity,
    roomKey: roomKeyOf(grant),
    eventKey: crypto.randomBytes(32).toString('hex'),
    pc,
    pairs: [],
    slotCount: 0,
    tracks: [
      { kind: 'audio', trackSid: sidOf('MT') },
      { kind: 'video', trackSid: sidOf('MT') },
    ],
    queued: [],
    stream: null,
    closed: false,
    videoSsrc: undefined,
    send: (event) => send(participant, event),
    attach: (slot, publisher) => {
      const { video } = participant.pairs[slot];
      // A slot that changes hands continues its sequence numbers; the new sender starts on a key frame.
      video.sender.scheduleRtpContinuity();
      participant.pairs[slot].audio.sender.scheduleRtpContinuity();
      if (publisher) {
        // Asked again shortly after, in case the first request came before the sender's first packet.
        requestKeyFrame(publisher);
        for (const delay of [500, 1500]) setTimeout(() => !participant.closed && requestKeyFrame(publisher), delay);
      }
    },
  };
  const forward = (kind) => (rtp) => {
    // The sender's SSRC is known for sure only from its packets; picture-loss requests name it.
    if (kind === 'video') participant.videoSsrc = rtp.header.ssrc;
    const room = participant.room;
    if (!room) return;
    for (const subscriber of room.participants.values()) {
      const slot = subscriber.slots ? subscriber.slots.indexOf(participant.sid) : -1;
      if (slot >= 0) subscriber.pairs[slot][kind].sender.sendRtp(rtp).catch(() => {});
    }
  }; // Tracks come while the offer is applied: only the first pair's are the participant's own.
  pc.ontrack = ({ track, transceiver }) => {
    const index = pc.getTransceivers().indexOf(transceiver);
    if (index === 0) track.onReceiveRtp.subscribe(forward('audio'));
    if (index === 1) {
      participant.videoSsrc = track.ssrc;
      track.onReceiveRtp.subscribe(forward('video'));
    }
  };
  try {
    await pc.setRemoteDescription(offer);
    participant.pairs = slotPairs(pc);
  } catch (error) {
    await pc.close().catch(() => {});
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, `The offer could not be applied: ${error.message}`);
  }
  participant.slotCount = participant.pairs.length;
  participant.pairs.forEach((pair, index) => {
    pair.audio.setDirection(index === 0 ? 'sendrecv' : 'sendonly');
    pair.video.setDirection(index === 0 ? 'sendrecv' : 'sendonly');
    // A subscriber that lost a picture asks again; the request goes to whoever fills the slot.
    pair.video.sender.onPictureLossIndication.subscribe(() => {
      const publisher = participants.get(participant.slots && participant.slots[index]);
      if (publisher) requestKeyFrame(publisher);
    });
  });

  pc.connectionStateChange.subscribe((state) => {
    if (state === 'connected') clearTimeout(participant.connectTimer);
    if (state === 'failed' || state === 'closed') closeParticipant(participant, `connection ${state}`);
  });
  pc.iceConnectionStateChange.subscribe((state) => {
    if (state === 'failed' || state === 'closed') closeParticipant(participant, `ICE ${state}`);
  });
  let answer;
  try {
    await pc.setLocalDescription(await pc.createAnswer());
    await waitForGathering(pc);
    answer = { type: 'answer', sdp: loopbackOnly(pc.localDescription.sdp) };
  } catch (error) {
    await pc.close().catch(() => {});
    throw new HttpError(400, `The offer could not be answered: ${error.message}`);
  }
  let roomSid;
  // Looked up again: another join of the same identity may have finished while this one was answered.
  const replaced = sameSeat(grant);
  if (replaced) closeParticipant(replaced, 'duplicate identity');
  if (participants.size >= MAX_PARTICIPANTS) {
    await pc.close().catch(() => {});
    throw new HttpError(503, 'Too many participants.');
  }
  try {
    roomSid = rooms.join(grant, participant);
  } catch (error) {
    await pc.close().catch(() => {});
    if (error instanceof RoomFullError) throw new HttpError(409, error.message);
    throw error;
  }
  participants.set(participant.sid, participant);
  // A participant who never opens its event stream is not kept in the room.
  participant.eventsTimer = setTimeout(() => {
    if (!participant.stream) closeParticipant(participant, 'no event stream');
  }, EVENTS_WAIT_MS);
  participant.connectTimer = setTimeout(() => {
    if (participant.pc.connectionState !== 'connected') closeParticipant(participant, 'never connected');
  }, CONNECT_WAIT_MS);
  return { roomSid, participantSid: participant.sid, eventKey: participant.eventKey, answer };
}

function keyMatches(given, expected) {
  const a = Buffer.from(String(given || ''));
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function participantOf(req, sid) {
  const participant = participants.get(sid);
  const bearer = String(req.headers.authorization || '').replace(/^Bearer /, '');
  if (!participant || !keyMatches(bearer, participant.eventKey)) throw new HttpError(404, 'Unknown participant.');
  return participant;
}

function openEvents(req, res, participant) {
  if (participant.stream) throw new HttpError(409, 'The event stream is already open.');
  res.writeHead(200, {
    ...corsHeaders(),
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  participant.stream = res;
  for (const event of participant.queued.splice(0)) send(participant, event);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15000);
  req.on('close', () => {
    clearInterval(keepAlive);
    participant.stream = null;
    closeParticipant(participant, 'event stream closed');
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Body too large.'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {});
      } catch {
        reject(new HttpError(400, 'The body must be JSON.'));
      }
    });
    req.on('error', reject);
  });
}

// Any origin may call: every request proves itself with a token or an event key, never a cookie.
const corsHeaders = () => ({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
});

function reply(res, status, body) {
  res.writeHead(status, { ...corsHeaders(), 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
const isLoopback = (address) => ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address);
const controlAllowed = (req) =>
  isLoopback(req.socket.remoteAddress) && LOOPBACK_HOST.test(req.headers.host || '') && !req.headers.origin;

async function route(req, res) {
  const url = new URL(req.url, 'http://localhost');
  const participantPath = url.pathname.match(/^\/rooms\/participants\/(PA[0-9a-f]{32})\/(events|disconnect)$/);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders());
    res.end();
  } else if (req.method === 'GET' && url.pathname === '/__health') {
    reply(res, 200, { ok: true });
  } else if (req.method === 'POST' && url.pathname === '/rooms/connect') {
    reply(res, 200, await connect(await readBody(req)));
  } else if (participantPath && participantPath[2] === 'events' && req.method === 'GET') {
    openEvents(req, res, participantOf(req, participantPath[1]));
  } else if (participantPath && participantPath[2] === 'disconnect' && req.method === 'POST') {
    closeParticipant(participantOf(req, participantPath[1]), 'disconnected');
    reply(res, 200, { ok: true });
  } else if (req.method === 'GET' && url.pathname === '/counsellor-room') {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    });
    res.end(PAGE);
  } else if (url.pathname === '/__control/rooms' && req.method === 'GET' && controlAllowed(req)) {
    reply(res, 200, { rooms: rooms.view(), participants: participants.size });
  } else {
    reply(res, 404, { error: 'Not found.' });
  }
}

const server = http.createServer((req, res) => {
  route(req, res).catch((error) => {
    const status = error instanceof HttpError ? error.status : 500;
    if (status === 500) console.error('video rooms:', error);
    if (!res.headersSent) reply(res, status, { error: error.message });
    else res.end();
  });
});
server.listen(PORT, '127.0.0.1', () => console.log(`video rooms listening on ${PORT}`));
const stop = () => {
  for (const participant of [...participants.values()]) closeParticipant(participant, 'service stopped');
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
