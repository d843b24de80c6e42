import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import type { VideoContract, VideoHandle, VideoStatus, VideoSurfaceProps } from './video.types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

function statusOf(video: HTMLVideoElement): VideoStatus {
  const loaded = video.readyState >= HTMLMediaElement.HAVE_METADATA;
  const durationMillis = Number.isFinite(video.duration) && video.duration > 0 ? video.duration * 1000 : undefined;
  return {
    isLoaded: loaded,
    isPlaying: !video.paused && !video.ended,
    // A stream can end a little before its stated length: at its end the position is the length.
    positionMillis: video.ended && durationMillis !== undefined ? durationMillis : video.currentTime * 1000,
    durationMillis,
  };
}

function isPlaylist(source: string): boolean {
  return /\.m3u8($|\?)/i.test(source);
}

/** The browser's video element; streaming playlists go through hls.js where the browser can't play them itself. */
const VideoSurface = forwardRef<VideoHandle, VideoSurfaceProps>(function VideoSurface(
  { source, autoPlay, style, onLoadStart, onLoad, onStatusUpdate, onFullscreenUpdate, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onLoadStart, onLoad, onStatusUpdate, onFullscreenUpdate });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onStatusUpdate, onFullscreenUpdate };
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const status = () => callbacks.current.onStatusUpdate?.(statusOf(video));
    const loadStart = () => callbacks.current.onLoadStart?.();
    const loaded = () => callbacks.current.onLoad?.(statusOf(video));
    const fullscreen = () =>
      callbacks.current.onFullscreenUpdate?.(document.fullscreenElement === video ? 'didPresent' : 'didDismiss');
    const events: [string, () => void][] = [
      ['loadstart', loadStart],
      ['loadedmetadata', loaded],
      ['timeupdate', status],
      ['play', status],
      ['pause', status],
      ['seeked', status],
      ['ended', status],
      ['fullscreenchange', fullscreen],
    ];
    events.forEach(([name, listener]) => video.addEventListener(name, listener));
    const start = () => {
      if (autoPlay) video.play().catch(() => status());
    };
    if (isPlaylist(source) && !video.canPlayType(HLS_TYPE)) {
      import('hls.js')
        .then(({ default: Hls }) => {
          if (cancelled) return;
          // The worker would be made from a blob address; the main thread is enough for these short videos.
          const hls = new Hls({ enableWorker: false });
          destroy = () => hls.destroy();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) reportError(new Error(`video stream: ${data.details}`), 'video stream');
          });
          hls.attachMedia(video);
          hls.loadSource(source);
          start();
        })
        .catch((error: unknown) => reportError(error, 'video stream'));
    } else {
      video.src = source;
      start();
    }
    return () => {
      cancelled = true;
      events.forEach(([name, listener]) => video.removeEventListener(name, listener));
      video.pause();
      destroy?.();
      video.removeAttribute('src');
      video.load();
    };
  }, [source, autoPlay]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => void element.current?.play().catch(() => undefined),
      pause: () => element.current?.pause(),
      seekTo: (milliseconds) => {
        if (element.current) element.current.currentTime = milliseconds / 1000;
      },
      setRate: (rate) => {
        const video = element.current;
        if (!video) return;
        video.preservesPitch = true;
        video.playbackRate = rate;
      },
      presentFullscreen: () => {
        const video = element.current;
        if (!video?.requestFullscreen) return;
        callbacks.current.onFullscreenUpdate?.('willPresent');
        video.requestFullscreen().catch(() => callbacks.current.onFullscreenUpdate?.('didDismiss'));
      },
      getStatus: () =>
        element.current ? statusOf(element.current) : { isLoaded: false, isPlaying: false, positionMillis: 0 },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: element,
        playsInline: true,
        'data-testid': 'video-element',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
      })}
    </View>
  );
});

export { VideoSurface };

// Both halves must match the contract in video.types.ts.
({ VideoSurface }) satisfies VideoContract;
