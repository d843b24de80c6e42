// Apart from the route table, so screens can name their params without importing the table that loads them.
export interface CreateOrEditPersonalVoiceParams {
  voiceId?: string;
  audioMeditationId?: string;
  isFromOnboardingFlow?: boolean;
  forceDarkTheme?: boolean;
  fromLateNight?: boolean;
}

export interface VoiceUserIconSelectionParams {
  forceDarkTheme?: boolean;
  iconUrl?: string;
}

export interface ChooseMeditationParams {
  voiceId?: string;
}

export interface GeneratingYourMeditationParams {
  generatedAudioMeditationId?: string;
  /** The meditation being generated. */
  contentId?: string;
  showOverviewCards?: boolean;
}

export interface MeditationsInYourVoiceParams {
  listMeditationsInAllVoices?: boolean;
}

export interface MeditationPersonalisationParams {
  voiceID?: string;
  /** Without its locale. */
  meditationId?: string;
  selectedLanguage?: string;
  forceDarkTheme?: boolean;
}
