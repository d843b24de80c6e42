import { PlayerUsingMusicControl } from './PlayerUsingMusicControl';
import { PlayerUsingTrackPlayer } from './PlayerUsingTrackPlayer';
import { receivers } from './receivers';
import { isTrackPlayerAvailable } from './trackPlayerService';
import type { SoundPlayerInstance, SoundPlayerReceivers } from './types';

let instance: SoundPlayerInstance | null = null;

/**
 * The one sound player of the run. Its implementation is chosen on the first call, by whether
 * the track player is available, and never again.
 */
export const SoundPlayer = {
  getInstance(): SoundPlayerInstance {
    if (!instance) {
      instance = isTrackPlayerAvailable() ? PlayerUsingTrackPlayer.getInstance() : new PlayerUsingMusicControl();
    }
    return instance;
  },
  /** Installs the update receivers of a status hook, replacing the earlier ones. */
  setReceivers(next: SoundPlayerReceivers): void {
    Object.assign(receivers, next);
  },
};
