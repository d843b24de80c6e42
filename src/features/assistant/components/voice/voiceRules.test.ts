/*
 * Checks the rules behind the voice view as plain functions, without rendering: when received
 * audio counts as speech, which messages call for a card, and what text is spoken for it. Small
 * builders supply the statistics and messages, so a table row states just the fields that matter.
 */
import type { RealtimeStatsReport } from '@/platform/realtimePeer.types';
import type { AIBotMessage } from '../../messages/messageRecords';
import { callsForCard, speakingFromStats, textToSpeak } from './voiceRules';

/**
 * An array behind a bare forEach, the one method speakingFromStats uses.
 */
const stats = (reports: RealtimeStatsReport[]) => ({
  forEach: (callback: (r: RealtimeStatsReport) => void) => reports.forEach(callback),
});
const inbound = (audioLevel?: number): RealtimeStatsReport => ({ type: 'inbound-rtp', kind: 'audio', audioLevel });

describe('speaking from the connection statistics', () => {
  // The last two columns are the previous state and the expected one. Where a report decides, most
  // rows start from the opposite state, so an unchanged result would fail; the "unchanged" rows
  // expect the previous state back.
  it.each([
    ['a level just above the threshold', [inbound(0.0011)], false, true],
    ['a level at the threshold', [inbound(0.001)], true, false],
    ['silence', [inbound(0)], true, false],
    ['no level reported', [inbound(undefined)], true, false],
    ['several inbound reports: the last decides', [inbound(0.5), inbound(0)], false, false],
    ['no inbound audio report: unchanged', [{ type: 'outbound-rtp', kind: 'audio', audioLevel: 1 }], true, true],
    ['inbound video only: unchanged', [{ type: 'inbound-rtp', kind: 'video', audioLevel: 1 }], false, false],
  ])('%s', (_name, reports, previous, expected) => {
    expect(speakingFromStats(stats(reports as RealtimeStatsReport[]), previous)).toBe(expected);
  });
});

/**
 * The base has no arguments and no flags, so by itself it calls for no card.
 */
const message = (fields: Partial<AIBotMessage>): AIBotMessage => ({
  _id: 'r1',
  text: 'Here you go',
  createdAt: new Date(),
  user: { _id: 'bot' },
  ...fields,
});

describe('whether a function result shows the voice card', () => {
  it.each([
    [
      'arguments that are all empty texts',
      { functionArguments: { meditationId: '', meditationTitle: '', uri: '' } },
      false,
    ],
    ['no arguments and no flag', {}, false],
    ['a recommended unit', { functionArguments: { meditationId: 'M1', meditationTitle: 'Calm' } }, true],
    ['a rating request', { reviewTheBot: true as const }, true],
    ['a wellbeing summary', { showWellbeingSummary: true }, true],
    ['a wellbeing summary set false', { showWellbeingSummary: false }, false],
    ['a crisis message', { isPotentialCrisisMessage: true as const }, true],
  ])('%s', (_name, fields, expected) => {
    expect(callsForCard(message(fields))).toBe(expected);
  });
  // An empty message list hands the rule undefined, as messages[0] does in the view.
  it('no message at all', () => expect(callsForCard(undefined)).toBe(false));
});

describe('what the card has the assistant say', () => {
  // In the second row the raw message is an empty text, which counts as missing, so the builder's
  // own text is spoken.
  it.each([
    ['the raw result message first', { metadata: { openAIResponse: { message: 'Try this one' } } }, 'Try this one'],
    ['else the text', { metadata: { openAIResponse: { message: '' } } }, 'Here you go'],
    ['nothing to say', { text: '' }, ''],
  ])('%s', (_name, fields, expected) => {
    expect(textToSpeak(message(fields))).toBe(expected);
  });
});
