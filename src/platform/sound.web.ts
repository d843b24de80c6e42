import type { MediaCommand, MediaControls, SoundContract, SoundHandle, SoundOptions, SoundStatus } from './sound.types';

// How long a sound may take to report its length before it counts as not loaded.
const LOAD_TIMEOUT_MS = 15000;

const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function statusOf(audio: HTMLAudioElement, loaded: boolean, didJustFinish = false): SoundStatus {
  return {
    isLoaded: loaded,
    isPlaying: loaded && !audio.paused && !audio.ended,
    positionMillis: millis(audio.currentTime),
    durationMillis: millis(audio.duration),
    didJustFinish,
  };
}

/** A plain sound over one audio element, kept in the page (hidden) while it lives. */
export async function createSound(
  address: string,
  { shouldPlay, volume = 1, isLooping = false }: SoundOptions,
  onStatus?: (status: SoundStatus) => void,
): Promise<SoundHandle> {
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  audio.volume = Math.min(1, Math.max(0, volume));
  audio.loop = isLooping;
  audio.preservesPitch = true;
  audio.style.display = 'none';
  audio.dataset.sound = 'meditation';
  document.body.appendChild(audio);
  let loaded = false;
  let released = false;
  const report = (didJustFinish = false) => {
    if (!released) onStatus?.(statusOf(audio, loaded, didJustFinish));
  };
  const onEvent = () => report();
  const onEnded = () => report(true);
  const events = ['play', 'playing', 'pause', 'timeupdate', 'durationchange', 'seeked', 'ratechange'];
  for (const name of events) audio.addEventListener(name, onEvent);
  audio.addEventListener('ended', onEnded);

  loaded = await new Promise<boolean>((resolve) => {
    const done = (ok: boolean) => {
      clearTimeout(timer);
      audio.removeEventListener('loadedmetadata', onLoaded);
      audio.removeEventListener('error', onError);
      resolve(ok);
    };
    const onLoaded = () => done(true);
    const onError = () => done(false);
    const timer = setTimeout(() => done(false), LOAD_TIMEOUT_MS);
    audio.addEventListener('loadedmetadata', onLoaded);
    audio.addEventListener('error', onError);
    audio.src = address;
  });
  report();
  if (loaded && shouldPlay) await audio.play().catch(() => report());

  const handle: SoundHandle = {
    loadedAtCreation: loaded,
    durationAtCreation: millis(audio.duration),
    play: async () => {
      await audio.play();
    },
    pause: async () => audio.pause(),
    stop: async () => {
      audio.pause();
      audio.currentTime = 0;
    },
    release: async () => {
      released = true;
      audio.pause();
      for (const name of events) audio.removeEventListener(name, onEvent);
      audio.removeEventListener('ended', onEnded);
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
    },
    playFrom: async (positionMillis) => {
      audio.currentTime = positionMillis / 1000;
      await audio.play();
    },
    setLooping: async (looping) => {
      audio.loop = looping;
    },
    setVolume: async (value) => {
      audio.volume = Math.min(1, Math.max(0, value));
    },
    setRate: async (rate) => {
      audio.preservesPitch = true;
      audio.playbackRate = rate;
    },
  };
  return handle;
}

/** Browsers have no audio session to configure. */
export async function setMeditationAudioMode(): Promise<void> {}

// The browser's Media Session stands in for the lock screen: metadata, play state and handlers.
const ACTIONS: Record<MediaCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  skipForward: 'seekforward',
  skipBackward: 'seekbackward',
  changePlaybackPosition: 'seekto',
};

function session(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

let duration = 0;
const enabled = new Set<MediaCommand>();
const handlers = new Map<MediaCommand, (seconds?: number) => void>();

function bind(command: MediaCommand) {
  const media = session();
  if (!media) return;
  const handler = handlers.get(command);
  try {
    media.setActionHandler(
      ACTIONS[command],
      handler && enabled.has(command)
        ? (details) => handler(command === 'changePlaybackPosition' ? details.seekTime : undefined)
        : null,
    );
  } catch {
    // An action the browser does not know is left out.
  }
}

export const mediaControls: MediaControls = {
  enableBackgroundMode: () => {},
  enableControl: (command, on) => {
    if (!(command in ACTIONS)) return;
    const known = command as MediaCommand;
    if (on) enabled.add(known);
    else enabled.delete(known);
    bind(known);
  },
  on: (command, handler) => {
    handlers.set(command, handler);
    bind(command);
  },
  setNowPlaying: (info) => {
    const media = session();
    duration = info.duration;
    if (!media || typeof MediaMetadata === 'undefined') return;
    media.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      album: info.album,
      artwork: info.artwork ? [{ src: info.artwork }] : [],
    });
  },
  updatePlayback: ({ state, speed, elapsedTime }) => {
    const media = session();
    if (!media) return;
    media.playbackState = state;
    if (duration > 0 && Number.isFinite(elapsedTime)) {
      try {
        media.setPositionState({
          duration,
          playbackRate: speed,
          position: Math.min(duration, Math.max(0, elapsedTime)),
        });
      } catch {
        // A position the browser refuses leaves the last one shown.
      }
    }
  },
  resetNowPlaying: () => {
    const media = session();
    duration = 0;
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
  },
  stopControl: () => {
    enabled.clear();
    handlers.clear();
    for (const command of Object.keys(ACTIONS) as MediaCommand[]) bind(command);
  },
};

// Both halves must match the contract in sound.types.ts.
({ createSound, setMeditationAudioMode, mediaControls }) satisfies SoundContract;
