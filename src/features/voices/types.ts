/** Status texts of the narrated and generated audio records. */
export const AudioMeditationStatus = {
  FAILED: 'Failed',
  SUCCEEDED: 'Succeeded',
  IN_PROGRESS: 'In Progress',
  GENERATING_AUDIOS: 'GeneratingAudios',
  MIXING_AUDIOS: 'MixingAudios',
  AUDIO_CREATED: 'AudioCreated',
  AUDIO_UPLOADING: 'AudioUploading',
} as const;
export type AudioMeditationStatusText = (typeof AudioMeditationStatus)[keyof typeof AudioMeditationStatus];

/** One playable recording of a meditation. */
export interface AudioMeditationVoice {
  targetLanguageVoiceUrl: string;
  /** Upper-case language code as stored ("EN"); stored choices may keep another case. */
  targetLang: string;
  voiceId: string;
  audioMeditationId: string;
  status?: string;
  meditationId?: string;
}

/** Recordings grouped by their stored language code. */
export type MeditationsByLangId = Record<string, AudioMeditationVoice[]>;

/** A catalogue narrator. */
export interface MeditationVoice {
  voiceID: string;
  name: string;
  photo: string;
  characteristics: string[];
}

/** One of the user's own voices, as the backend writes it. */
export interface PersonalVoice {
  voiceID: string;
  name: string;
  characteristics: string[];
  photo: string;
  themeColorLight?: string;
  themeColorDark?: string;
  sampleAudioUrl?: string;
}
