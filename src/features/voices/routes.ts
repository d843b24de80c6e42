import type { RouteEntry } from '@/app/feature';
import type {
  ChooseMeditationParams,
  CreateOrEditPersonalVoiceParams,
  GeneratingYourMeditationParams,
  MeditationPersonalisationParams,
  MeditationsInYourVoiceParams,
  VoiceUserIconSelectionParams,
} from './params';

export type {
  MeditationPersonalisationParams,
  MeditationsInYourVoiceParams,
  CreateOrEditPersonalVoiceParams,
  VoiceUserIconSelectionParams,
  ChooseMeditationParams,
  GeneratingYourMeditationParams,
} from './params';

/** The narrator voices' routes of the signed-in root stack and the params their screens read. */
export type VoicesRootParamList = {
  SleepMeditationPersonalisation: MeditationPersonalisationParams | undefined;
  CreateOrEditPersonalVoice: CreateOrEditPersonalVoiceParams | undefined;
  CustomVoices: undefined;
  SampleAudios: undefined;
  ChooseMeditation: ChooseMeditationParams | undefined;
  SleepCreateOrEditPersonalVoice: CreateOrEditPersonalVoiceParams | undefined;
  VoiceUserIconSelection: VoiceUserIconSelectionParams | undefined;
  SleepVoiceUserIconSelection: VoiceUserIconSelectionParams | undefined;
  GeneratedAudioFailed: undefined;
  GeneratingYourMeditation: GeneratingYourMeditationParams | undefined;
  YourCustomVoices: undefined;
  ChangeVoice: undefined;
  MeditationsInYourVoice: MeditationsInYourVoiceParams | undefined;
  MeditationPersonalisation: MeditationPersonalisationParams | undefined;
  JourneyCraftMeditationsList: undefined;
};

// The sleep programme's routes open the same screens under the dark sleep header.
export const routes: readonly RouteEntry<keyof VoicesRootParamList>[] = [
  {
    name: 'SleepMeditationPersonalisation',
    header: { sleep: true, titleKey: 'audioPersonalisation' },
    load: () => import('./screens/MeditationVoicePersonalisationScreen'),
  },
  {
    name: 'CreateOrEditPersonalVoice',
    header: { titleKey: 'voiceGeneration', back: 'header' },
    load: () => import('./screens/CreateOrEditPersonalVoiceScreen'),
  },
  {
    name: 'CustomVoices',
    header: { titleKey: 'customVoices', back: 'header' },
    load: () => import('./screens/CustomVoicesIntroScreen'),
  },
  {
    name: 'SampleAudios',
    header: { titleKey: 'sampleAudios', upperCase: 'locale', back: 'header' },
    load: () => import('./screens/SampleAudiosScreen'),
  },
  {
    name: 'ChooseMeditation',
    header: { titleKey: 'congrats', back: 'header' },
    load: () => import('./screens/ChooseMeditationScreen'),
  },
  {
    name: 'SleepCreateOrEditPersonalVoice',
    header: { sleep: true, titleKey: 'voiceGeneration' },
    load: () => import('./screens/CreateOrEditPersonalVoiceScreen'),
  },
  {
    name: 'VoiceUserIconSelection',
    header: { titleKey: 'selectIcon', upperCase: 'locale', back: 'header' },
    load: () => import('./screens/VoiceUserIconSelectionScreen'),
  },
  {
    name: 'SleepVoiceUserIconSelection',
    header: { sleep: true, titleKey: 'selectIcon' },
    load: () => import('./screens/VoiceUserIconSelectionScreen'),
  },
  {
    name: 'GeneratedAudioFailed',
    header: { emptyTitle: true, back: 'header' },
    load: () => import('./screens/GeneratedAudioFailed'),
  },
  {
    name: 'GeneratingYourMeditation',
    header: { hidden: true },
    load: () => import('./screens/GeneratingYourMeditationScreen'),
  },
  {
    name: 'YourCustomVoices',
    header: { titleKey: 'yourCustomVoices', back: 'header' },
    load: () => import('./screens/YourCustomVoices'),
  },
  {
    name: 'ChangeVoice',
    header: { titleKey: 'changeVoice', back: 'header' },
    load: () => import('./screens/ChangeVoice'),
  },
  {
    name: 'MeditationsInYourVoice',
    header: { titleKey: 'meditationsInYourVoice', back: 'header' },
    load: () => import('./screens/MeditationsInYourVoice'),
  },
  {
    name: 'MeditationPersonalisation',
    header: { titleKey: 'audioPersonalisation', upperCase: 'locale', back: 'header' },
    load: () => import('./screens/MeditationVoicePersonalisationScreen'),
  },
  {
    name: 'JourneyCraftMeditationsList',
    header: { titleKey: 'meditate', back: 'header' },
    load: () => import('./screens/JourneyCraftMeditationsList'),
  },
];
