import { reportError } from '@/analytics/crashReporting';
import { readDate } from '@/backend/repo/dates';
import { getYearAndMonth, getYearAndMonthDay } from '@/utils/time';
import { ActivityType, type ActivityHistoryItem } from '../model/activityTypes';

/** One resolved item: the record it stands for, with its kind. */
export type ResolvedItem = Record<string, unknown> & { activityType: string };

/** One day as the history page shows it. */
export interface ActivityDay {
  date?: Date;
  activityHistoryItems: Partial<Record<string, ResolvedItem[]>>;
}

/** A stored day: its key, its `date` and its ciphertexts. */
export interface StoredActivityDay {
  id: string;
  date?: unknown;
  activityHistoryItems?: unknown;
}

type Fields = Record<string, unknown>;

export interface ResolveContext {
  decrypt: (text: string) => Promise<string>;
  moods: readonly ({ id: string } & Fields)[];
  reflections: Readonly<Record<string, readonly ({ yearMonthDay?: unknown } & Fields)[]>>;
  getHighlight: (highlightId: string) => Promise<Fields | null>;
  getChatMessage: (chatId: string, messageId: string) => Promise<Fields | null>;
  getUserNote: (chatId: string, noteId: string) => Promise<Fields | null>;
  /** Decrypts a recommendation with its chat's group; absent when the kit or the user is missing. */
  decryptRecommendation?: (message: Fields, chatId: string) => Promise<string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A read of a linked record: a failure is reported and resolves to nothing. */
async function reported(read: () => Promise<Fields | null>): Promise<Fields | null> {
  try {
    return await read();
  } catch (error) {
    reportError(error);
    return null;
  }
}

async function resolveItem(item: ActivityHistoryItem, context: ResolveContext): Promise<ResolvedItem | null> {
  switch (item.activityType) {
    case ActivityType.MOOD: {
      const mood = context.moods.find((entry) => entry.id === item.moodId);
      return mood ? { ...mood, activityType: ActivityType.MOOD } : null;
    }
    case ActivityType.HIGHLIGHT: {
      const highlight = await reported(() => context.getHighlight(text(item.highlightId)));
      return highlight ? { ...highlight, ...item, date: item.createdAt, activityType: ActivityType.HIGHLIGHT } : null;
    }
    case ActivityType.SESSION: {
      const message = await reported(() => context.getChatMessage(text(item.chatId), text(item.messageId)));
      return message ? { ...message, activityType: ActivityType.SESSION } : null;
    }
    case ActivityType.BLENDED_CARE_RECOMMENDATION: {
      const message = await reported(() => context.getChatMessage(text(item.chatId), text(item.messageId)));
      if (!message) return null;
      let recommendation: Fields = {};
      const chatId = text(message.chatId) || text(item.chatId);
      if (context.decryptRecommendation && chatId) {
        try {
          recommendation = JSON.parse(await context.decryptRecommendation(message, chatId)) as Fields;
        } catch (error) {
          reportError(error, undefined, { messageId: item.messageId, chatId: item.chatId });
        }
      }
      return {
        ...message,
        createdAt: readDate(message.createdAt).getTime(),
        activityType: ActivityType.BLENDED_CARE_RECOMMENDATION,
        blendedCareRecommendation: recommendation,
      };
    }
    case ActivityType.MEDITATION:
      return {
        contentId: `${text(item.meditationCategory)}-${text(item.meditationType)}-${text(item.locale)}`,
        contentType: 'meditation',
        date: item.date,
        activityType: ActivityType.CONTENT,
      };
    case ActivityType.EXERCISE:
    case ActivityType.TOOLKIT_EXERCISE:
      return {
        contentId: `${text(item.botKey)}-${text(item.locale)}`,
        contentType: 'practice',
        date: item.date,
        activityType: ActivityType.CONTENT,
      };
    case ActivityType.NOTE: {
      const note = await reported(() => context.getUserNote(text(item.chatId), text(item.noteId)));
      if (!note) return null;
      // A description that can't be decrypted leaves the note without its text.
      const description = await context.decrypt(text(note.description)).catch(() => '');
      return { note: { ...note, description, id: item.noteId }, activityType: ActivityType.NOTE };
    }
    case ActivityType.REFLECTION: {
      const date = readDate(item.date);
      if (Number.isNaN(date.getTime())) return null;
      const day = getYearAndMonthDay(date);
      const reflections = (context.reflections[getYearAndMonth(date)] ?? []).filter(
        (reflection) => reflection.yearMonthDay === day,
      );
      return reflections.length ? { ...item, reflections, activityType: ActivityType.REFLECTION } : null;
    }
    case ActivityType.CONTENT:
    case ActivityType.SCREEN:
      return { ...item, activityType: item.activityType };
    default:
      return null;
  }
}

async function decryptItem(
  ciphertext: unknown,
  decrypt: ResolveContext['decrypt'],
): Promise<ActivityHistoryItem | null> {
  try {
    const item = JSON.parse(await decrypt(text(ciphertext))) as ActivityHistoryItem;
    if (!item || typeof item !== 'object') throw new Error('Activity item is not an object');
    return item;
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** Decrypts, resolves and groups one stored day; items that fail or resolve to nothing are left out. */
export async function resolveActivityDay(day: StoredActivityDay, context: ResolveContext): Promise<ActivityDay> {
  const ciphertexts = Array.isArray(day.activityHistoryItems) ? day.activityHistoryItems : [];
  const items = await Promise.all(ciphertexts.map((ciphertext) => decryptItem(ciphertext, context.decrypt)));
  const resolved = await Promise.all(items.map((item) => (item ? resolveItem(item, context) : null)));
  const groups: Partial<Record<string, ResolvedItem[]>> = {};
  for (const item of resolved) if (item) (groups[item.activityType] ??= []).push(item);
  const date = day.date === undefined ? undefined : readDate(day.date);
  return { date, activityHistoryItems: groups };
}
