import type { RouteEntry } from '@/app/feature';
import type { OpenAIAssistantParams } from './screens/OpenAIAssistantScreen/params';
import type { PersonalizeAIExperienceParams } from './screens/PersonalizeAIExperience/params';

/** The assistant's routes of the signed-in root stack and the params their screens read. */
export type AssistantRootParamList = {
  OpenAIAssistant: OpenAIAssistantParams | undefined;
  OpenAIAssistantQuickChat: OpenAIAssistantParams | undefined;
  InputAssistantName: undefined;
  AIBotsList: { showingHistoryToUser?: boolean } | undefined;
  TalkToHalvo: undefined;
  PersonalizeAIExperience: PersonalizeAIExperienceParams | undefined;
};

export const routes: readonly RouteEntry<keyof AssistantRootParamList>[] = [
  { name: 'OpenAIAssistant', header: { hidden: true }, load: () => import('./screens/OpenAIAssistantScreen') },
  {
    name: 'OpenAIAssistantQuickChat',
    header: { hidden: true, slideFromBottom: true },
    load: () => import('./screens/OpenAIAssistantScreen'),
  },
  {
    name: 'InputAssistantName',
    header: { literal: 'Create New Bot', back: 'header' },
    load: () => import('./screens/AIBotLauncherScreen'),
  },
  { name: 'AIBotsList', header: { literal: 'Bots', back: 'header' }, load: () => import('./screens/AIBotsListScreen') },
  {
    name: 'TalkToHalvo',
    header: { titleKey: 'talkToHalvo', upperCase: 'always', back: 'header' },
    load: () => import('./screens/VoiceFeatureIntroScreen'),
  },
  {
    name: 'PersonalizeAIExperience',
    header: { titleKey: 'personaliseExperience', upperCase: 'always', back: 'header' },
    load: () => import('./screens/PersonalizeAIExperience'),
  },
];
