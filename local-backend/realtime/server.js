// The realtime model service of the local backend: one WebRTC peer per session, answering the
// app's SDP offer, speaking the realtime event protocol on the data channel "oai-events" with
// the scripted model (model.js), detecting spoken turns in the received audio (vad.js) and
// speaking replies on its audio track (audio.js).
//
// POST /sessions is reached only by the set-up callable: it carries the per-start secret in
// X-Realtime-Secret. /__control/* is the test control, answered only on loopback to requests
// that name a loopback host and come from no web page (no Origin), so a site open in a browser
// can't drive it.
/* global Buffer */
const crypto = require('crypto');
const http = require('http');
const wrtc = require('@roamhq/wrtc');
const { checkSessionConfig, checkOffer, ConfigError } = require('./sessionConfig');
const { compileToolSchema, checkReply, scriptedReply, scriptedVoiceTurn, responseEvents, id } = require('./model');
const { createTurnDetector } = require('./vad');
const { clipFrames, TRACK_RATE, FRAME } = require('./audio');

const { RTCPeerConnection, nonstandard } = wrtc;
/**
 * config.js reads the same variable with the same default, so changing 9310 here alone would leave
 * the readiness check asking the wrong port.
 */
const PORT = Number(process.env.REALTIME_PORT || 9310);
const SECRET = process.env.REALTIME_SERVICE_SECRET || '';
/**
 * 600000 ms by default. Client messages and the start of speech restart the countdown; events sent
 * to the client do not.
 */
const IDLE_MS = Number(process.env.REALTIME_IDLE_MS || 10 * 60 * 1000);
const GATHER_TIMEOUT_MS = 5000;
const MAX_SESSIONS = 32;
// One user holds at most this many live sessions (a conversation and the one replacing it).
const MAX_SESSIONS_PER_USER = 2;
// A session whose data channel has not opened by then is given up: its peer never connected.
const CONNECT_WAIT_MS = Number(process.env.REALTIME_CONNECT_WAIT_MS || 20000);
const MAX_BODY = 256 * 1024;
const MAX_EVENT_CHARS = 200000;
/**
 * Later events are still handled, just no longer kept for the test control.
 */
const MAX_RECORDED_EVENTS = 500;
const MAX_QUEUED = 50;
const KEEP_CLOSED = 100;
const CHANNEL = 'oai-events';

// Runs while the module loads, so a missing or short secret ends the process before the port is
// opened.
if (SECRET.length < 32) {
  console.error('REALTIME_SERVICE_SECRET must be set (at least 32 characters); start.sh sets one per start');
  process.exit(1);
}

/**
 * Keyed by session id, in order of creation. Closed sessions stay in here for a while, so code
 * that counts live ones has to filter by state.
 */
const sessions = new Map();
// Per user, what a test asked for: replies for the next turns and a delay of transcripts.
const controls = new Map();
/**
 * Made on first use and kept apart from the sessions, so a test can queue replies before the user
 * connects. Two sessions of one user draw from the same queue.
 */
const controlOf = (uid) => {
  if (!controls.has(uid)) controls.set(uid, { replies: [], transcriptDelayMs: 0 });
  return controls.get(uid);
};

/**
 * Events for a channel that is missing or not open are dropped without an error, so callers need
 * not check the state first.
 */
function send(session, event) {
  if (!session.channel || session.channel.readyState !== 'open') return;
  session.channel.send(JSON.stringify({ event_id: id('event'), ...event }));
}

/**
 * The client's own event id goes inside the error record, so the client can tell which event
 * failed; the outer event_id is a fresh one from send.
 */
function sendError(session, code, message, eventId) {
  send(session, {
    type: 'error',
    error: { type: 'invalid_request_error', code, message, ...(eventId ? { event_id: eventId } : {}) },
  });
}

/**
 * The merge is shallow: an update that names tools or turn_detection replaces that whole value.
 * The schema is compiled before anything is assigned, so a tool that fails to compile leaves the
 * session as it was. The first tool alone is used.
 */
function applySettings(session, settings) {
  const next = { ...session.settings, ...settings };
  const tool = (next.tools || [])[0];
  const validate = tool ? compileToolSchema(tool.parameters) : null;
  session.settings = next;
  session.validate = validate;
  session.toolName = tool ? tool.name : null;
}

const speaksAudio = (session) => (session.settings.modalities || []).includes('audio');

/**
 * Taking a queued reply removes it, so it serves one turn; with an empty queue the scripted reply
 * is used.
 */
function nextReply(session, scripted) {
  const queued = controlOf(session.uid).replies.shift();
  return queued || scripted;
}

/**
 * The whole event stream goes out in one go, without pauses between deltas. Audio is queued
 * afterwards and plays on at its own pace, so "response.done" normally reaches the client before
 * the clip has ended.
 */
function respond(session, reply) {
  for (const event of responseEvents(reply, {
    audio: speaksAudio(session),
    toolName: session.toolName || 'function',
    validate: session.validate,
  })) {
    send(session, event);
  }
  if (speaksAudio(session)) speak(session, reply.clip || 'reply.wav');
}

/**
 * A clip that can't be read is logged and skipped. The reply's events have already been sent by
 * then, so the turn goes on without sound.
 */
function speak(session, clip) {
  let frames;
  try {
    frames = clipFrames(clip);
  } catch (error) {
    console.error(`realtime: clip ${clip}: ${error.message}`);
    return;
  }
  // Frames go behind those still waiting, so replies play one after another. The arrays come from
  // clipFrames' cache and are shared between sessions: never change a frame in place. A 3 s clip
  // adds 300 frames.
  session.speech.push(...frames);
}

// One frame every 10 ms while something is to be said; nothing is sent in between.
function startSpeaker(session) {
  session.speakerTimer = setInterval(() => {
    const frame = session.speech.shift();
    if (!frame) return;
    // The source takes exactly 10 ms per call: 480 samples at 48000 Hz. That matches the interval,
    // so a queued clip plays at normal speed.
    session.source.onData({
      samples: frame,
      sampleRate: TRACK_RATE,
      bitsPerSample: 16,
      channelCount: 1,
      numberOfFrames: FRAME,
    });
  }, 10);
}

/**
 * Searches from the newest item back and stops at the first user message, even when that has no
 * input_text part and so yields an empty text. Spoken turns are found as well, because
 * onSpeechStop stores their transcript as input_text.
 */
function lastUserText(session) {
  for (let i = session.items.length - 1; i >= 0; i -= 1) {
    const item = session.items[i];
    if (item.role === 'user') {
      const first = (item.content || []).find((part) => part.type === 'input_text');
      return first ? first.text : '';
    }
  }
  return '';
}

/**
 * Throws on a bad item; onClientMessage turns the message into an "invalid_value" error event.
 */
function checkItem(item) {
  if (
    !item ||
    typeof item !== 'object' ||
    item.type !== 'message' ||
    !['user', 'system', 'assistant'].includes(item.role)
  )
    throw new Error('item must be a message of role "user", "system" or "assistant"');
  if (!Array.isArray(item.content) || item.content.length === 0 || item.content.length > 16)
    throw new Error('item.content must be a list of 1 to 16 parts');
  for (const part of item.content) {
    if (!part || !['input_text', 'text'].includes(part.type) || typeof part.text !== 'string')
      throw new Error('each content part must be {type "input_text", text}');
  }
  // Builds a new record, so other fields the client sent are dropped. A missing id, or one longer
  // than 64 characters, is replaced by a generated one.
  return {
    id: typeof item.id === 'string' && item.id.length <= 64 ? item.id : id('item'),
    type: 'message',
    role: item.role,
    content: item.content,
  };
}

/**
 * Handlers by event type. They report bad input by throwing, and onClientMessage answers the
 * client.
 */
const clientEvents = {
  'session.update'(session, event) {
    applySettings(session, checkSessionConfig(event.session, { partial: true }));
    send(session, { type: 'session.updated', session: session.settings });
  },
  'conversation.item.create'(session, event) {
    // Adding an item starts no reply; the client asks for one with "response.create".
    const item = checkItem(event.item);
    session.items.push(item);
    send(session, { type: 'conversation.item.created', previous_item_id: null, item });
  },
  'response.create'(session) {
    respond(session, nextReply(session, scriptedReply(lastUserText(session), session.settings.instructions)));
  },
};

function onClientMessage(session, data) {
  // Malformed messages count as activity too, since this comes before parsing.
  touch(session);
  const text = typeof data === 'string' ? data : Buffer.from(data).toString('utf8');
  let event = null;
  try {
    event = text.length <= MAX_EVENT_CHARS ? JSON.parse(text) : null;
  } catch {
    event = null;
  }
  // Recorded before the checks below, so a test can also see what was refused. Unparsable or
  // oversized text is kept up to 2000 characters.
  if (session.received.length < MAX_RECORDED_EVENTS)
    session.received.push(event === null ? { unparsed: text.slice(0, 2000) } : event);
  if (!event || typeof event !== 'object' || Array.isArray(event) || typeof event.type !== 'string') {
    sendError(session, 'invalid_json', 'Each event must be a JSON record with a "type".');
    return;
  }
  // The own-property test keeps a type such as "toString" from finding a function inherited from
  // Object.prototype.
  const handler = Object.prototype.hasOwnProperty.call(clientEvents, event.type) ? clientEvents[event.type] : null;
  if (!handler) {
    sendError(
      session,
      'unknown_event_type',
      `Unknown event type "${String(event.type).slice(0, 100)}".`,
      event.event_id,
    );
    return;
  }
  try {
    handler(session, event);
  } catch (error) {
    sendError(session, 'invalid_value', error.message, event.event_id);
  }
}

/**
 * Plays the server's side of a finished spoken turn: stop, commit, item without transcript,
 * transcript, then the reply. With a transcript delay the reply's events go out before the
 * transcript.
 */
function onSpeechStop(session, itemId, audioEndMs) {
  send(session, { type: 'input_audio_buffer.speech_stopped', audio_end_ms: audioEndMs, item_id: itemId });
  send(session, { type: 'input_audio_buffer.committed', previous_item_id: null, item_id: itemId });
  const item = {
    id: itemId,
    object: 'realtime.item',
    type: 'message',
    role: 'user',
    status: 'completed',
    content: [{ type: 'input_audio', transcript: null }],
  };
  send(session, { type: 'conversation.item.created', previous_item_id: null, item });
  // The index counts spoken turns from 0 and moves on even when a queued reply supplies the words,
  // so after one queued turn the second turn still uses the script's second entry.
  const turn = scriptedVoiceTurn(session.voiceTurns);
  session.voiceTurns += 1;
  const queued = controlOf(session.uid).replies.shift();
  const transcript = queued && typeof queued.transcript === 'string' ? queued.transcript : turn.transcript;
  // Stored at once, whatever the transcript delay, so a "response.create" arriving before the
  // transcript event already finds these words.
  session.items.push({ id: itemId, role: 'user', content: [{ type: 'input_text', text: transcript }] });
  const delay = controlOf(session.uid).transcriptDelayMs;
  const transcribe = () =>
    send(session, {
      type: 'conversation.item.input_audio_transcription.completed',
      item_id: itemId,
      content_index: 0,
      transcript,
    });
  if (session.settings.input_audio_transcription) {
    // Kept in session.timers so that closeSession can cancel transcripts still pending.
    if (delay > 0) session.timers.add(setTimeout(transcribe, delay));
    else transcribe();
  }
  // Without create_response the client has to send "response.create" itself to get an answer.
  const detection = session.settings.turn_detection;
  if (detection && detection.create_response)
    respond(session, queued && (queued.text !== undefined || queued.function) ? queued : turn.reply);
}

function listen(session, track) {
  // The first audio track gets the sink; later tracks are ignored.
  if (track.kind !== 'audio' || session.sink) return;
  let itemId = null;
  // The settings are passed as a function, so a read after "session.update" gives the new
  // turn_detection. itemId is shared by both callbacks, which gives the start and stop events of
  // one turn the same id.
  const detector = createTurnDetector(() => session.settings.turn_detection, {
    onStart(audioStartMs) {
      itemId = id('item');
      touch(session);
      send(session, { type: 'input_audio_buffer.speech_started', audio_start_ms: audioStartMs, item_id: itemId });
    },
    onStop(audioEndMs) {
      onSpeechStop(session, itemId, audioEndMs);
    },
  });
  session.sink = new nonstandard.RTCAudioSink(track);
  session.sink.ondata = ({ samples, sampleRate, channelCount }) => detector.push(samples, sampleRate, channelCount);
}

function touch(session) {
  clearTimeout(session.idleTimer);
  session.idleTimer = setTimeout(() => closeSession(session, 'idle'), IDLE_MS);
}

function closeSession(session, reason) {
  // Closing the channel and the peer below can fire handlers that call this function again. The
  // state is set first, so such a call returns here and the first reason stands.
  if (session.state === 'closed') return;
  session.state = 'closed';
  session.closeReason = reason;
  session.closedAt = new Date().toISOString();
  clearTimeout(session.idleTimer);
  clearTimeout(session.connectTimer);
  clearInterval(session.speakerTimer);
  for (const timer of session.timers) clearTimeout(timer);
  if (session.sink) session.sink.stop();
  try {
    if (session.channel) session.channel.close();
  } catch {
    // already closed
  }
  session.pc.close();
  // Keep a few closed sessions for the test control; forget older ones.
  const closed = [...sessions.values()].filter((candidate) => candidate.state === 'closed');
  for (const old of closed.slice(0, Math.max(0, closed.length - KEEP_CLOSED))) sessions.delete(old.id);
}

/**
 * Resolves on timeout as well and never rejects; the answer then carries the candidates found in
 * those 5 s.
 */
function waitForGathering(pc) {
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, GATHER_TIMEOUT_MS);
    pc.addEventListener('icegatheringstatechange', () => {
      if (pc.iceGatheringState === 'complete') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

/** The answer with only loopback candidates, so the peer is reachable from this machine alone. */
function loopbackOnly(sdp) {
  // Split at spaces, a candidate line holds foundation, component, transport, priority and
  // address, so index 4 is the address. Other SDP lines pass unchanged, and an IPv6 loopback
  // candidate is dropped.
  return sdp
    .split('\r\n')
    .filter((line) => !line.startsWith('a=candidate:') || line.split(' ')[4] === '127.0.0.1')
    .join('\r\n');
}

async function createSession(uid, offer, settings) {
  // Sessions still connecting count as live. Nothing is awaited between this count and
  // sessions.set below, so overlapping requests can't both take the last place. The status on the
  // error becomes the HTTP status in the server's catch.
  const live = [...sessions.values()].filter((session) => session.state !== 'closed');
  if (live.filter((session) => session.uid === uid).length >= MAX_SESSIONS_PER_USER)
    throw Object.assign(new Error('Too many open sessions of this user.'), { status: 429 });
  if (live.length >= MAX_SESSIONS) throw Object.assign(new Error('Too many open sessions.'), { status: 503 });
  const pc = new RTCPeerConnection({ iceServers: [] });
  const source = new nonstandard.RTCAudioSource();
  const session = {
    id: id('sess'),
    uid,
    pc,
    source,
    state: 'connecting',
    createdAt: new Date().toISOString(),
    settings: {},
    items: [],
    received: [],
    speech: [],
    timers: new Set(),
    voiceTurns: 0,
    channel: null,
    sink: null,
  };
  applySettings(session, settings);
  sessions.set(session.id, session);
  try {
    // Only a spoken session has a voice; a text session answers the offer's audio as inactive.
    if (speaksAudio(session)) pc.addTrack(source.createTrack());
    // The handlers are set before setRemoteDescription, which can already raise the track event.
    pc.ontrack = (event) => listen(session, event.track);
    pc.ondatachannel = ({ channel }) => {
      // One channel per session: a wrong label or a second channel is closed and the session
      // carries on.
      if (channel.label !== CHANNEL || session.channel) {
        channel.close();
        return;
      }
      session.channel = channel;
      channel.onopen = () => {
        clearTimeout(session.connectTimer);
        session.state = 'open';
        send(session, {
          type: 'session.created',
          session: { id: session.id, object: 'realtime.session', ...session.settings },
        });
      };
      channel.onmessage = ({ data }) => onClientMessage(session, data);
      channel.onclose = () => closeSession(session, 'channel closed');
    };
    pc.onconnectionstatechange = () => {
      // "disconnected" is left out because a WebRTC connection can recover from it.
      if (['failed', 'closed'].includes(pc.connectionState)) closeSession(session, `connection ${pc.connectionState}`);
    };
    // The offer must be applied before an answer can be made, and gathering starts once the local
    // description is set. The wait is needed because the answer is sent once, with its candidates
    // inside.
    await pc.setRemoteDescription(offer);
    await pc.setLocalDescription(await pc.createAnswer());
    await waitForGathering(pc);
    if (speaksAudio(session)) startSpeaker(session);
    touch(session);
    session.connectTimer = setTimeout(() => {
      if (session.state === 'connecting') closeSession(session, 'never connected');
    }, CONNECT_WAIT_MS);
    return { type: 'answer', sdp: loopbackOnly(pc.localDescription.sdp) };
  } catch (error) {
    // Releases the peer and frees the place under the limits; the closed session stays visible to
    // the test control.
    closeSession(session, 'set-up failed');
    throw Object.assign(new Error(`The offer could not be answered: ${error.message}`), { status: 400 });
  }
}

function sessionView(session) {
  return {
    id: session.id,
    state: session.state,
    closeReason: session.closeReason || null,
    createdAt: session.createdAt,
    closedAt: session.closedAt || null,
    modalities: session.settings.modalities,
    received: session.received,
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counted in bytes as chunks arrive, so an oversized body is refused before it is held
      // whole. Exactly 262144 bytes still pass.
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('Body too large.'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        // An empty body becomes an empty record, which leaves the refusal to the callers' field
        // checks.
        resolve(chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {});
      } catch {
        reject(Object.assign(new Error('The body must be JSON.'), { status: 400 }));
      }
    });
    req.on('error', reject);
  });
}

function reply(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function secretMatches(given) {
  const a = Buffer.from(String(given || ''));
  const b = Buffer.from(SECRET);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/**
 * Matches the whole Host header: "localhost:9310" and "[::1]" pass, "localhost.test" does not.
 */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
const isLoopback = (address) => ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address);

function controlAllowed(req) {
  return isLoopback(req.socket.remoteAddress) && LOOPBACK_HOST.test(req.headers.host || '') && !req.headers.origin;
}

/**
 * Gives the value back so it can wrap an argument; the thrown 400 is answered by the server's
 * catch.
 */
const requireUid = (value) => {
  if (typeof value !== 'string' || value === '' || value.length > 128)
    throw Object.assign(new Error('"uid" is required.'), { status: 400 });
  return value;
};

async function handle(req, res) {
  const url = new URL(req.url, 'http://127.0.0.1');
  if (req.method === 'GET' && url.pathname === '/__health') return reply(res, 200, { ok: true });

  if (url.pathname === '/sessions' && req.method === 'POST') {
    // The (bounded) body is read first, so a refusal never cuts off a client still sending it.
    const body = await readBody(req);
    if (!secretMatches(req.headers['x-realtime-secret'])) return reply(res, 403, { error: 'forbidden' });
    let offer;
    let settings;
    try {
      offer = checkOffer(body.offer);
      settings = checkSessionConfig(body.session);
      // Compiled here just for the check, so a bad schema gets a 400 before a peer or session
      // exists. applySettings compiles it again for use.
      compileToolSchema(((settings.tools || [])[0] || {}).parameters);
    } catch (error) {
      return reply(res, 400, { error: error.message });
    }
    return reply(res, 200, await createSession(requireUid(body.uid), offer, settings));
  }

  if (url.pathname.startsWith('/__control/')) {
    if (!controlAllowed(req)) return reply(res, 403, { error: 'forbidden' });
    if (req.method === 'GET' && url.pathname === '/__control/sessions') {
      const uid = requireUid(url.searchParams.get('uid'));
      // Includes closed sessions that are still kept; an unknown user gets an empty list.
      return reply(res, 200, [...sessions.values()].filter((session) => session.uid === uid).map(sessionView));
    }
    if (req.method !== 'POST' || !/^application\/json\b/i.test(req.headers['content-type'] || ''))
      return reply(res, 405, { error: 'POST JSON' });
    const body = await readBody(req);
    const control = controlOf(requireUid(body.uid));
    if (url.pathname === '/__control/replies') {
      // With 45 queued, 5 more are accepted and 6 are refused as a whole.
      if (!Array.isArray(body.replies) || control.replies.length + body.replies.length > MAX_QUEUED)
        return reply(res, 400, { error: `"replies" must be a list; at most ${MAX_QUEUED} queued` });
      try {
        // map checks the complete list before push runs, so one bad reply means none is queued.
        control.replies.push(...body.replies.map(checkReply));
      } catch (error) {
        return reply(res, 400, { error: error.message });
      }
      return reply(res, 200, { queued: control.replies.length });
    }
    if (url.pathname === '/__control/transcript-delay') {
      if (!Number.isInteger(body.ms) || body.ms < 0 || body.ms > 60000)
        return reply(res, 400, { error: '"ms" must be a whole number from 0 to 60000' });
      // Read at each spoken turn, so it also affects sessions already open, but not transcripts
      // whose timer is running.
      control.transcriptDelayMs = body.ms;
      return reply(res, 200, { transcriptDelayMs: body.ms });
    }
  }
  return reply(res, 404, { error: 'not found' });
}

const server = http.createServer((req, res) => {
  handle(req, res).catch((error) => {
    if (!(error instanceof ConfigError) && !error.status) console.error('realtime:', error);
    // Errors carrying a status show their message to the caller; others answer 500 with a neutral
    // text. Once headers are out, no second reply is tried.
    if (!res.headersSent) reply(res, error.status || 500, { error: error.status ? error.message : 'internal error' });
  });
});

server.listen(PORT, '127.0.0.1', () => console.log(`realtime service on 127.0.0.1:${PORT}`));

/**
 * Sessions are closed first, then the server stops accepting connections. If open ones keep close
 * from finishing, the timer ends the process after 2 s; unref keeps the timer itself from holding
 * it open.
 */
function shutdown() {
  for (const session of sessions.values()) closeSession(session, 'service stopped');
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
