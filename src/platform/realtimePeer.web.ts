import {
  PERMISSION_DENIED,
  type RealtimePeerConnection,
  type RealtimePeerContract,
  type RealtimeStream,
} from './realtimePeer.types';

export function createPeerConnection(): RealtimePeerConnection {
  return new RTCPeerConnection() as unknown as RealtimePeerConnection;
}

function refused(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

export async function requestMicrophoneStream(): Promise<RealtimeStream> {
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
    await requestMicrophoneStream();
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
