import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoContract, VideoHandle, VideoStatus, VideoSurfaceProps } from './video.types';

function statusOf(player: VideoPlayer, positionSeconds = player.currentTime): VideoStatus {
  const loaded = player.status === 'readyToPlay';
  return {
    isLoaded: loaded,
    isPlaying: player.playing,
    positionMillis: positionSeconds * 1000,
    durationMillis: Number.isFinite(player.duration) && player.duration > 0 ? player.duration * 1000 : undefined,
  };
}

/** The device's video view over the platform's player. */
const VideoSurface = forwardRef<VideoHandle, VideoSurfaceProps>(function VideoSurface(
  { source, autoPlay, style, onLoadStart, onLoad, onStatusUpdate, onFullscreenUpdate, testID },
  ref,
) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer({ uri: source }, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.loop = false;
    if (autoPlay) created.play();
  });
  // The latest callbacks, so the player's listeners are attached once per player.
  const callbacks = useRef({ onLoadStart, onLoad, onStatusUpdate });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onStatusUpdate };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') callbacks.current.onLoadStart?.();
        if (status === 'readyToPlay') callbacks.current.onLoad?.(statusOf(player));
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onStatusUpdate?.(statusOf(player, currentTime)),
      ),
      player.addListener('playingChange', () => callbacks.current.onStatusUpdate?.(statusOf(player))),
      player.addListener('playToEnd', () => callbacks.current.onStatusUpdate?.(statusOf(player, player.duration))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (milliseconds) => {
        player.currentTime = milliseconds / 1000;
      },
      setRate: (rate) => {
        player.preservesPitch = true;
        player.playbackRate = rate;
      },
      presentFullscreen: () => void view.current?.enterFullscreen(),
      getStatus: () => statusOf(player),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
      onFullscreenEnter={() => {
        onFullscreenUpdate?.('willPresent');
        onFullscreenUpdate?.('didPresent');
      }}
      onFullscreenExit={() => {
        onFullscreenUpdate?.('willDismiss');
        onFullscreenUpdate?.('didDismiss');
      }}
    />
  );
});

export { VideoSurface };

// Both halves must match the contract in video.types.ts.
({ VideoSurface }) satisfies VideoContract;
