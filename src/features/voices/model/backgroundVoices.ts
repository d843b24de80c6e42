import { getSetting } from '@/constants/settings';

export interface BackgroundVoice {
  /** Translation key of the label. */
  value: string;
  /** Identifier used by content records and stored preferences; "" for none. */
  key: string;
  sampleAudioUrl: string;
}

const soundAddress = (name: string) =>
  `${getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '')}/audio/background/${name}.mp3`;

/** The sounds that can play under a meditation, in menu order; "default" turns the sound off. */
export const meditationBackgroundVoices: readonly BackgroundVoice[] = [
  { value: 'rain', key: '48401d9b-017f-4b2e-8231-294c96b081bd', sampleAudioUrl: soundAddress('rain') },
  { value: 'forest', key: '9aa226fa-d9c6-4c08-a7ba-7fd1e45c74ea', sampleAudioUrl: soundAddress('forest') },
  { value: 'waves', key: '58d59698-0bce-49af-817e-4c5528c263e1', sampleAudioUrl: soundAddress('waves') },
  { value: 'music1', key: '94baa74d-de54-456d-b269-8131fe098e2e', sampleAudioUrl: soundAddress('music') },
  { value: 'default', key: '', sampleAudioUrl: '' },
];

/** The address of a background sound; "" for an unknown or empty key. */
export function getBackgroundSoundUrlFromKey(key: string | null | undefined): string {
  return meditationBackgroundVoices.find((voice) => voice.key === (key ?? ''))?.sampleAudioUrl ?? '';
}
