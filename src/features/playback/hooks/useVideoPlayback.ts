/*
 * Drives one video element through a ref and turns its status updates into state for the controls
 * and reports to the owner. onStatusUpdate keeps position, length and watched progress and sets
 * the ended flag; a one-second interval closes the screen on that flag, while another polls the
 * player itself for the half-minute report. Both close and a move to the background go through
 * store, which turns the kept progress into finish and progress reports. Long-lived callbacks read
 * the props through latest, so they stay stable while the props change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { FullscreenUpdate, VideoHandle, VideoStatus } from '@/platform/video.types';
import { isHalfPastMinute } from '../controls/playbackTime';
import { closingPlan, hasEnded, watchedProgress, type WatchedProgress } from '../model/videoRules';
import { OrientationService } from '../OrientationService';
import type { VideoPlayerProps } from '../types';
import { useMediaAddress } from './useMediaAddress';

const TICK_MS = 1000;

/**
 * A video unit's stream and what its controls show and do: reports the start, the half-minute
 * finish and, on closing or going to the background, how much was watched; closes itself at the end.
 */
export function useVideoPlayback({
  content,
  onContentStarted,
  onContentFinished,
  updateContentProgress,
}: VideoPlayerProps) {
  const navigation = useNavigation();
  const video = useRef<VideoHandle>(null);
  const orientation = useMemo(() => new OrientationService(), []);
  const [isLoading, setIsLoading] = useState(true);
  const [isPlaying, setIsPlaying] = useState(true);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  const [overviewVisible, setOverviewVisible] = useState(false);
  // Refs rather than state: the intervals and the app state listener read them long after the
  // render that set them up, and a change needs no new render.
  const progress = useRef<WatchedProgress | undefined>(undefined);
  const ended = useRef(false);
  const started = useRef(false);
  const finishReported = useRef(false);
  const closed = useRef(false);
  // The half-minute report marks the unit finished, so a later early close keeps that mark.
  const reportedAtHalfMinute = useRef(false);
  const playingRef = useRef(isPlaying);
  useLayoutEffect(() => {
    playingRef.current = isPlaying;
  }, [isPlaying]);
  const isVideo = !!content?.isVideoContent();
  const videoUrl = useMediaAddress(content, isVideo, 'video address');
  const wasFinished = content?.progress?.finished === true;

  // The latest values for the timers and listeners, which are attached once.
  const latest = useRef({ content, onContentStarted, onContentFinished, updateContentProgress, wasFinished });
  useLayoutEffect(() => {
    // Runs after every commit, so callbacks with empty dependencies reach the current props
    // instead of those of the first render.
    latest.current = { content, onContentStarted, onContentFinished, updateContentProgress, wasFinished };
  });

  const store = useCallback(() => {
    const { content: unit, onContentFinished: finished, updateContentProgress: update } = latest.current;
    if (!unit) return;
    const plan = closingPlan(progress.current, {
      finishReported: finishReported.current,
      wasFinished: latest.current.wasFinished || reportedAtHalfMinute.current,
    });
    // Compared with undefined so that an empty result, or a fraction of 0 below, is still
    // reported. The flag is set before the call and handed to the next closingPlan, for instance
    // when the app goes to the background first and the screen closes later.
    if (plan.finishedResult !== undefined) {
      finishReported.current = true;
      finished(plan.finishedResult);
    }
    if (plan.fraction !== undefined) update(unit.id, plan.fraction);
  }, []);

  // The end timer and the close button can meet: the screen is closed once.
  const close = useCallback(() => {
    if (closed.current) return;
    // Set before store and goBack, so a second call returns at once and a later background event
    // does not store again.
    closed.current = true;
    store();
    navigation.goBack();
  }, [navigation, store]);

  useEffect(() => {
    const poll = setInterval(() => {
      // The ref is needed here: isPlaying itself would stay at the value it had when the interval
      // was set up.
      if (!playingRef.current) return;
      const status = video.current?.getStatus();
      if (!status?.isLoaded) return;
      setCurrentTime(Math.round(status.positionMillis));
      if (isHalfPastMinute(status.positionMillis / 1000)) {
        reportedAtHalfMinute.current = true;
        latest.current.onContentFinished(String(Math.round(status.positionMillis)));
      }
    }, TICK_MS);
    const endCheck = setInterval(() => {
      // The flag is rewritten by each loaded status update, so seeking back before the next tick
      // can still clear it and keep the screen open.
      if (ended.current) close();
    }, TICK_MS);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !closed.current) store();
    });
    const subscription = orientation.startListening(() => video.current?.presentFullscreen());
    return () => {
      clearInterval(poll);
      clearInterval(endCheck);
      appState.remove();
      orientation.stopListening(subscription);
    };
  }, [close, store, orientation]);

  // videoUrl is a dependency so that the chosen rate is applied again when the address changes.
  useEffect(() => {
    video.current?.setRate(playbackSpeed);
  }, [playbackSpeed, videoUrl]);

  const onStatusUpdate = useCallback((status: VideoStatus) => {
    if (!status.isLoaded) return;
    const length = status.durationMillis ?? 0;
    // The controls read whole milliseconds (as the plain sound player reports them).
    setCurrentTime(Math.round(status.positionMillis));
    setDuration(Math.round(length));
    setIsPlaying(status.isPlaying);
    progress.current = watchedProgress(status.positionMillis, length);
    // The started flag limits this to one report per mount, even when the user seeks back to the
    // beginning.
    if (progress.current.percent > 0.01 && !started.current) {
      started.current = true;
      latest.current.onContentStarted();
    }
    ended.current = hasEnded(status.positionMillis, length);
  }, []);

  const onLoad = useCallback(
    (status: VideoStatus) => {
      if (status.isLoaded) {
        setDuration(Math.round(status.durationMillis ?? 0));
        setIsLoading(false);
      }
      // Repeated here because the rate effect does nothing while video.current is still null.
      video.current?.setRate(playbackSpeed);
      video.current?.play();
    },
    [playbackSpeed],
  );

  const onFullscreenUpdate = useCallback(
    (update: FullscreenUpdate) => {
      // Rotation is freed only by didPresent; every other update locks the screen to portrait.
      if (update === 'didPresent') orientation.unlockAllOrientations();
      else orientation.lockToPortrait();
    },
    [orientation],
  );

  const playPause = () => {
    if (isPlaying) video.current?.pause();
    else video.current?.play();
    // Switches the button at once; the next loaded status update overwrites it with what the
    // player reports.
    setIsPlaying(!isPlaying);
  };
  const seek = (milliseconds: number) => {
    video.current?.seekTo(milliseconds);
    setCurrentTime(milliseconds);
  };
  // Leaves isPlaying alone, as closeOverview does; the button follows with the next status update.
  const toggleOverview = () => {
    video.current?.pause();
    setOverviewVisible((shown) => !shown);
  };
  const closeOverview = () => {
    video.current?.play();
    setOverviewVisible(false);
  };

  return {
    video,
    videoUrl,
    isVideo,
    isLoading,
    setIsLoading,
    isPlaying,
    duration,
    currentTime,
    playbackSpeed,
    setPlaybackSpeed,
    overviewVisible,
    close,
    onLoad,
    onStatusUpdate,
    onFullscreenUpdate,
    playPause,
    seek,
    toggleOverview,
    closeOverview,
  };
}
