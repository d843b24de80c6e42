import { probeNativeTrackPlayer } from '@/platform/trackPlayerProbe';

// Loaded by the entry point: stays small, the track player's work is imported when it is needed.

let available: boolean | null = null;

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
  const service = await import('./sound/trackPlayerService');
  if (service.isTrackPlayerAvailable()) await (await import('./sound/PlayerUsingTrackPlayer')).playbackService();
}

/** Sets the track player up once per process; later calls do nothing. */
export async function setupAudioPlayer(): Promise<void> {
  const service = await import('./sound/trackPlayerService');
  if (service.isTrackPlayerAvailable()) await service.setupAudioPlayer();
}
