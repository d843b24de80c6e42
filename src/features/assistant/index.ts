export {
  OpenAIAssistantScreen,
  type AssistantMessage,
  type OpenAIAssistantParams,
} from './screens/OpenAIAssistantScreen';
