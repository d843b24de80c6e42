import { probeNativeTrackPlayer } from '@/platform/trackPlayerProbe';

let available: boolean | null = null;
let setUp = false;

/** Whether the native track player is present; probed once per process. */
export function isTrackPlayerAvailable(): boolean {
  if (available === null) {
    try {
      available = probeNativeTrackPlayer();
    } catch {
      available = false;
    }
  }
  return available;
}

/** Background handler for the lock-screen and notification controls. */
export async function playbackService(): Promise<void> {
  // The remote-control events are wired up with the player itself.
}

/** Sets the track player up once per process; later calls do nothing. */
export async function setupAudioPlayer(): Promise<void> {
  if (setUp || !isTrackPlayerAvailable()) return;
  setUp = true;
}
