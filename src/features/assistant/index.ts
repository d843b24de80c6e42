export { formatConversationHistory, type ConversationMessage } from './formatConversationHistory';
