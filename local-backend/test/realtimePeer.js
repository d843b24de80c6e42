// A Node peer that plays the app's part of a realtime session: the offer, the set-up callable,
// the answer, and the events on "oai-events", with helpers to wait for server events.
const wrtc = require('@roamhq/wrtc');
const { callable, config } = require('./helpers');

const { RTCPeerConnection } = wrtc;

const PROMPT_SCHEMA_TOOL = (template) => ({ ...template, type: 'function' });

/** The session settings the app sends, for voice or text. */
function sessionConfig({ instructions = 'You are Halvo. Greet the user.', voice = false, tool } = {}) {
  return {
    instructions,
    voice: 'alloy',
    modalities: voice ? ['text', 'audio'] : ['text'],
    input_audio_format: 'pcm16',
    output_audio_format: 'pcm16',
    temperature: 0.8,
    turn_detection: {
      type: 'server_vad',
      threshold: 0.8,
      prefix_padding_ms: 500,
      silence_duration_ms: 1000,
      create_response: true,
    },
    input_audio_transcription: { model: 'whisper-1' },
    tools: tool ? [PROMPT_SCHEMA_TOOL(tool)] : [],
  };
}

async function waitFor(check, what, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The peer library's own steps (offer, descriptions) now and then never settle on a loaded
 * machine; such a step is given up after this long, so a test fails or retries instead of
 * waiting for ever.
 */
const PEER_STEP_MS = 15000;

function withinPeerStep(promise, what) {
  let timer;
  const timeout = new Promise((resolve, reject) => {
    timer = setTimeout(
      () => reject(Object.assign(new Error(`the peer's ${what} never settled`), { wedged: true })),
      PEER_STEP_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Opens a session as the app does (no wait for ICE gathering before the offer goes out).
 * `addMedia(pc)` adds the microphone in voice tests; text sessions only receive audio. A set-up
 * whose peer library wedged before the offer went out is made once more with a new peer.
 */
async function openSession(idToken, settings, options = {}) {
  try {
    return await openSessionOnce(idToken, settings, options);
  } catch (error) {
    if (!error.wedged || !error.beforeOffer) throw error;
    return openSessionOnce(idToken, settings, options);
  }
}

async function openSessionOnce(idToken, settings, { addMedia } = {}) {
  const pc = new RTCPeerConnection();
  if (addMedia) addMedia(pc);
  else pc.addTransceiver('audio', { direction: 'recvonly' });
  const channel = pc.createDataChannel('oai-events');
  const events = [];
  channel.onmessage = ({ data }) => events.push(JSON.parse(data));
  let offer;
  try {
    offer = await withinPeerStep(pc.createOffer(), 'offer');
    await withinPeerStep(pc.setLocalDescription(offer), 'local description');
  } catch (error) {
    pc.close();
    throw Object.assign(error, { beforeOffer: true });
  }
  const call = await callable(
    'setOpenAIRealtimeWebRTCSession',
    { offer: { type: offer.type, sdp: offer.sdp }, ...settings },
    idToken,
  );
  if (call.error) {
    pc.close();
    throw Object.assign(new Error(`set-up refused: ${call.error.message}`), { call });
  }
  await withinPeerStep(pc.setRemoteDescription(call.result), 'remote description');
  await waitFor(() => channel.readyState === 'open', 'the data channel to open');
  const session = {
    pc,
    channel,
    events,
    answer: call.result,
    send: (event) => channel.send(typeof event === 'string' ? event : JSON.stringify(event)),
    /** The first server event of `type` after the index `from` that passes `where`. */
    next: (type, { from = 0, where = () => true, timeoutMs } = {}) =>
      waitFor(() => events.slice(from).find((event) => event.type === type && where(event)), `"${type}"`, timeoutMs),
    close() {
      try {
        channel.close();
      } catch {
        // already closed
      }
      pc.close();
    },
  };
  return session;
}

/** The test control of the realtime service. */
const control = {
  async queueReplies(uid, replies) {
    const response = await fetch(`${config.REALTIME_URL}/__control/replies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid, replies }),
    });
    if (!response.ok) throw new Error(`queue: ${response.status} ${await response.text()}`);
  },
  async delayTranscripts(uid, ms) {
    const response = await fetch(`${config.REALTIME_URL}/__control/transcript-delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid, ms }),
    });
    if (!response.ok) throw new Error(`delay: ${response.status}`);
  },
  async sessions(uid) {
    const response = await fetch(`${config.REALTIME_URL}/__control/sessions?uid=${encodeURIComponent(uid)}`);
    return response.json();
  },
};

module.exports = { openSession, sessionConfig, control, waitFor, withinPeerStep };
