export { OpenAIAssistantScreen } from './OpenAIAssistantEmbed';
export type { AssistantMessage, OpenAIAssistantParams } from './screens/OpenAIAssistantScreen/params';
export { formatConversationHistory, type ConversationMessage } from './formatConversationHistory';
