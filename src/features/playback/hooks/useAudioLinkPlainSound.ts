/*
 * Plays one meditation through a plain sound and ties it to the lock screen's media controls. The
 * effect sets the audio mode, creates the sound for the address, keeps its handle in a ref and
 * then wires the controls, so the returned callbacks and the lock-screen handlers act on the same
 * sound. Status reports in milliseconds go to state for drawing and to a second ref for the
 * handlers. Play and pause change the playing flag only after the sound's promise resolves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { createSound, mediaControls, setMeditationAudioMode } from '@/platform/sound';
import type { SoundHandle, SoundStatus } from '@/platform/sound.types';
import { jumpTarget } from '../model/audioLinkRules';
import type { AudioLinkMeditationData, AudioLinkPlayback } from '../model/audioLinkTypes';

const SKIP_SECONDS = 30;

/** The plain sound of the meditation, with the lock-screen controls; nothing plays without an address. */
export function useAudioLinkPlainSound(data: AudioLinkMeditationData, address: string | undefined): AudioLinkPlayback {
  const sound = useRef<SoundHandle | null>(null);
  const [isAudioReady, setReady] = useState(false);
  const [isAudioPlaying, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(1);
  // The lock-screen handlers are registered once per sound and would keep seeing the state of that
  // render, so they read the latest position from here.
  const position = useRef({ currentTime: 0, duration: 1 });

  useEffect(() => {
    if (!address) return;
    let gone = false;
    const onStatus = (status: SoundStatus) => {
      // A status without a length turns the duration from its initial 1 to 0, so readers must cope
      // with zero.
      position.current = { currentTime: status.positionMillis || 0, duration: status.durationMillis || 0 };
      setCurrentTime(position.current.currentTime);
      setDuration(position.current.duration);
    };
    const seek = (milliseconds: number) => void sound.current?.playFrom(milliseconds).catch(() => undefined);
    (async () => {
      await setMeditationAudioMode();
      const created = await createSound(address, { shouldPlay: true }, onStatus);
      // The cleanup ran while the sound was still being created and found the ref empty, so this
      // sound has to be released here or nothing would release it.
      if (gone) {
        await created.release();
        return;
      }
      sound.current = created;
      mediaControls.enableBackgroundMode(true);
      // The length is handed over in seconds: 90000 ms at creation becomes 90.
      mediaControls.setNowPlaying({
        title: data.meditationTitle || 'Halvo Health Meditations',
        artwork: '',
        artist: 'Halvo Health',
        album: data.meditationCategory || 'Spiritual',
        genre: data.meditationCategory || 'Spiritual',
        duration: created.durationAtCreation * 0.001,
        description: data.description || 'Spiritual',
        color: 16777215,
        date: '1983-01-02T00:00:00Z',
        rating: 84,
        notificationIcon: 'my_custom_icon',
      });
      for (const off of ['stop', 'nextTrack', 'previousTrack'] as const) mediaControls.enableControl(off, false);
      for (const on of ['play', 'pause', 'changePlaybackPosition', 'seekForward', 'seekBackward'] as const)
        mediaControls.enableControl(on, true);
      mediaControls.enableControl('skipForward', true, { interval: SKIP_SECONDS });
      mediaControls.enableControl('skipBackward', true, { interval: SKIP_SECONDS });
      mediaControls.on('play', () => void created.play().then(() => setPlaying(true)));
      mediaControls.on('pause', () => void created.pause().then(() => setPlaying(false)));
      // The control gives seconds and the sound seeks in milliseconds, so 12.5 becomes 12500; no
      // value means the start.
      mediaControls.on('changePlaybackPosition', (seconds = 0) => seek(seconds * 1000));
      // The position is read when the button is pressed, not when the handler is built, so
      // repeated skips start from the latest status.
      const skip = (delta: number) => () => {
        const { currentTime: at, duration: length } = position.current;
        seek(jumpTarget(at, delta, length));
      };
      mediaControls.on('skipForward', skip(SKIP_SECONDS * 1000));
      mediaControls.on('skipBackward', skip(-SKIP_SECONDS * 1000));
      setReady(true);
      await created.play();
      setPlaying(true);
    })().catch((error: unknown) => reportError(error, 'meditation sound failed'));
    return () => {
      gone = true;
      const current = sound.current;
      // Emptied before the release so that a later seek, play or pause through the ref does
      // nothing.
      sound.current = null;
      void current?.release();
    };
    // The sound is made once per address; the texts of the controls are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const play = useCallback(() => {
    void sound.current?.play().then(() => setPlaying(true));
  }, []);
  const pause = useCallback(() => {
    void sound.current?.pause().then(() => setPlaying(false));
  }, []);
  const setPositionAsync = useCallback(async (milliseconds: number) => {
    await sound.current?.playFrom(milliseconds);
  }, []);
  const release = useCallback(() => {
    // Taking the handle out of the ref first means that a second call, or the effect's cleanup
    // afterwards, finds nothing left to release.
    const current = sound.current;
    sound.current = null;
    void current?.release();
  }, []);

  return useMemo(
    () => ({ isAudioReady, isAudioPlaying, currentTime, duration, play, pause, setPositionAsync, release }),
    [isAudioReady, isAudioPlaying, currentTime, duration, play, pause, setPositionAsync, release],
  );
}
