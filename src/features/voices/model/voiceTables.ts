import { getSetting } from '@/constants/settings';

const mediaBase = () => getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '');

const CHARACTERISTIC_NAMES = [
  'calming',
  'deep',
  'soft',
  'calm',
  'melodic',
  'clear',
  'warm',
  'neutral',
  'slowPaced',
  'rhythmic',
  'authoritative',
  'whispery',
  'expressive',
  'friendly',
  'energetic',
  'young',
  'instructive',
  'positive',
  'pleasant',
  'gentle',
  'relaxing',
  'wise',
] as const;

/** The qualities a personal voice can be tagged with, as translation keys, in display order. */
export const MEDITATION_CHARACTERISTICS_KEYS: readonly string[] = CHARACTERISTIC_NAMES.map(
  (name) => `meditationVoiceCharacteristics.${name}`,
);

export interface VoiceCoverIcon {
  id: number;
  /** "" for the tile that picks a picture of one's own. */
  url: string;
  darkColor?: string;
  lightColor?: string;
}

const coverAddress = (position: number) => `${mediaBase()}/images/voice-covers/cover-${position}.png`;

/** The covers offered for a personal voice; the first is the editor's default, the last picks one's own. */
export const VOICE_GENERATION_SYSTEM_ICONS: readonly VoiceCoverIcon[] = [
  { id: 0, url: coverAddress(1), darkColor: '#F493D5', lightColor: '#f6beef' },
  { id: 1, url: coverAddress(2), darkColor: '#AEB1FF', lightColor: '#c7caff' },
  { id: 2, url: coverAddress(3), darkColor: '#85D3FF', lightColor: '#C7E9FF' },
  { id: 3, url: coverAddress(4), darkColor: '#FED76A', lightColor: '#ffe59e' },
  { id: 4, url: coverAddress(5), darkColor: '#0BC27F', lightColor: '#4dd3a2' },
  { id: 5, url: coverAddress(6), darkColor: '#F0794A', lightColor: '#FFA082' },
  { id: 6, url: '' },
];

const SAMPLE_CLIP_LOCALES = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'it',
  'ja',
  'nl',
  'pl',
  'pt-BR',
  'ro',
  'ru',
  'sk',
  'sr',
  'sv',
  'tr',
  'uk',
  'zh',
  'vi',
  'ur',
] as const;

/** One clip of a generated voice per locale that has one. */
export const SAMPLE_VOICE_CLIPS: Readonly<Record<string, string>> = Object.fromEntries(
  SAMPLE_CLIP_LOCALES.map((locale) => [locale, `${mediaBase()}/audio/voice-samples/sample-${locale}.mp3`]),
);

/** A sample clip shaped like a generated audio, so the sample players play it as any voice entry. */
export interface SampleVoiceClip {
  isActive: false;
  isGeneratedFromScript: true;
  status: 'Succeeded';
  targetLang: string;
  /** Missing for a locale without a clip: nothing to play. */
  meditationAudioUrl?: string;
  title: string;
}

/** The sample clip of a locale (English for the empty locale), as a list of one record. */
export function getSampleVoiceClipUrl(locale: string | null | undefined): SampleVoiceClip[] {
  const clip = SAMPLE_VOICE_CLIPS[locale || 'en'];
  return [
    {
      isActive: false,
      isGeneratedFromScript: true,
      status: 'Succeeded',
      targetLang: (locale ?? '').toUpperCase(),
      ...(clip ? { meditationAudioUrl: clip } : {}),
      title: 'Sample voice clip',
    },
  ];
}

/** The example of a good recording, the same for every interface language. */
export const EXAMPLE_RECORDING_URL = () => `${mediaBase()}/audio/voice-samples/example-recording.mp3`;
