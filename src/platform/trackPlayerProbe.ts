import { NativeModules } from 'react-native';

import type { TrackPlayerProbeContract } from './trackPlayerProbe.types';

/** True when the native background track player is part of this build. */
export function probeNativeTrackPlayer(): boolean {
  return NativeModules.TrackPlayerModule != null;
}

// Both halves must match the contract in trackPlayerProbe.types.ts.
({ probeNativeTrackPlayer }) satisfies TrackPlayerProbeContract;
