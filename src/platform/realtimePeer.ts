import { PermissionsAndroid, Platform } from 'react-native';
import { mediaDevices, RTCPeerConnection } from 'react-native-webrtc';

import {
  PERMISSION_DENIED,
  type RealtimePeerConnection,
  type RealtimePeerContract,
  type RealtimeStream,
} from './realtimePeer.types';

export function createPeerConnection(): RealtimePeerConnection {
  return new RTCPeerConnection({}) as unknown as RealtimePeerConnection;
}

export async function requestMicrophoneStream(): Promise<RealtimeStream> {
  try {
    return (await mediaDevices.getUserMedia({ audio: true, video: false })) as unknown as RealtimeStream;
  } catch (error) {
    const text = String((error as { message?: string; name?: string })?.message ?? error);
    if (/permission|denied|not ?allowed/i.test(text)) throw new Error(PERMISSION_DENIED);
    throw error;
  }
}

/** No headphone query is installed in this build; the speaker is assumed. */
export async function isHeadphoneConnected(): Promise<boolean> {
  return false;
}

export async function getMicrophonePermission(): Promise<'granted' | 'denied' | 'undetermined'> {
  if (Platform.OS !== 'android') return 'undetermined';
  return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO)) ? 'granted' : 'undetermined';
}

export async function requestMicrophonePermission(): Promise<'granted' | 'denied' | 'undetermined'> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  // iOS asks when the stream is first requested.
  try {
    await requestMicrophoneStream();
    return 'granted';
  } catch {
    return 'denied';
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
