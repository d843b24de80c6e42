import type { IllustratedTheme } from '@/illustrations/ImageIllustrator';

/** What the meditation players read of a meditation unit of the library (its shape, not its class). */
export interface MeditationUnit {
  id: string;
  title: string;
  description?: string;
  locale: string;
  category?: string;
  mediaUrl?: string;
  audioMeditationId?: string;
  audioMeditationData?: { targetLanguageVoiceUrl?: string; voiceId?: string; targetLang?: string };
  meditationBackgroundVoice?: string;
  defaultPlaybackVolume?: number;
  disableBackgroundAudio: boolean;
  meditationType?: string;
  /** The voice of the last address lookup. */
  voiceID: string;
  titleWithoutSpecialCharacters: string;
  /** The unit's own theme. */
  theme?: { color2?: string; color3?: string } | null;
  /** The theme it is drawn with. */
  getTheme: IllustratedTheme & { id?: string; backgroundColorKey?: string };
  progress?: { finished?: boolean } | null;
  /** The downloaded file when present, else the address to stream. */
  getMediaUrl(options?: {
    meditationId?: string;
    targetLang?: string;
    voiceId?: string;
    targetLanguageVoiceUrl?: string;
  }): Promise<string | undefined>;
}

/** The video unit as the player reads it. */
export interface VideoUnit {
  id: string;
  title: string;
  duration?: number | string;
  overviewCards?: readonly { tabTitle?: string; description?: string }[];
  progress?: { finished?: boolean | null } | null;
  isVideoContent(): boolean;
  getMediaUrlWithFallback(): Promise<string>;
}

export interface VideoPlayerProps {
  content?: VideoUnit;
  onContentStarted: () => void;
  onContentFinished: (result?: string) => void;
  /** Stores the watched fraction of the unit (not finished). */
  updateContentProgress: (contentId: string, fraction: number) => void;
}
