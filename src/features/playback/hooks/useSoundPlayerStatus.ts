import { useCallback, useEffect, useRef, useState } from 'react';

import type { AudioMeditationVoice } from '@/features/voices';
import { useAppSelector } from '@/state/hooks';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { SoundPlayer } from '../sound/SoundPlayer';
import {
  DEFAULT_PLAYBACK_SPEED,
  getDefaultPlaybackVolume,
  type BackgroundSoundPreference,
  type SoundPlayerInstance,
} from '../sound/types';

const FADE_STEP = 0.1;
const FADE_STEP_MS = 500;

export interface SoundPlayerStatus {
  soundPlayerInstance: SoundPlayerInstance;
  currentTime: number;
  duration: number;
  isPlaying: boolean;
  didPlaybackSoundJustFinish: boolean;
  playbackSpeed: number;
  playbackVolume: number;
  selectedAudioKey: string;
  backgroundSoundPreference: BackgroundSoundPreference | undefined;
  audioMeditationPlayedByAI: AudioMeditationVoice | undefined;
  setUpdatePlaybackSpeed: (speed: number) => void;
  setUpdatePlaybackVolume: (volume: number) => void;
  setUpdatePlaybackBackgroundSound: (key: string, resetup: (preference: BackgroundSoundPreference) => void) => void;
  setIsPlaying: (playing: boolean) => void;
}

/**
 * The listener's speed, background volume and background sound for one meditation, and the
 * player's position and play state. The most recently mounted hook receives the player's updates.
 */
export function useSoundPlayerStatus(
  meditationId: string,
  followPreference = false,
  defaultAudioKey?: string | null,
  contentDefaultVolume?: number | null,
): SoundPlayerStatus {
  const storedPreference = useAppSelector(
    (state) =>
      state.playbackPreferences.backgroundSoundPreferences?.[meditationId] as BackgroundSoundPreference | undefined,
    isDeepEqual,
  );
  const audioMeditationPlayedByAI = useAppSelector(
    (state) => state.settings.audioMeditationsPlayedByAI?.[meditationId] as AudioMeditationVoice | undefined,
    isDeepEqual,
  );
  // Without following, the first value read holds for the life of the screen.
  const [firstPreference] = useState(storedPreference);
  const backgroundSoundPreference = followPreference ? storedPreference : firstPreference;

  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [playbackVolume, setPlaybackVolume] = useState(
    () => firstPreference?.playbackVolume ?? getDefaultPlaybackVolume(contentDefaultVolume),
  );
  const [playbackSpeed, setPlaybackSpeed] = useState(() => firstPreference?.playbackSpeed ?? DEFAULT_PLAYBACK_SPEED);
  const [selectedAudioKey, setSelectedAudioKey] = useState(
    () => firstPreference?.selectedAudioKey || defaultAudioKey || '',
  );

  const soundPlayerInstance = SoundPlayer.getInstance();
  const held = useRef({ playbackSpeed, playbackVolume, selectedAudioKey });

  // The end of the track fades the background sound out from the held volume in 0.1 steps.
  const fade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadeOut = useCallback(() => {
    clearTimeout(fade.current);
    const from = held.current.playbackVolume;
    const step = (volume: number) => {
      const next = volume - FADE_STEP;
      if (next > 0) {
        void soundPlayerInstance.setPlaybackVolumeAsync(next);
        fade.current = setTimeout(() => step(next), FADE_STEP_MS);
        return;
      }
      void soundPlayerInstance.stopPlaybackAsync();
      // Back at the chosen volume for when the sound is started again.
      void soundPlayerInstance.setPlaybackVolumeAsync(from);
    };
    step(from);
  }, [soundPlayerInstance]);
  useEffect(() => () => clearTimeout(fade.current), []);

  const fadeOutRef = useRef(fadeOut);
  useEffect(() => {
    fadeOutRef.current = fadeOut;
  }, [fadeOut]);
  // Installed during the first render, so a hook mounted after another takes the updates over;
  // the receiver reads the ref only when the player reports the end, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  useState(() => {
    SoundPlayer.setReceivers({
      setCurrentTime,
      setDuration,
      setIsPlaying,
      setDidPlaybackSoundJustFinish: (finished) => {
        if (finished) fadeOutRef.current();
      },
    });
    return true;
  });

  const setUpdatePlaybackSpeed = useCallback(
    (speed: number) => {
      if (speed === held.current.playbackSpeed) return;
      held.current = { ...held.current, playbackSpeed: speed };
      void soundPlayerInstance.setRateAsync(speed);
      setPlaybackSpeed(speed);
    },
    [soundPlayerInstance],
  );

  const setUpdatePlaybackVolume = useCallback(
    (volume: number) => {
      if (volume === held.current.playbackVolume) return;
      held.current = { ...held.current, playbackVolume: volume };
      void soundPlayerInstance.setPlaybackVolumeAsync(volume);
      setPlaybackVolume(volume);
    },
    [soundPlayerInstance],
  );

  const setUpdatePlaybackBackgroundSound = useCallback(
    (key: string, resetup: (preference: BackgroundSoundPreference) => void) => {
      if (key === held.current.selectedAudioKey) return;
      held.current = { ...held.current, selectedAudioKey: key };
      setSelectedAudioKey(key);
      const stopped = key === '' ? soundPlayerInstance.stop(true) : Promise.resolve();
      void stopped.then(() => {
        if (key) {
          const { playbackSpeed: speed, playbackVolume: volume } = held.current;
          resetup({ playbackSpeed: speed, playbackVolume: volume, selectedAudioKey: key });
        } else {
          void soundPlayerInstance.unloadPlaybackSound();
        }
      });
    },
    [soundPlayerInstance],
  );

  return {
    soundPlayerInstance,
    currentTime,
    duration,
    isPlaying,
    // Cleared as soon as it is raised: the fade starts from the receiver itself.
    didPlaybackSoundJustFinish: false,
    playbackSpeed,
    playbackVolume,
    selectedAudioKey,
    backgroundSoundPreference,
    audioMeditationPlayedByAI,
    setUpdatePlaybackSpeed,
    setUpdatePlaybackVolume,
    setUpdatePlaybackBackgroundSound,
    setIsPlaying,
  };
}
