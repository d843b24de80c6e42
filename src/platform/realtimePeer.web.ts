import {
  PERMISSION_DENIED,
  type RealtimePeerConnection,
  type RealtimePeerContract,
  type RealtimeStream,
} from './realtimePeer.types';

export function createPeerConnection(): RealtimePeerConnection {
  const pc = new RTCPeerConnection();
  // A browser does not play a received track by itself: an audio element plays the assistant's voice.
  let audio: HTMLAudioElement | null = null;
  pc.addEventListener('track', (event) => {
    if (event.track.kind !== 'audio') return;
    audio = new Audio();
    audio.autoplay = true;
    audio.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    void audio.play().catch(() => undefined);
  });
  const close = pc.close.bind(pc);
  pc.close = () => {
    if (audio) {
      audio.pause();
      audio.srcObject = null;
      audio = null;
    }
    close();
  };
  return pc as unknown as RealtimePeerConnection;
}

function refused(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

// The stream a permission request opened; the first stream request takes it instead of opening another.
let fromPermission: MediaStream | null = null;

export async function requestMicrophoneStream(): Promise<RealtimeStream> {
  const held = fromPermission;
  fromPermission = null;
  if (held && held.getTracks().every((track) => track.readyState === 'live')) return held;
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
  } catch (error) {
    if (refused(error)) throw new Error(PERMISSION_DENIED);
    throw error;
  }
}

/** A browser can't tell whether headphones are plugged in. */
export async function isHeadphoneConnected(): Promise<boolean> {
  return false;
}

async function permissionState(): Promise<'granted' | 'denied' | 'undetermined'> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Browsers without the microphone permission name: ask when the stream is requested.
  }
  return 'undetermined';
}

export const getMicrophonePermission = permissionState;

/** The browser asks when the stream is requested; the stream is kept for later sessions. */
export async function requestMicrophonePermission(): Promise<'granted' | 'denied' | 'undetermined'> {
  try {
    const stream = await requestMicrophoneStream();
    fromPermission = stream as MediaStream;
    return 'granted';
  } catch (error) {
    return error instanceof Error && error.message === PERMISSION_DENIED ? 'denied' : 'undetermined';
  }
}

// Both halves must match the contract in realtimePeer.types.ts.
({
  createPeerConnection,
  requestMicrophoneStream,
  isHeadphoneConnected,
  getMicrophonePermission,
  requestMicrophonePermission,
}) satisfies RealtimePeerContract;
