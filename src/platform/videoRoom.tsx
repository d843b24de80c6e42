import { PermissionsAndroid, Platform } from 'react-native';

import type { MediaPermission, MediaPermissionRationale, VideoRoomContract } from './videoRoom.types';

// The device build's video SDK (its React Native package) is not installed here: it did not
// install with React 19. This half keeps the contract so the screen compiles for the device; a
// connection reports at once that it could not connect, and the views draw nothing.
const NOT_INSTALLED = 'The video SDK is not part of this device build.';

async function requestAndroid(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  rationale: MediaPermissionRationale,
): Promise<MediaPermission> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(permission, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const connect: VideoRoomContract['connect'] = (_options, onEvent) => {
  setTimeout(() => onEvent({ type: 'roomFailedToConnect', error: NOT_INSTALLED }), 0);
  return {
    disconnect: () => undefined,
    setLocalAudioEnabled: async () => false,
    setLocalVideoEnabled: async () => false,
  };
};

export const requestMicrophonePermission: VideoRoomContract['requestMicrophonePermission'] = (rationale) =>
  requestAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, rationale);

export const requestCameraPermission: VideoRoomContract['requestCameraPermission'] = (rationale) =>
  requestAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);

export const LocalPreview: VideoRoomContract['LocalPreview'] = () => null;
export const RemoteVideo: VideoRoomContract['RemoteVideo'] = () => null;

export default {
  connect,
  requestMicrophonePermission,
  requestCameraPermission,
  LocalPreview,
  RemoteVideo,
} satisfies VideoRoomContract;
