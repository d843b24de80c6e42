import { reportError } from '@/analytics/crashReporting';
import { loadTrackPlayer } from '@/platform/trackPlayer';
import type { TrackPlayerApi } from '@/platform/trackPlayer.types';
import { probeNativeTrackPlayer } from '@/platform/trackPlayerProbe';

let available: boolean | null = null;

/** Whether this build has the native track player and its library loads; decided once per run. */
export function isTrackPlayerAvailable(): boolean {
  if (available === null) {
    try {
      available = probeNativeTrackPlayer() && loadTrackPlayer() !== null;
    } catch {
      available = false;
    }
  }
  return available;
}

/** The track player's library; only called where it is available. */
export function trackPlayerApi(): TrackPlayerApi {
  const api = loadTrackPlayer();
  if (!api) throw new Error('The track player is not available');
  return api;
}

let setUp = false;
let settingUp: Promise<void> | null = null;

/** Sets the track player up once per process; answers whether it already was. */
export async function setupAudioPlayer(): Promise<boolean> {
  if (setUp) return true;
  // A second call during the first set-up waits on the same one instead of starting another.
  if (!settingUp) {
    try {
      settingUp = trackPlayerApi()
        .setupPlayer()
        .then(() => {
          setUp = true;
        })
        .catch((error) => {
          settingUp = null;
          reportError(error, 'Setting up the track player failed');
        });
    } catch (error) {
      setUp = false;
      settingUp = null;
      reportError(error, 'Setting up the track player failed');
      throw error;
    }
  }
  return setUp;
}
