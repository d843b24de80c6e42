/*
 * Plays one meditation as a single track on the background track player. The effect adds the track
 * for the address, marks it ready, starts it and then runs the playback service, while the
 * returned callbacks act on the same player. Progress comes from the library's own hook and is
 * converted at the edge: multiplied by 1000 on the way out, with seeks divided by 1000 on the way
 * in. Without a player the hook stays idle, never ready and at zero.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { loadTrackPlayer } from '@/platform/trackPlayer';
import type { TrackPlayerApi } from '@/platform/trackPlayer.types';
import type { AudioLinkMeditationData, AudioLinkPlayback } from '../model/audioLinkTypes';
import { playbackService } from '../trackPlayer';

/**
 * Called in place of the library's progress hook when there is no player, so position and duration
 * stay 0.
 */
const NO_PROGRESS = () => ({ position: 0, duration: 0 });

/** The meditation on the background track player; positions come in seconds and leave in milliseconds. */
export function useAudioLinkTrackPlayer(data: AudioLinkMeditationData, address: string | undefined): AudioLinkPlayback {
  const [api] = useState<TrackPlayerApi | null>(() => loadTrackPlayer());
  const player = useRef(api);
  const [isAudioReady, setReady] = useState(false);
  const [isAudioPlaying, setPlaying] = useState(false);
  // The library is loaded once per run, so the same hook is called on every render.
  const useProgress = api?.useProgress ?? NO_PROGRESS;
  const { position, duration } = useProgress();

  useEffect(() => {
    if (!address || !api) return;
    let gone = false;
    (async () => {
      await api.add({
        id: 'meditation',
        url: address,
        title: data.meditationTitle ?? '',
        artist: 'Halvo Health',
        artwork: '',
        duration: 0,
      });
      // The cleanup may have reset the player while the track was being added; going on would
      // start playback after the screen let go of it.
      if (gone) return;
      setReady(true);
      await api.play();
      setPlaying(true);
      await playbackService();
    })().catch((error: unknown) => reportError(error, 'meditation track failed'));
    return () => {
      gone = true;
      void api.reset();
    };
    // One track per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, api]);

  const play = useCallback(() => {
    void player.current?.play().then(() => setPlaying(true));
  }, []);
  const pause = useCallback(() => {
    void player.current?.pause().then(() => setPlaying(false));
  }, []);
  const setPositionAsync = useCallback(async (milliseconds: number) => {
    // A seek to 45000 ms reaches the player as 45.
    await player.current?.seekTo(milliseconds / 1000);
  }, []);
  const release = useCallback(() => void player.current?.reset(), []);

  return useMemo(
    () => ({
      isAudioReady,
      isAudioPlaying,
      currentTime: position * 1000,
      duration: duration * 1000,
      play,
      pause,
      setPositionAsync,
      release,
    }),
    [isAudioReady, isAudioPlaying, position, duration, play, pause, setPositionAsync, release],
  );
}
