/*
 * Adapts one meditation player body to two sound engines. Each twin object tells the body how to
 * read the clock and how to toggle playback, and the track twin adds handling for the start, the
 * end and closing. The engine is chosen once, while this module loads, and the exported player
 * stays with it.
 */
import React from 'react';

import { isTrackPlayerAvailable, trackPlayerApi } from '../../sound/trackPlayerService';
import type { SoundPlayerInstance } from '../../sound/types';
import {
  MeditationPlayerBody,
  type MeditationPlayerProps,
  type PlayerClock,
  type TwinBehaviour,
} from './MeditationPlayerBody';

// Plain sound: the player's status updates carry the clock in milliseconds and the play state.
const soundTwin: TwinBehaviour = {
  // Position and duration stay in milliseconds; the factor converts them where seconds are needed,
  // as in 30000 × 0.001 = 30.
  useClock: (status) => ({
    position: status.currentTime,
    duration: status.duration,
    isPlaying: status.isPlaying,
    secondsPerUnit: 0.001,
  }),
  playPause: async (player, clock) => {
    if (clock.isPlaying) await player.pause();
    else await player.play();
  },
};

/**
 * Playback states in which the track has not begun, so the twin starts it itself.
 */
const AT_START = new Set(['none', 'ready', 'loading']);

// Track player: the clock is read from the track player in seconds; the screen starts and ends it.
const trackTwin: TwinBehaviour = {
  // Calls a hook of the track player, so it has to run on every render in the same place.
  useClock: (status) => {
    const { position, duration } = trackPlayerApi().useProgress();
    return { position, duration, isPlaying: status.isPlaying, secondsPerUnit: 1 };
  },
  onClock: (player, clock, timerId, setIsPlaying) => {
    void trackPlayerApi()
      .getPlaybackState()
      .then(async (state) => {
        if (AT_START.has(state)) await player.play();
        // The lower bound of 3 seconds keeps an unloaded track, where position and duration are
        // both 0, from passing as finished. With the loop timer the end does not pause playback.
        if (clock.position === clock.duration && timerId !== 'loop' && clock.position > 3) await player.pause();
        // Uses the state read before the play or pause above; a change they cause shows up at a
        // later clock update.
        setIsPlaying(state === 'playing');
      });
  },
  // Asks the engine for its state at the moment of the press instead of relying on the rendered
  // play flag.
  playPause: async (player: SoundPlayerInstance, clock: PlayerClock, setIsPlaying) => {
    const state = await trackPlayerApi().getPlaybackState();
    if (state === 'playing') {
      await player.pause();
      setIsPlaying(false);
      return;
    }
    // A finished track has to be rewound before it can play again. Paused at 600 of 600 it
    // restarts from 0; paused at 200 of 600 it resumes there.
    if (state === 'stopped' || state === 'ended' || (state === 'paused' && clock.position === clock.duration)) {
      await player.setPositionAsync(0);
    }
    await player.play();
    setIsPlaying(true);
  },
  beforeClose: (_player, setSpeed) => {
    setSpeed(1);
    void trackPlayerApi().reset();
  },
};

/**
 * The check for content sits outside the body, so the body's hooks can run unconditionally on
 * content that exists.
 */
export function TrackPlayerMeditationPlayer(props: MeditationPlayerProps) {
  if (!props.content) return null;
  return <MeditationPlayerBody {...props} content={props.content} twin={trackTwin} />;
}

export function SoundPlayerMeditationPlayer(props: MeditationPlayerProps) {
  if (!props.content) return null;
  return <MeditationPlayerBody {...props} content={props.content} twin={soundTwin} />;
}

/**
 * Must be declared above the exported player, whose initialiser already reads and fills it during
 * loading.
 */
let chosen: typeof SoundPlayerMeditationPlayer | null = null;

/** The twin of the run's sound player, chosen on the first call. */
export function getMeditationPlayerComponent(): typeof SoundPlayerMeditationPlayer {
  chosen ??= isTrackPlayerAvailable() ? TrackPlayerMeditationPlayer : SoundPlayerMeditationPlayer;
  return chosen;
}

/** The meditation player of this run. */
export const MeditationPlayer = getMeditationPlayerComponent();
