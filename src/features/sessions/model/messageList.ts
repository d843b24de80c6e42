import { format, isSameDay, isToday, isTomorrow, isYesterday } from 'date-fns';

import type { DecryptedChatMessage } from '../types';

/**
 * Quoted parents of messages that were deleted later read as deleted too: the stored quote is a
 * copy, so the loaded original decides.
 */
export function withDeletedParents(messages: DecryptedChatMessage[], deletedText: string): DecryptedChatMessage[] {
  const deleted = new Set(messages.filter((message) => message.deletedAt).map((message) => message.docId));
  return messages.map((message) => {
    const parent = message.parentMessage;
    if (!parent) return message;
    const parentId = typeof parent.docId === 'string' ? parent.docId : typeof parent._id === 'string' ? parent._id : '';
    if (!parent.deletedAt && !deleted.has(parentId)) return message;
    return { ...message, parentMessage: { ...parent, text: deletedText } };
  });
}

/** The day label above a message: the key "today", "yesterday" or "tomorrow", else the date. */
export function dayLabel(date: Date, t: (key: string) => string): string {
  if (isToday(date)) return t('today');
  if (isYesterday(date)) return t('yesterday');
  if (isTomorrow(date)) return t('tomorrow');
  return format(date, 'dd.MM.yyyy');
}

/** Whether the message (newest first) is the first of its calendar day: the next older one is of another day. */
export function startsDay(messages: readonly DecryptedChatMessage[], index: number): boolean {
  const date = messages[index]?.createdAt;
  if (!(date instanceof Date)) return false;
  const older = messages[index + 1]?.createdAt;
  return !(older instanceof Date) || !isSameDay(date, older);
}

/** The counsellor is typing while the chat's typing map holds true under its uid, or under its record id. */
export function counsellorIsTyping(
  typing: unknown,
  therapist: { uid?: string; id?: string } | null | undefined,
): boolean {
  if (!typing || typeof typing !== 'object' || !therapist) return false;
  const map = typing as Record<string, unknown>;
  return (!!therapist.uid && map[therapist.uid] === true) || (!!therapist.id && map[therapist.id] === true);
}
