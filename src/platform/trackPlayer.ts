import { reportError } from '@/analytics/crashReporting';
import type {
  TrackPlayerApi,
  TrackPlayerContract,
  TrackPlayerRemoteEvent,
  TrackPlayerState,
} from './trackPlayer.types';

type Library = typeof import('react-native-track-player');
type Subscription = { remove(): void };

let cached: TrackPlayerApi | null | undefined;

const REMOTE_EVENTS: Record<TrackPlayerRemoteEvent, string> = {
  remotePlay: 'remote-play',
  remotePause: 'remote-pause',
  remoteJumpForward: 'remote-jump-forward',
  remoteJumpBackward: 'remote-jump-backward',
};

function adapt(library: Library): TrackPlayerApi {
  const TrackPlayer = library.default;
  const { Capability, AppKilledPlaybackBehavior, RepeatMode } = library;
  const subscriptions = new Map<TrackPlayerRemoteEvent, Subscription>();
  const stateOf = (state: string | undefined): TrackPlayerState => (state ?? 'none') as TrackPlayerState;
  return {
    setupPlayer: () => TrackPlayer.setupPlayer(),
    add: async (track) => {
      await TrackPlayer.add(track);
    },
    play: () => TrackPlayer.play(),
    pause: () => TrackPlayer.pause(),
    stop: () => TrackPlayer.stop(),
    reset: () => TrackPlayer.reset(),
    seekTo: (seconds) => TrackPlayer.seekTo(seconds),
    setRate: (rate) => TrackPlayer.setRate(rate),
    setRepeatTrack: async (repeat) => {
      await TrackPlayer.setRepeatMode(repeat ? RepeatMode.Track : RepeatMode.Off);
    },
    getProgress: async () => {
      const { position, duration } = await TrackPlayer.getProgress();
      return { position, duration };
    },
    getPlaybackState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
    applyOptions: () =>
      TrackPlayer.updateOptions({
        android: {
          appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback,
          alwaysPauseOnInterruption: false,
          stopForegroundGracePeriod: 2,
        },
        capabilities: [Capability.Play, Capability.Pause, Capability.JumpForward, Capability.JumpBackward],
        compactCapabilities: [Capability.Play, Capability.Pause, Capability.JumpForward, Capability.JumpBackward],
        notificationCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
      }),
    onRemote: (event, handler) => {
      subscriptions.get(event)?.remove();
      // The library's event map is keyed by its own enumeration; the texts are its values.
      const add = TrackPlayer.addEventListener as (name: string, listener: () => void) => Subscription;
      subscriptions.set(event, add(REMOTE_EVENTS[event], handler));
    },
    useProgress: () => {
      const { position, duration } = library.useProgress(250);
      return { position, duration };
    },
    usePlaybackState: () => stateOf(library.usePlaybackState().state),
  };
}

/** The track player's library, loaded once; null (with one warning) when it cannot be. */
export function loadTrackPlayer(): TrackPlayerApi | null {
  if (cached !== undefined) return cached;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    cached = adapt(require('react-native-track-player') as Library);
  } catch (error) {
    reportError(error, 'The track player is not available');
    cached = null;
  }
  return cached;
}

// Both halves must match the contract in trackPlayer.types.ts.
({ loadTrackPlayer }) satisfies TrackPlayerContract;
