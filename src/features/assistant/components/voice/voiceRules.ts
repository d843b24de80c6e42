import type { RealtimeStatsReport } from '@/platform/realtimePeer.types';
import type { AIBotMessage } from '../../messages/messageRecords';

/** Received audio above this level means the assistant is speaking. */
export const SPEAKING_LEVEL = 0.001;
/** How often the view reads the connection's statistics. */
export const STATS_POLL_MS = 1000;

/**
 * Whether the assistant is speaking, from one statistics read: the last inbound audio report
 * decides; without one the state stays as it was.
 */
export function speakingFromStats(
  stats: { forEach(callback: (report: RealtimeStatsReport) => void): void },
  previous: boolean,
): boolean {
  let speaking = previous;
  stats.forEach((report) => {
    if (report.type === 'inbound-rtp' && report.kind === 'audio')
      speaking = typeof report.audioLevel === 'number' && report.audioLevel > SPEAKING_LEVEL;
  });
  return speaking;
}

const CARD_FLAGS = [
  'isPotentialCrisisMessage',
  'talkToCounsellor',
  'reviewTheBot',
  'showWellbeingSummary',
  'updateWellbeingAssessment',
] as const;

const filled = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.values(value).some(filled);
  return true;
};

/** Whether a function result's message calls for the voice view's card. */
export function callsForCard(message: AIBotMessage | undefined): boolean {
  if (!message) return false;
  if (filled(message.functionArguments)) return true;
  return CARD_FLAGS.some((flag) => filled(message[flag]));
}

/** What the assistant is asked to say aloud for a card: the raw result's message, else the text. */
export function textToSpeak(message: AIBotMessage): string {
  const response = message.metadata?.openAIResponse as { message?: unknown } | undefined;
  if (typeof response?.message === 'string' && response.message) return response.message;
  return message.text ?? '';
}
