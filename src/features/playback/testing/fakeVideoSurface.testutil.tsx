import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FullscreenUpdate, VideoHandle, VideoStatus, VideoSurfaceProps } from '@/platform/video.types';

/** The platform's video view as a test drives it: the test emits its reports and reads what it was told. */
export class FakeVideo {
  static last: FakeVideo | undefined;
  props!: VideoSurfaceProps;
  playing = false;
  positionMillis = 0;
  durationMillis: number | undefined;
  rate = 1;
  calls: string[] = [];

  handle(): VideoHandle {
    return {
      play: () => {
        this.playing = true;
        this.calls.push('play');
      },
      pause: () => {
        this.playing = false;
        this.calls.push('pause');
      },
      seekTo: (milliseconds) => {
        this.positionMillis = milliseconds;
        this.calls.push(`seek ${milliseconds}`);
      },
      setRate: (rate) => {
        this.rate = rate;
      },
      presentFullscreen: () => this.calls.push('fullscreen'),
      getStatus: () => this.status(),
    };
  }

  status(): VideoStatus {
    return {
      isLoaded: this.durationMillis !== undefined,
      isPlaying: this.playing,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
    };
  }

  /** The video loaded with this length and plays. */
  load(durationMillis: number) {
    this.durationMillis = durationMillis;
    this.props.onLoad?.(this.status());
  }

  /** Playback reached this position. */
  at(positionMillis: number) {
    this.positionMillis = positionMillis;
    this.props.onStatusUpdate?.(this.status());
  }

  fullscreen(update: FullscreenUpdate) {
    this.props.onFullscreenUpdate?.(update);
  }
}

export const VideoSurface = forwardRef<VideoHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const [video] = React.useState(() => new FakeVideo());
  video.props = props;
  FakeVideo.last = video;
  useImperativeHandle(ref, () => video.handle(), [video]);
  return <View testID={props.testID} />;
});
