import type { AIBotMessage } from '../messages/messageRecords';

const METADATA_ROLES = ['supr_admn', 'show_ai_events'];

/** The long-press entries: copy and cancel, and the raw response for staff when the message has one. */
export function messageMenuEntries(
  message: AIBotMessage,
  roles: readonly string[],
): ('copy' | 'cancel' | 'metadata')[] {
  const entries: ('copy' | 'cancel' | 'metadata')[] = ['copy', 'cancel'];
  if (roles.some((role) => METADATA_ROLES.includes(role)) && message.metadata?.openAIResponse !== undefined)
    entries.push('metadata');
  return entries;
}

/** What "Show Metadata" shows: the raw response and the session's instructions. */
export function metadataText(message: AIBotMessage, promptData: string): string {
  return JSON.stringify({ currentMessage: message.metadata?.openAIResponse, promptData }, null, 2);
}
