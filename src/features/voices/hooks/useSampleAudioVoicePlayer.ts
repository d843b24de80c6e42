import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { createSound, setMeditationAudioMode } from '@/platform/sound';
import type { SoundHandle, SoundStatus } from '@/platform/sound.types';

export const AUDIO_STATES = { PLAYING: 'PLAYING', PAUSED: 'PAUSED', STOPPED: 'STOPPED' } as const;
export type AudioState = (typeof AUDIO_STATES)[keyof typeof AUDIO_STATES];

export interface SamplePlayer {
  sound: SoundHandle | undefined;
  audioStatus: AudioState;
  setAudioStatus: (status: AudioState) => void;
  /** Milliseconds. */
  currentTime: number;
  setCurrentTime: (time: number) => void;
  /** Milliseconds; 0 while unknown. */
  totalDuration: number;
}

/** A voice entry that can be sampled: its generated audio, else its recorded sample. */
export interface SampleEntry {
  meditationAudioUrl?: string;
  sampleAudioUrl?: string;
}

const ignore = () => undefined;

function useSampleSound(): [SamplePlayer, (load: LoadSound) => void] {
  const [sound, setSound] = useState<SoundHandle | undefined>(undefined);
  const [audioStatus, setAudioStatus] = useState<AudioState>(AUDIO_STATES.STOPPED);
  const [currentTime, setCurrentTime] = useState(0);
  const [totalDuration, setTotalDuration] = useState(0);
  const ticket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ticket.current += 1;
    };
  }, []);

  // The sound it replaces, and the last one on unmount, is stopped and freed.
  useEffect(() => {
    if (!sound) return;
    setMeditationAudioMode().catch(ignore);
    return () => {
      sound
        .stop()
        .catch(ignore)
        .then(() => sound.release())
        .catch(ignore);
    };
  }, [sound]);

  const load = (start: LoadSound) => {
    const mine = ++ticket.current;
    const isCurrent = () => mounted.current && mine === ticket.current;
    setTotalDuration(0);
    let handle: SoundHandle | undefined;
    const onStatus = (status: SoundStatus) => {
      if (!isCurrent() || !start.acceptStatus(status)) return;
      setCurrentTime(status.positionMillis);
      setTotalDuration(status.durationMillis || 0);
      if (status.didJustFinish) {
        setAudioStatus(AUDIO_STATES.STOPPED);
        handle?.stop().catch(ignore);
      }
    };
    start
      .run(onStatus)
      .then(async (loaded) => {
        handle = loaded;
        // A load overtaken by a newer one is freed at once.
        if (!isCurrent()) {
          await loaded.release();
          return;
        }
        const state = await start.afterLoad(loaded);
        if (!isCurrent()) {
          await loaded.release();
          return;
        }
        setSound(loaded);
        setAudioStatus(state);
      })
      .catch((error: unknown) => reportError(error, 'sample clip could not be played'));
  };

  return [{ sound, audioStatus, setAudioStatus, currentTime, setCurrentTime, totalDuration }, load];
}

interface LoadSound {
  run: (onStatus: (status: SoundStatus) => void) => Promise<SoundHandle>;
  afterLoad: (sound: SoundHandle) => Promise<AudioState>;
  acceptStatus: (status: SoundStatus) => boolean;
}

/** Plays the selected entry of a list from its start; selecting it again does not reload. */
export function useSampleAudioVoicePlayer(
  entries: readonly SampleEntry[] | null | undefined,
  index: number,
): SamplePlayer {
  const [player, load] = useSampleSound();
  const lastIndex = useRef(-1);
  useEffect(() => {
    if (index === -1 || index === lastIndex.current || !entries?.length) return;
    const entry = entries[index];
    const address = entry?.meditationAudioUrl || entry?.sampleAudioUrl;
    lastIndex.current = index;
    if (!address) return;
    load({
      run: (onStatus) => createSound(address, { shouldPlay: false }, onStatus),
      afterLoad: async (sound) => {
        await sound.play();
        return AUDIO_STATES.PLAYING;
      },
      acceptStatus: () => true,
    });
    // `load` is rebuilt each render; the list and the index decide when to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, index]);
  return player;
}

/** Loads one clip ready to play: it ends paused, and the caller starts it. */
export function useSingleSampleAudioVoicePlayer(address: string | null | undefined): SamplePlayer {
  const [player, load] = useSampleSound();
  useEffect(() => {
    if (!address) return;
    load({
      run: (onStatus) => createSound(address, { shouldPlay: false }, onStatus),
      afterLoad: async () => AUDIO_STATES.PAUSED,
      acceptStatus: (status) => status.isLoaded,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return player;
}
