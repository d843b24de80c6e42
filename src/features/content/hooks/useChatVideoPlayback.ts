/*
 * Connects an expo-video player to the state and actions of the chat video's controls. Player
 * events feed a single report function, which updates the React state for display and also refs
 * that hold the latest progress and whether the end was reached. Closing reads those refs, passes
 * on a result if there is one, stores the watched fraction and leaves the screen. A one-second
 * timer runs the same closing path once the end is reached, so button and timer share one guard.
 */
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMediaAddress } from '@/features/playback';
import { closingReport, playedProgress, type PlayedProgress } from '../components/content/chatVideoRules';
import type { ChatVideoContentUnit } from '../model/units';
import { useContentProgress } from './useContentProgress';

// The player is a native object the hook hands out; its settings are changed through its own setters.
function applySpeed(player: VideoPlayer, speed: number): void {
  player.preservesPitch = true;
  player.playbackRate = speed;
}

/**
 * The controls work in milliseconds and the player in seconds: 1500 becomes 1.5.
 */
function seekTo(player: VideoPlayer, milliseconds: number): void {
  player.currentTime = milliseconds / 1000;
}

/**
 * The chat video's clip and what its controls show and do: reports the start once, and on closing
 * (by the button or at the end) how much was watched.
 */
export function useChatVideoPlayback(
  content: ChatVideoContentUnit | undefined,
  onContentStarted: () => void,
  onContentFinished: (result?: string) => void,
) {
  const navigation = useNavigation();
  const { updateContentProgress } = useContentProgress();
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const [hasPlayed, setHasPlayed] = useState(false);
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  const [infoVisible, setInfoVisible] = useState(false);
  // Progress and the end mark live in refs, so close reads the newest values without being rebuilt
  // on each time update.
  const last = useRef<PlayedProgress | undefined>(undefined);
  const atEnd = useRef(false);
  const startReported = useRef(false);
  const startedByPlayback = useRef(false);
  const closed = useRef(false);

  const isChatVideo = !!content?.isChatVideoContent();
  const mediaUrl = useMediaAddress(content, isChatVideo, 'chat video address');
  useEffect(() => {
    // The ref keeps a new onContentStarted identity, which reruns this effect, from reporting
    // again.
    if (!content || startReported.current) return;
    startReported.current = true;
    onContentStarted();
  }, [content, onContentStarted]);

  const player = useVideoPlayer(mediaUrl ? { uri: mediaUrl } : null, (created) => {
    // Time updates must be switched on by an interval in seconds. At 0.25 the position is reported
    // about four times a second; without it timeUpdate would not feed report.
    created.timeUpdateEventInterval = 0.25;
    created.loop = false;
  });

  useEffect(() => {
    const report = (positionSeconds: number) => {
      // A duration that is not yet a finite number counts as 0, which also keeps atEnd false. With
      // 120 seconds known, position 30 gives 30000 of 120000 ms.
      const duration = Number.isFinite(player.duration) ? player.duration * 1000 : 0;
      const position = positionSeconds * 1000;
      setPositionMs(position);
      setDurationMs(duration);
      setPlaying(player.playing);
      last.current = playedProgress(position, duration);
      // Recomputed on each report, so seeking back from the end clears the mark with the next time
      // update.
      atEnd.current = duration > 0 && position >= duration;
      if (!startedByPlayback.current && last.current.percent > 0.01) {
        startedByPlayback.current = true;
        onContentStarted();
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') setLoading(true);
        if (status === 'readyToPlay') {
          setLoading(false);
          setDurationMs(player.duration * 1000);
          setPlaying(player.playing);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => report(currentTime)),
      player.addListener('playingChange', ({ isPlaying }) => {
        setPlaying(isPlaying);
        if (isPlaying) setHasPlayed(true);
      }),
      player.addListener('playToEnd', () => report(player.duration)),
    ];
    // Runs on unmount and whenever the player or onContentStarted changes, so listeners do not
    // pile up or stay on a replaced player.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onContentStarted]);

  const close = useCallback(() => {
    // Button and timer can both get here; the ref lets the first one through, so the result, the
    // progress write and goBack happen once. Without content nothing happens, not even goBack.
    if (!content || closed.current) return;
    closed.current = true;
    const { finishedResult, fraction } = closingReport(last.current);
    if (finishedResult !== undefined) onContentFinished(finishedResult);
    updateContentProgress(content.id, fraction);
    navigation.goBack();
  }, [content, navigation, onContentFinished, updateContentProgress]);

  // A ref change causes no render, so the end is polled and closing follows within about a second.
  // The timer restarts whenever close changes identity, so callers should pass stable callbacks.
  useEffect(() => {
    const timer = setInterval(() => {
      if (atEnd.current) close();
    }, 1000);
    return () => clearInterval(timer);
  }, [close]);

  const playPause = () => {
    if (playing) player.pause();
    else player.play();
    // Flips at once for the button; the player's playingChange event then sets the actual state.
    setPlaying(!playing);
  };
  const changeSpeed = (speed: number) => {
    setPlaybackSpeed(speed);
    applySpeed(player, speed);
  };
  const seek = (milliseconds: number) => {
    seekTo(player, milliseconds);
    setPositionMs(milliseconds);
  };
  // Pauses both when showing and when hiding the info; closeInfo is the action that resumes
  // playback.
  const toggleInfo = () => {
    player.pause();
    setInfoVisible((shown) => !shown);
  };
  const closeInfo = () => {
    player.play();
    setInfoVisible(false);
  };

  return {
    player,
    loading,
    playing,
    durationMs,
    positionMs,
    hasPlayed,
    playbackSpeed,
    infoVisible,
    close,
    playPause,
    changeSpeed,
    seek,
    toggleInfo,
    closeInfo,
  };
}
