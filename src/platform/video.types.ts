import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the video view; positions and durations in milliseconds. */
export interface VideoStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** Unknown (undefined) until the video's length is known. */
  durationMillis?: number;
}

export type FullscreenUpdate = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

/** What a screen does with a drawn video. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): void;
  /** Sets the rate with the pitch kept. */
  setRate(rate: number): void;
  presentFullscreen(): void;
  getStatus(): VideoStatus;
}

export interface VideoSurfaceProps {
  /** A plain file or a streaming playlist (".m3u8"). */
  source: string;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (status: VideoStatus) => void;
  onStatusUpdate?: (status: VideoStatus) => void;
  onFullscreenUpdate?: (update: FullscreenUpdate) => void;
  testID?: string;
}

export type VideoSurfaceComponent = React.ForwardRefExoticComponent<
  VideoSurfaceProps & React.RefAttributes<VideoHandle>
>;

export interface VideoContract {
  /** A video scaled to fit its box (letterboxed), without the platform's own controls. */
  VideoSurface: VideoSurfaceComponent;
}
