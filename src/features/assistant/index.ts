export {
  OpenAIAssistantScreen,
  type AssistantMessage,
  type OpenAIAssistantParams,
} from './screens/OpenAIAssistantScreen';
export { formatConversationHistory, type ConversationMessage } from './formatConversationHistory';
