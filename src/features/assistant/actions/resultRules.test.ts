/*
 * Pins down the rules that turn an assistant's structured answer into one app action, a permitted
 * route, a reminder, the text shown and the next content id. Most cases are table rows fed
 * straight to the rule functions, so no screen or store is involved. The tables fix precedence as
 * much as outcome: many rows set two competing fields and expect a particular one to win. The
 * exception is the crisis wording check, which loads the real language catalogues first and then
 * reads the translations through i18n.
 */
import { i18n } from '@/i18n/i18n';
import { ALL_LOCALES } from '@/i18n/locales';
import type { AIBotFunctionResult } from '../realtime/responseResult';
import {
  answerText,
  appActionOf,
  checkedNavigation,
  checkedReminder,
  findInProgressOrNewContentId,
} from './resultRules';

/**
 * The empty message is a default that a row can override, because the given fields are spread
 * after it.
 */
const result = (fields: Partial<AIBotFunctionResult>): AIBotFunctionResult => ({ message: '', ...fields });

describe('the one app action of a result', () => {
  // Columns are the case name, the result's fields, the expected action kind and the expected
  // crisis flag. Several rows add close_the_bot as a lower-ranked field to tell two outcomes
  // apart: 'close' means the earlier field was passed over as empty, as with bot_progress 3, while
  // 'none' means the earlier field took the turn and was then refused, as with DebugInformation.
  it.each<[string, Partial<AIBotFunctionResult>, string, boolean]>([
    [
      'toolkit wins over crisis, the pop-up still shows',
      { add_to_toolkit: { moduleName: 'x' }, potential_crisis: true },
      'toolkit',
      true,
    ],
    [
      'progress wins over crisis, the pop-up still shows',
      { bot_progress: { step: 2 }, potential_crisis: true },
      'progress',
      true,
    ],
    [
      'crisis blocks a later navigation',
      { potential_crisis: true, navigate_to_screen: { screenName: 'Toolkit' } },
      'none',
      true,
    ],
    ['an empty progress record is nothing', { bot_progress: {}, close_the_bot: true }, 'close', false],
    ['a numeric progress is nothing', { bot_progress: 3, close_the_bot: true }, 'close', false],
    [
      'a toolkit entry without a name is ignored',
      { add_to_toolkit: { moduleName: '' }, close_the_bot: true },
      'close',
      false,
    ],
    [
      'a refused route is the action and does nothing',
      { navigate_to_screen: { screenName: 'DebugInformation' }, close_the_bot: true },
      'none',
      false,
    ],
    [
      'an unreadable reminder does nothing',
      { set_notification: { title: 't', body: 'b', date: 'soon' }, close_the_bot: true },
      'none',
      false,
    ],
    ['a journal entry', { add_to_journal: { text: 'Today' } }, 'journal', false],
    ['nothing asked', {}, 'none', false],
  ])('%s', (_name, fields, kind, crisis) => {
    const decided = appActionOf(result(fields));
    expect(decided.action.kind).toBe(kind);
    expect(decided.crisis).toBe(crisis);
  });
});

describe('navigation the model may ask for', () => {
  // A nested screen has to pass the same list as the outer route, and an object in its place is
  // refused even when it holds a listed name. The 'constructor' row guards the lookup itself: a
  // plain object used as the list would find that inherited name, a Set does not.
  it.each<[unknown, boolean]>([
    [{ screenName: 'BreathingMeditation' }, true],
    [{ screenName: 'JourneyCraftMeditationsList', params: { id: 1 } }, true],
    [{ screenName: 'DebugInformation' }, false],
    [{ screenName: 'InputAssistantName' }, false],
    [{ screenName: 'AIBotsList' }, false],
    [{ screenName: 'VerifyEThreePIN' }, false],
    [{ screenName: 'Main', params: { screen: 'Journey' } }, true],
    [{ screenName: 'Main', params: { screen: 'DebugInformation' } }, false],
    [{ screenName: 'Main', params: { screen: { name: 'Journey' } } }, false],
    [{ screenName: 'constructor' }, false],
  ])('%j allowed: %s', (request, allowed) => {
    expect(checkedNavigation(request) !== null).toBe(allowed);
  });

  // The function and the Date are dropped because neither is a plain record, list or primitive.
  // Inside the nested list the function is filtered out, so [1, 'x', fn] closes up to [1, 'x']
  // with no gap.
  it('passes only plain data as params', () => {
    const checked = checkedNavigation({
      screenName: 'Toolkit',
      params: { a: 1, f: () => 1, nested: { b: [1, 'x', () => 2] }, date: new Date(0) },
    });
    expect(checked?.params).toEqual({ a: 1, nested: { b: [1, 'x'] } });
  });
});

describe('reminders the model may ask for', () => {
  // Only stack and screen are held against the route list. DebugInformation is not on it, so stack
  // goes, while note is ordinary data and stays; the reminder itself survives a dropped param.
  it('drops routing params that are not on the list and keeps the others', () => {
    const reminder = checkedReminder({
      title: 'Breathe',
      body: 'Time to breathe',
      date: '2030-05-01T09:00:00Z',
      params: { stack: 'DebugInformation', screen: 'BreathingMeditation', note: 'x' },
    });
    expect(reminder?.scheduledFor.toISOString()).toBe('2030-05-01T09:00:00.000Z');
    expect(reminder?.params).toEqual({ screen: 'BreathingMeditation', note: 'x' });
  });
  // In order: no date, no body, a date that parses to an invalid Date, and a request that is not a
  // record.
  it.each([
    [{ title: 't', body: 'b' }],
    [{ title: 't', date: '2030-01-01' }],
    [{ title: 't', body: 'b', date: 'tomorrow' }],
    ['x'],
  ])('%j is never scheduled', (request) => expect(checkedReminder(request)).toBeNull());
});

describe('answer text', () => {
  // The angle brackets mark text that went through translation, so 'Own' and '<key>' can't be
  // confused. The rows show that crisis beats counselling and both replace the model's message,
  // while the two wellbeing texts step in only when the message is empty.
  const t = (key: string) => `<${key}>`;
  it.each<[Partial<AIBotFunctionResult>, string]>([
    [{ message: 'Hi', potential_crisis: true, talk_to_counsellor: true }, '<aiBotSelfHarmMessage>'],
    [{ message: 'Hi', talk_to_counsellor: true }, '<aiBotCounsellingMessage>'],
    [{ update_wellbeing_assessment: true }, '<updateWellbeingAssessmentMessage>'],
    [{ message: 'Own', update_wellbeing_assessment: true }, 'Own'],
    [{ show_wellbeing_summary: true }, '<showWellbeingSummaryMessage>'],
    [{ message: 'Plain' }, 'Plain'],
  ])('%j', (fields, text) => expect(answerText(result(fields), t)).toBe(text));

  // Before any backend catalogue has come (a first start offline): the crisis answer and the
  // message the crisis pop-up sends for the user are words in every language, never their keys.
  const LANGUAGES = ALL_LOCALES.filter((code) => code !== 'multilingual');
  // The test table needs LANGUAGES while tests are being collected, before this hook runs, so the
  // list is built outside it. Loading every catalogue gets 60 seconds.
  beforeAll(() => i18n.loadLanguages([...LANGUAGES]), 60000);
  // i18next hands back the key itself when it finds no text, so a key among the texts means a
  // missing translation. For languages other than English the English pop-up message is ruled out
  // too, which catches a silent fallback.
  it.each(LANGUAGES)("the crisis answer and the crisis pop-up's message read as words in %s", (lng) => {
    const translate = (key: string) => i18n.t(key, { lng });
    const texts = [answerText(result({ potential_crisis: true }), translate), translate('needSelfHarmSupport')];
    expect(texts).not.toContain('aiBotSelfHarmMessage');
    expect(texts).not.toContain('needSelfHarmSupport');
    if (lng !== 'en') expect(texts).not.toContain(i18n.t('needSelfHarmSupport', { lng: 'en' }));
  });
});

describe('findInProgressOrNewContentId', () => {
  // An id without a progress record counts as open, which is why 'b' is chosen once 'a' is
  // finished.
  it.each<[string[], Record<string, { finished?: boolean }>, string | undefined]>([
    [['a', 'b'], { a: { finished: true } }, 'b'],
    [['a', 'b'], { a: { finished: false } }, 'a'],
    [['a', 'b'], { a: { finished: true }, b: { finished: true } }, 'a'],
    [[], {}, undefined],
  ])('%j', (ids, progress, expected) => expect(findInProgressOrNewContentId(ids, progress)).toBe(expected));
});
