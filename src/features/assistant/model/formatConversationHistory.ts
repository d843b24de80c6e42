/** A message of an assistant conversation as far as its history text needs it. */
export interface ConversationMessage {
  text?: string;
  user?: { _id?: string };
}

/**
 * The conversation as text, oldest first, one message a line (the input is newest first): the bare
 * texts, or with "AI: " and "Human: " before the assistant's and the user's messages, others left out.
 */
export function formatConversationHistory(
  messages: readonly ConversationMessage[] | null | undefined,
  skip = false,
  textsOnly = false,
): string {
  if (skip) return '';
  const lines: string[] = [];
  for (const message of [...(messages ?? [])].reverse()) {
    const text = message?.text ?? '';
    if (textsOnly) lines.push(text);
    else if (message?.user?._id === 'bot') lines.push(`AI: ${text}`);
    else if (message?.user?._id === 'user') lines.push(`Human: ${text}`);
  }
  return lines.join('\n');
}
