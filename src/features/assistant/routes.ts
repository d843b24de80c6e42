import type { RouteEntry } from '@/app/feature';
import type { AssistantRootParamList } from './params';

export type { AssistantRootParamList } from './params';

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
