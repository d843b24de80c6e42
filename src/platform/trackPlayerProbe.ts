import { NativeModules } from 'react-native';

/** True when the native background track player is part of this build. */
export function probeNativeTrackPlayer(): boolean {
  return NativeModules.TrackPlayerModule != null;
}
