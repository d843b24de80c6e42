import type { MeditationTrackingData } from '@/analytics/trackingSources';

export interface AudioLinkMeditationData {
  meditationUri?: string;
  meditationTitle?: string;
  emotion?: string;
  meditationCategory?: string;
  meditationType?: string;
  themeColor?: string;
  startingPoint?: number | string;
  description?: string;
}

export interface AudioLinkMeditationParams {
  meditationData?: AudioLinkMeditationData;
  trackingData?: MeditationTrackingData & Record<string, unknown>;
  fromLateNight?: boolean;
  isDeeplinkRouteParams?: boolean;
  recipientUId?: string;
  chatId?: string;
  messageId?: string;
}

/** One variant's sound, in milliseconds. */
export interface AudioLinkPlayback {
  isAudioReady: boolean;
  isAudioPlaying: boolean;
  currentTime: number;
  duration: number;
  play(): void;
  pause(): void;
  /** Seeks to a position in milliseconds. */
  setPositionAsync(milliseconds: number): Promise<void>;
  /** Stops playback for good (the screen goes away). */
  release(): void;
}
