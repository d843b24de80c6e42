import { lazyComponent } from '@/design/components/lazy';

export { OpenAIAssistantScreen } from './components/OpenAIAssistantEmbed';
export type { AssistantMessage, OpenAIAssistantParams } from './screens/OpenAIAssistantScreen/params';
export { formatConversationHistory, type ConversationMessage } from './model/formatConversationHistory';
// The Journey tab's quick bar, loaded when the tab draws it.
export const AskAIQuickChatBar = lazyComponent(() =>
  import('./components/AskAIQuickChatBar').then((module) => module.AskAIQuickChatBar),
);
