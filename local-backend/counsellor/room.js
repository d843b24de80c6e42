// The counsellor in a session's video room: a WebRTC peer (@roamhq/wrtc) that joins through the
// room service with a token from the same callable the app uses, sends a camera picture (a
// moving test pattern) and silence, and follows the room's events.
const wrtc = require('@roamhq/wrtc');

const { RTCPeerConnection, nonstandard } = wrtc;
const VIDEO_ROOMS = process.env.APP_VIDEO_ROOM_URL || `http://127.0.0.1:${process.env.VIDEO_ROOMS_PORT || 9320}`;
const WIDTH = 320;
const HEIGHT = 240;
const FPS = 10;
const GATHER_TIMEOUT_MS = 5000;

/** One I420 frame: a calm background with a bar that moves, so a viewer sees a live picture. */
function frameAt(index) {
  const data = new Uint8ClampedArray(WIDTH * HEIGHT * 1.5);
  const luma = WIDTH * HEIGHT;
  data.fill(150, 0, luma);
  const bar = (index * 4) % WIDTH;
  for (let y = 0; y < HEIGHT; y++) data.fill(235, y * WIDTH + bar, y * WIDTH + Math.min(WIDTH, bar + 24));
  // Chroma: a blue-green tint.
  data.fill(150, luma, luma + luma / 4);
  data.fill(100, luma + luma / 4);
  return { width: WIDTH, height: HEIGHT, data };
}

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

/** Reads a text/event-stream body, calling `onEvent` with each JSON event. */
async function readEvents(body, onEvent) {
  const decoder = new TextDecoder();
  let buffered = '';
  for await (const chunk of body) {
    buffered += decoder.decode(chunk, { stream: true });
    let end;
    while ((end = buffered.indexOf('\n\n')) >= 0) {
      const block = buffered.slice(0, end);
      buffered = buffered.slice(end + 2);
      for (const line of block.split('\n')) {
        if (!line.startsWith('data: ')) continue;
        try {
          onEvent(JSON.parse(line.slice(6)));
        } catch {
          // a malformed event is skipped
        }
      }
    }
  }
}

/**
 * Joins the room the token names. `onEvent` gets the room's events ({type, participant}); the
 * promise gives {leave(), left} once the room service answered, where `left` settles when the
 * counsellor is out of the room for any reason.
 */
async function joinRoom(token, { onEvent = () => {} } = {}) {
  const pc = new RTCPeerConnection({ iceServers: [] });
  const video = new nonstandard.RTCVideoSource();
  const audio = new nonstandard.RTCAudioSource();
  const videoTrack = video.createTrack();
  const audioTrack = audio.createTrack();
  pc.addTrack(audioTrack);
  pc.addTrack(videoTrack);
  let frame = 0;
  const samples = new Int16Array(480);
  const timers = [
    setInterval(() => video.onFrame(frameAt(frame++)), 1000 / FPS),
    setInterval(() => audio.onData({ samples, sampleRate: 48000, bitsPerSample: 16, channelCount: 1 }), 10),
  ];
  let closed = false;
  let resolveLeft;
  const left = new Promise((resolve) => {
    resolveLeft = resolve;
  });
  const close = () => {
    if (closed) return;
    closed = true;
    timers.forEach(clearInterval);
    videoTrack.stop();
    audioTrack.stop();
    pc.close();
    resolveLeft();
  };
  try {
    await pc.setLocalDescription(await pc.createOffer());
    await waitForGathering(pc);
    const response = await fetch(`${VIDEO_ROOMS}/rooms/connect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, offer: { type: 'offer', sdp: pc.localDescription.sdp } }),
    });
    if (!response.ok) throw new Error(`the room service answered ${response.status}: ${await response.text()}`);
    const joined = await response.json();
    await pc.setRemoteDescription(joined.answer);
    const auth = { Authorization: `Bearer ${joined.eventKey}` };
    const events = await fetch(`${VIDEO_ROOMS}/rooms/participants/${joined.participantSid}/events`, { headers: auth });
    if (!events.ok) throw new Error(`the room's events answered ${events.status}`);
    readEvents(events.body, (event) => {
      onEvent(event);
      if (event.type === 'roomDisconnected') close();
    })
      .catch(() => undefined)
      .finally(close);
    const leave = async () => {
      if (closed) return;
      await fetch(`${VIDEO_ROOMS}/rooms/participants/${joined.participantSid}/disconnect`, {
        method: 'POST',
        headers: auth,
      }).catch(() => undefined);
      close();
    };
    return { leave, left };
  } catch (error) {
    close();
    throw error;
  }
}

module.exports = { joinRoom };
