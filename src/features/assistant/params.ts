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
