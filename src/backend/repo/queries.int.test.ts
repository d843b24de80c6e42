import { addDoc, collection, doc, getDoc, getDocs, setDoc, Timestamp } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { db } from '@/backend/instances';
import { listCollectionAsAdmin, signInFreshUser, signOutUser, writeDocumentAsAdmin } from '@/backend/testing';
import { i18n } from '@/i18n/i18n';
import { mutations } from './mutations';
import { queries } from './queries';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reported = reportError as jest.Mock;
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let sequence = 0;
/** A catalogue id no other test (or run) uses. */
const uniqueId = (prefix: string) => `${prefix}-${run}-${(sequence += 1)}`;

/** Resolves with the first listener value that passes `accept`; the listener is stopped. */
function firstValue<T>(
  subscribe: (callback: (value: T) => void) => (() => void) | undefined,
  accept: (value: T) => boolean = () => true,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | undefined;
    let done = false;
    const timer = setTimeout(() => reject(new Error('no matching value')), 8000);
    stop = subscribe((value) => {
      if (done || !accept(value)) return;
      done = true;
      clearTimeout(timer);
      // The callback can run before subscribe has returned the stop function.
      setTimeout(() => stop?.(), 0);
      resolve(value);
    });
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

jest.setTimeout(20000);

beforeEach(() => {
  reported.mockClear();
  // Some readers print their failures; the tests check what they give instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => signOutUser());

describe('catalogue readers', () => {
  it('merges the documents of a locale list of 23 ids, split into "in" groups, later document ids winning', async () => {
    const ids = Array.from({ length: 23 }, (_, index) => `loc-${run}-${String(index).padStart(2, '0')}`);
    await Promise.all(
      ids.map((id, index) =>
        writeDocumentAsAdmin(`content/${id}`, { [`unit-${index}`]: { title: id }, shared: { from: id } }),
      ),
    );
    // Reversed and with a repeat: the result order depends on the ids, not on the argument order.
    const merged = await queries.getContent([...ids].reverse().concat(ids[3]));
    expect(Object.keys(merged)).toHaveLength(24);
    expect(merged['unit-0']).toEqual({ title: ids[0] });
    expect(merged['unit-22']).toEqual({ title: ids[22] });
    expect(merged.shared).toEqual({ from: ids[22] });
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['getContent', 'content'],
    ['getModules', 'modules'],
    ['getParentModules', 'parent_modules'],
  ] as const)(
    '%s reads %s by locale; unknown ids give {}, a path-like id is reported and gives {}',
    async (member, path) => {
      const first = uniqueId('a');
      const second = uniqueId('b');
      await writeDocumentAsAdmin(`${path}/${first}`, { same: { v: 1 }, only1: { v: 1 } });
      await writeDocumentAsAdmin(`${path}/${second}`, { same: { v: 2 } });
      expect(await queries[member]([second, first])).toEqual({ same: { v: 2 }, only1: { v: 1 } });
      expect(await queries[member]([uniqueId('missing')])).toEqual({});
      expect(reported).not.toHaveBeenCalled();
      expect(await queries[member]([`${first}/../x`])).toEqual({});
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['getThemes', 'themes'],
    ['getImages', 'images'],
    ['getColourPalettes', 'colour_palettes'],
  ] as const)('%s keys records of %s by their own id field, else by the document id', async (member, path) => {
    const plain = uniqueId('plain');
    const carrier = uniqueId('carrier');
    const ownId = uniqueId('own');
    await writeDocumentAsAdmin(`${path}/${plain}`, { name: 'plain' });
    await writeDocumentAsAdmin(`${path}/${carrier}`, { id: ownId, name: 'carrier' });
    const all = await queries[member]();
    expect(all[plain]).toEqual({ id: plain, name: 'plain' });
    expect(all[ownId]).toEqual({ id: ownId, name: 'carrier' });
    expect(all[carrier]).toBeUndefined();
  });

  it('normalises the bot data of a locale and gives null (reported) for a missing one', async () => {
    const locale = uniqueId('bots');
    await writeDocumentAsAdmin(`bot_data/${locale}`, {
      exercises: {
        late: { id: 'late', title: 'Late', sortPlace: 2 },
        early: { id: 'early', title: 'Early', sortPlace: 1 },
        untitled: { id: 'u' },
      },
      journeys: { calm: { '1': { '0': { id: 'j1', title: 'Step' } } } },
      titles: { a: 'A' },
      dropped: { x: 1 },
    });
    const data = await queries.getBotData(locale);
    expect(Object.keys(data ?? {}).sort()).toEqual(['exercises', 'journeys', 'titles']);
    expect(Object.keys(data?.exercises as object)).toEqual(['early', 'late']);
    expect((data?.journeys as Record<string, unknown[][]>).calm[0][0]).toMatchObject({ id: 'j1', progress: 100 });
    expect(reported).not.toHaveBeenCalled();

    expect(await queries.getBotData(uniqueId('none'))).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reads the settings, the translations and rating questions ("en" without a locale), null for missing ones', async () => {
    const settings = await queries.getSettingData();
    expect(settings?.notifications?.en).toEqual(expect.any(Object));

    const locale = uniqueId('rq');
    await writeDocumentAsAdmin(`bots_rating_questions/${locale}`, { q1: 'How was it?' });
    expect(await queries.getBotsRattingQuestions(locale)).toEqual({ q1: 'How was it?' });
    expect(await queries.getBotsRattingQuestions(uniqueId('none'))).toBeNull();
    expect(await queries.getBotsRattingQuestions()).toEqual(await queries.getBotsRattingQuestions('en'));
    expect(await queries.getTranslationsData(null)).toEqual(await queries.getTranslationsData('en'));
    expect(reported).not.toHaveBeenCalled();
  });

  it('reads a survey of the current interface language', async () => {
    const surveyId = uniqueId('survey');
    await writeDocumentAsAdmin(`surveys/de/surveys/${surveyId}`, { title: 'Fragebogen' });
    const previous = i18n.language;
    await i18n.changeLanguage('de');
    try {
      const snapshot = await queries.getSurveyById(surveyId);
      expect(snapshot.id).toBe(surveyId);
      expect(snapshot.data()).toEqual({ title: 'Fragebogen' });
    } finally {
      await i18n.changeLanguage(previous);
    }
    await expect(queries.getSurveyById('x/y')).rejects.toThrow('Invalid survey id');
  });

  it('gives release notes newest first with dates, and [] for a locale without notes', async () => {
    const locale = uniqueId('notes');
    await writeDocumentAsAdmin(`release_notes/${locale}`, {
      old: { title: 'Old', releasedAt: new Date('2024-01-02T00:00:00Z') },
      newest: { title: 'Newest', releasedAt: '2025-06-01T00:00:00Z' },
      middle: { title: 'Middle', releasedAt: new Date('2024-09-01T00:00:00Z') },
    });
    const notes = await queries.getReleaseNotes(locale);
    expect(notes.map((note) => note.title)).toEqual(['Newest', 'Middle', 'Old']);
    expect(notes[0].releasedAt).toEqual(new Date('2025-06-01T00:00:00Z'));
    expect(await queries.getReleaseNotes(uniqueId('none'))).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('gives the privacy policy of the locale, else the English one when the locale has none or an empty document', async () => {
    const german = await queries.getPrivacyPolicy('de');
    const english = await queries.getPrivacyPolicy('en');
    expect(german?.summary).toMatch(/verschlüsselt/);
    expect(english?.releasedAt).toBeInstanceOf(Date);
    const empty = uniqueId('pp');
    await writeDocumentAsAdmin(`privacy_policies/${empty}`, {});
    expect(await queries.getPrivacyPolicy(empty)).toEqual(english);
    expect(await queries.getPrivacyPolicy(uniqueId('none'))).toEqual(english);
  });

  it('follows the multilingual locales until stopped', async () => {
    const locales = await firstValue<Record<string, unknown>[]>((callback) => queries.getMultilingualLocales(callback));
    expect(locales.length).toBeGreaterThan(0);
  });
});

describe("listeners of the user's own records", () => {
  it('subscribe nothing while signed out', async () => {
    await signOutUser();
    const callback = jest.fn();
    expect(queries.loadMoodData(callback)).toBeUndefined();
    expect(queries.fetchWellbeingInsights(callback)).toBeUndefined();
    expect(queries.fetchCustomFactors(callback)).toBeUndefined();
    expect(queries.fetchCustomEmotions(callback)).toBeUndefined();
    expect(queries.onReflectionsChange('2024-03', callback)).toBeUndefined();
    expect(queries.getActivityHistory(3, callback)).toBeUndefined();
    expect(queries.loadActivitiesSummary(callback)).toBeUndefined();
    expect(queries.getAIConversations(callback)).toBeUndefined();
  });

  it.each([
    ['loadMoodData', 'moods', 'date', ['c', 'b', 'a']],
    ['fetchWellbeingInsights', 'wellbeing_insights', 'date', ['c', 'b', 'a']],
    ['fetchCustomFactors', 'custom_factors', 'createdAt', ['a', 'b', 'c']],
    ['fetchCustomEmotions', 'custom_emotions', 'createdAt', ['a', 'b', 'c']],
  ] as const)('%s lists %s ordered by %s and stops', async (member, path, field, order) => {
    const user = await signInFreshUser('listen');
    const target = collection(db, 'users', user.uid, path);
    // Written out of order, so that the order comes from the query.
    await setDoc(doc(target, 'b'), { [field]: new Date('2024-02-01') });
    await setDoc(doc(target, 'c'), { [field]: new Date('2024-03-01') });
    await setDoc(doc(target, 'a'), { [field]: new Date('2024-01-01') });

    const callback = jest.fn();
    const stop = queries[member](callback);
    await waitFor(() => callback.mock.calls.some(([snapshot]) => snapshot.size === 3));
    const last = callback.mock.calls[callback.mock.calls.length - 1][0];
    expect(last.docs.map((entry: { id: string }) => entry.id)).toEqual(order);

    stop?.();
    const calls = callback.mock.calls.length;
    await setDoc(doc(target, 'd'), { [field]: new Date('2024-04-01') });
    await wait(300);
    expect(callback.mock.calls.length).toBe(calls);
  });

  it("gives a month's reflections with their ids and dates as date text", async () => {
    const user = await signInFreshUser('refl');
    const target = collection(db, 'users', user.uid, 'reflections_v2');
    const createdAt = new Date('2024-03-05T10:00:00Z');
    await setDoc(doc(target, 'r1'), { key: 'dailyReflection', yearMonth: '2024-03', entries: [], createdAt });
    await setDoc(doc(target, 'r2'), {
      key: 'smartGoal',
      yearMonth: '2024-03',
      entries: [],
      createdAt,
      updatedAt: new Date('2024-03-06T10:00:00Z'),
    });
    await setDoc(doc(target, 'r3'), { key: 'smartGoal', yearMonth: '2024-04', entries: [], createdAt });

    const reflections = await firstValue<Record<string, unknown>[]>(
      (callback) => queries.onReflectionsChange('2024-03', callback),
      (list) => list.length === 2,
    );
    const byId = Object.fromEntries(reflections.map((reflection) => [reflection.id, reflection]));
    expect(Object.keys(byId).sort()).toEqual(['r1', 'r2']);
    expect(byId.r1).toEqual({
      id: 'r1',
      key: 'dailyReflection',
      yearMonth: '2024-03',
      entries: [],
      createdAt: createdAt.toString(),
    });
    expect(byId.r2.updatedAt).toBe(new Date('2024-03-06T10:00:00Z').toString());
  });
});

describe('journal migration', () => {
  it('turns each old month into one document per exercise entry plus one daily record per day', async () => {
    const user = await signInFreshUser('migrate');
    const daily = [
      { key: 'grateful', text: 'c1', title: 'Grateful', isEncrypt: true },
      { key: 'quality', text: 'c2', title: 'Quality', isEncrypt: true },
    ];
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'), {
      '05': [
        daily[0],
        { key: 'smartGoal', text: 'c3', title: 'Goal', isEncrypt: true },
        daily[1],
        { key: 'abcModel', text: 'c4', title: 'ABC', isEncrypt: true },
      ],
    });
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-04'), {
      '10': [{ key: 'smartGoal', text: 'c5', title: 'Goal', isEncrypt: false }],
    });

    await queries.migrateReflectionsDataStructures();

    const documents = await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`);
    const records = documents.map((document) => document.fields);
    expect(records).toHaveLength(4);
    const march = new Date('2024-03-05T00:00:00Z');
    expect(records).toEqual(
      expect.arrayContaining([
        {
          key: 'smartGoal',
          entries: [{ key: 'smartGoal', text: 'c3', title: 'Goal', isEncrypt: true }],
          yearMonth: '2024-03',
          yearMonthDay: '2024-03-05',
          createdAt: march,
        },
        {
          key: 'abcModel',
          entries: [{ key: 'abcModel', text: 'c4', title: 'ABC', isEncrypt: true }],
          yearMonth: '2024-03',
          yearMonthDay: '2024-03-05',
          createdAt: march,
        },
        { key: 'dailyReflection', entries: daily, yearMonth: '2024-03', yearMonthDay: '2024-03-05', createdAt: march },
        expect.objectContaining({
          key: 'smartGoal',
          yearMonth: '2024-04',
          yearMonthDay: '2024-04-10',
          createdAt: new Date('2024-04-10T00:00:00Z'),
        }),
      ]),
    );
    // The old documents stay, and a second run changes nothing.
    expect((await getDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'))).exists()).toBe(true);
    await queries.migrateReflectionsDataStructures();
    expect(await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`)).toHaveLength(4);
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves a user with a reflections_v2 document alone, and never fails while signed out', async () => {
    const user = await signInFreshUser('migrated');
    await setDoc(doc(db, 'users', user.uid, 'reflections_v2', 'only'), { key: 'smartGoal', yearMonth: '2024-03' });
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'), { '05': [{ key: 'smartGoal', text: 'c' }] });
    await queries.migrateReflectionsDataStructures();
    expect((await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`)).map((entry) => entry.id)).toEqual([
      'only',
    ]);

    await signOutUser();
    await expect(queries.migrateReflectionsDataStructures()).resolves.toBeUndefined();
  });
});

describe('activity history readers', () => {
  it('lists the newest n days, pages on after a cursor and reads one day', async () => {
    const user = await signInFreshUser('history');
    for (const day of ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']) {
      await setDoc(doc(db, 'users', user.uid, 'activity_history', day), {
        date: new Date(`${day}T12:00:00`),
        activityHistoryItems: [`cipher-${day}`],
      });
    }
    const first = await firstValue<{ docs: { id: string }[] }>((callback) => queries.getActivityHistory(2, callback));
    expect(first.docs.map((day) => day.id)).toEqual(['2024-03-04', '2024-03-03']);

    const more = await queries.loadMoreActivityHistories(5, first.docs[1] as never);
    expect(more.docs.map((day) => day.id)).toEqual(['2024-03-02', '2024-03-01']);

    const day = await queries.loadSelectedDayActivityHistory('2024-03-02');
    expect(day.get('activityHistoryItems')).toEqual(['cipher-2024-03-02']);
    await expect(queries.loadSelectedDayActivityHistory('2024-03/../x')).rejects.toThrow('Invalid day key');
    await expect(queries.loadSelectedDayActivityHistory('')).rejects.toThrow('Invalid day key');
  });

  it('finds the days of a month by their date, whatever their ids', async () => {
    const user = await signInFreshUser('month');
    const days: [string, Date][] = [
      ['in-march', new Date(2024, 2, 15, 12)],
      ['first-instant', new Date(2024, 2, 1, 0, 0, 0)],
      ['last-instant', new Date(2024, 2, 31, 23, 59, 59)],
      ['2024-03-20', new Date(2024, 3, 1, 0, 0, 0)],
      ['february', new Date(2024, 1, 29, 23, 59, 59)],
    ];
    for (const [id, date] of days) await setDoc(doc(db, 'users', user.uid, 'activity_history', id), { date });
    const dispatch = jest.fn();
    await queries.loadActivitiesDaysForMonth(new Date(2024, 2, 10), dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('activityHistory/setActivityDays');
    expect([...action.payload].sort()).toEqual(['first-instant', 'in-march', 'last-instant']);
  });

  it('dispatches the activity counters, null while there are none', async () => {
    const user = await signInFreshUser('summary');
    const dispatch = jest.fn();
    const stop = queries.loadActivitiesSummary(dispatch);
    await waitFor(() => dispatch.mock.calls.length > 0);
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'activityHistory/setActivitiesSummary', payload: null });
    await setDoc(doc(db, 'users', user.uid, 'activity_summary', 'activities_count'), { mood: 2 });
    await waitFor(() => dispatch.mock.calls.some(([action]) => action.payload?.mood === 2));
    stop?.();
  });
});

describe('single reads of the user', () => {
  it('reads a highlight with its date as day text and rejects a missing one', async () => {
    const user = await signInFreshUser('highlight');
    const createdAt = new Date(2024, 2, 5, 9);
    await setDoc(doc(db, 'users', user.uid, 'highlights', 'h1'), { title: 'cipher', createdAt });
    expect(await queries.getSpecificHighlight('h1')).toEqual({ title: 'cipher', createdAt: createdAt.toDateString() });
    await expect(queries.getSpecificHighlight('none')).rejects.toThrow();
  });

  it('stores privacy-policy acceptances and gives the newest acceptance date', async () => {
    await signInFreshUser('policy');
    expect(await queries.getLastAcceptedPrivacyPolicyDate()).toBeNull();
    const older = new Date('2024-01-01T00:00:00Z');
    await queries.setUserPrivacyPolicyUpdate({ id: '2023-12', releasedAt: '2023-12-01', acceptedDate: older });
    const policy: { id: string; releasedAt: string; acceptedDate?: Date } = { id: '2026-01', releasedAt: '2026-01-01' };
    const before = Date.now();
    const ref = await queries.setUserPrivacyPolicyUpdate(policy);
    // The caller's record is dated too.
    expect(policy.acceptedDate?.getTime()).toBeGreaterThanOrEqual(before);
    expect((await getDoc(ref)).data()).toEqual({
      id: '2026-01',
      releasedAt: '2026-01-01',
      acceptedDate: expect.any(Timestamp),
    });
    expect(await queries.getLastAcceptedPrivacyPolicyDate()).toEqual(policy.acceptedDate);
    // A version without an id is still accepted, and the record has no id field.
    const unnamed = await queries.setUserPrivacyPolicyUpdate({ releasedAt: '2026-02-01' } as never);
    expect(Object.keys((await getDoc(unnamed)).data() ?? {}).sort()).toEqual(['acceptedDate', 'releasedAt']);
  });

  it('reports the advanced PIN as off without the private marker and on once enabled', async () => {
    await signInFreshUser('pin');
    expect(await queries.getIsAdvanceE2EEPINEnabled()).toBe(false);
    await mutations.enableAdvanceE2EEPIN();
    expect(await queries.getIsAdvanceE2EEPINEnabled()).toBe(true);
  });

  it('rejects without a reason while signed out', async () => {
    await signOutUser();
    const calls: [string, () => Promise<unknown>][] = [
      ['loadMoreActivityHistories', () => queries.loadMoreActivityHistories(2, {} as never)],
      ['loadSelectedDayActivityHistory', () => queries.loadSelectedDayActivityHistory('2024-03-01')],
      ['loadActivitiesDaysForMonth', () => queries.loadActivitiesDaysForMonth(new Date(), jest.fn())],
      ['getIsAdvanceE2EEPINEnabled', () => queries.getIsAdvanceE2EEPINEnabled()],
      ['getSpecificHighlight', () => queries.getSpecificHighlight('h1')],
      ['getLastAcceptedPrivacyPolicyDate', () => queries.getLastAcceptedPrivacyPolicyDate()],
      ['getAIConversationFromAssistantId', () => queries.getAIConversationFromAssistantId('a', (t) => t, true, 'en')],
    ];
    for (const [name, call] of calls) {
      await expect(
        call().then(
          () => `${name} resolved`,
          (reason) => reason,
        ),
      ).resolves.toBeUndefined();
    }
    await expect(queries.setUserPrivacyPolicyUpdate({ id: 'p', releasedAt: 'x' })).rejects.toBe('No user');
  });
});

describe('assistant conversations', () => {
  const decrypt = async (cipher: string) => `plain:${cipher}`;

  it('creates a conversation, reuses it in the same locale or without a stored locale, and starts anew in another locale', async () => {
    const user = await signInFreshUser('assistant');
    const first = await queries.getAIConversationFromAssistantId('coach', decrypt, true, 'en', null, 'c-1', '');
    expect(first.messages).toEqual([]);
    const stored = await getDoc(doc(db, 'users', user.uid, 'ai_bot_conversations', first.conversationId));
    expect(stored.data()).toEqual({
      assistantId: 'coach',
      locale: 'en',
      useOpenAILLM: true,
      contentId: 'c-1',
      createdAt: expect.any(Timestamp),
    });

    await mutations.addNewMessageToAIConversation(first.conversationId, 'm1', {
      _id: 'm1',
      text: 'one',
      createdAt: new Date('2024-01-01T10:00:00Z'),
      user: { _id: 'user' },
    });
    await mutations.addNewMessageToAIConversation(first.conversationId, 'm2', {
      _id: 'm2',
      text: 'two',
      createdAt: new Date('2024-01-01T11:00:00Z'),
      user: { _id: 'bot' },
    });

    const again = await queries.getAIConversationFromAssistantId('coach', decrypt, true, 'en');
    expect(again.conversationId).toBe(first.conversationId);
    expect(again.messages).toEqual([
      {
        _id: 'm2',
        text: 'plain:two',
        messageId: 'm2',
        createdAt: new Date('2024-01-01T11:00:00Z').toString(),
        user: { _id: 'bot' },
      },
      {
        _id: 'm1',
        text: 'plain:one',
        messageId: 'm1',
        createdAt: new Date('2024-01-01T10:00:00Z').toString(),
        user: { _id: 'user' },
      },
    ]);

    const german = await queries.getAIConversationFromAssistantId('coach', decrypt, true, 'de');
    expect(german.conversationId).not.toBe(first.conversationId);
    expect(german.messages).toEqual([]);

    // The newest conversation without a stored locale is continued in any locale.
    const legacy = await addDoc(collection(db, 'users', user.uid, 'ai_bot_conversations'), {
      assistantId: 'coach',
      createdAt: new Date(Date.now() + 60000),
    });
    expect((await queries.getAIConversationFromAssistantId('coach', decrypt, true, 'fr')).conversationId).toBe(
      legacy.id,
    );

    // A given conversation id is read as it is; other assistants' conversations are not picked.
    const given = await queries.getAIConversationFromAssistantId('other', decrypt, true, 'en', first.conversationId);
    expect(given).toEqual({ conversationId: first.conversationId, messages: again.messages });
    await expect(queries.getAIConversationFromAssistantId('coach', decrypt, true, 'en', '../x')).rejects.toThrow(
      'Invalid conversation id',
    );

    const listed = await firstValue<Record<string, unknown>[]>(
      (callback) => queries.getAIConversations(callback),
      (list) => list.length === 3,
    );
    expect(listed[0].conversationId).toBe(legacy.id);
    expect(listed.map((conversation) => conversation.conversationId)).toEqual(
      expect.arrayContaining([first.conversationId, german.conversationId]),
    );
  });
});

describe('voices and generated meditations', () => {
  it('maps the active, succeeded audios of a meditation by target language', async () => {
    const meditationId = uniqueId('med');
    const audio = (overrides: Record<string, unknown>) => ({
      meditationId,
      isActive: true,
      status: 'Succeeded',
      targetLang: 'EN',
      targetLanguageVoiceUrl: 'http://audio/en.mp3',
      voiceConfig: { id: 'voice-a' },
      ...overrides,
    });
    const ids = {
      en: uniqueId('au'),
      de: uniqueId('au'),
      noUrl: uniqueId('au'),
      inactive: uniqueId('au'),
      failed: uniqueId('au'),
    };
    await writeDocumentAsAdmin(`audio_meditations/${ids.en}`, audio({}));
    await writeDocumentAsAdmin(
      `audio_meditations/${ids.de}`,
      audio({ targetLang: 'DE', targetLanguageVoiceUrl: 'http://audio/de.mp3' }),
    );
    await writeDocumentAsAdmin(
      `audio_meditations/${ids.noUrl}`,
      audio({ targetLanguageVoiceUrl: null, voiceConfig: null }),
    );
    await writeDocumentAsAdmin(`audio_meditations/${ids.inactive}`, audio({ isActive: false }));
    await writeDocumentAsAdmin(`audio_meditations/${ids.failed}`, audio({ status: 'Failed' }));

    const byLanguage = await queries.getGeneratedMeditationsByMeditationId(meditationId);
    expect(Object.keys(byLanguage).sort()).toEqual(['DE', 'EN']);
    expect(byLanguage.DE).toEqual([
      {
        targetLanguageVoiceUrl: 'http://audio/de.mp3',
        targetLang: 'DE',
        voiceId: 'voice-a',
        audioMeditationId: ids.de,
      },
    ]);
    expect(byLanguage.EN).toEqual(
      expect.arrayContaining([
        {
          targetLanguageVoiceUrl: 'http://audio/en.mp3',
          targetLang: 'EN',
          voiceId: 'voice-a',
          audioMeditationId: ids.en,
        },
        { targetLanguageVoiceUrl: '', targetLang: 'EN', voiceId: '', audioMeditationId: ids.noUrl },
      ]),
    );
    expect(byLanguage.EN).toHaveLength(2);

    expect(await queries.getAudioMeditationVoiceDataByID(ids.de)).toEqual({
      targetLanguageVoiceUrl: 'http://audio/de.mp3',
      voiceId: 'voice-a',
      targetLang: 'DE',
    });
    for (const id of [ids.inactive, ids.failed, uniqueId('none'), 'a/b']) {
      expect(await queries.getAudioMeditationVoiceDataByID(id)).toBeNull();
    }
  });

  it("reads the user's voices and generated meditations through the references it builds", async () => {
    const user = await signInFreshUser('voices');
    await writeDocumentAsAdmin(`users/${user.uid}/user_meditation_voices/v1`, { voiceID: 'v1', name: 'Grandma' });
    const generated = (id: string, fields: Record<string, unknown>) =>
      writeDocumentAsAdmin(`users/${user.uid}/user_generated_audio_meditations/${id}`, {
        meditationId: 'm1',
        isActive: true,
        status: 'Succeeded',
        ...fields,
      });
    await generated('g1', {});
    await generated('g2', { status: 'Processing' });
    await generated('g3', { isActive: false });
    await generated('g4', { meditationId: 'm2' });

    expect(await queries.getUserVoiceFromDB('v1')).toEqual({ voiceID: 'v1', name: 'Grandma' });
    expect(await queries.getUserVoiceFromDB('missing')).toEqual({});
    const voices = await getDocs(queries.getAllUserVoicesByIdFromDB(user.uid));
    expect(voices.docs.map((voice) => voice.id)).toEqual(['v1']);

    const ids = async (target: Parameters<typeof getDocs>[0]) =>
      (await getDocs(target)).docs.map((entry) => entry.id).sort();
    expect(await ids(queries.getSpecialOnesGeneratedMeditationsByMeditationId('m1'))).toEqual(['g1', 'g2']);
    expect(await ids(queries.getSpecialOnesGeneratedMeditations())).toEqual(['g1', 'g4']);
    expect((await getDoc(queries.getSpecialOnesGeneratedMeditationsByAudioMeditationId('g2'))).get('status')).toBe(
      'Processing',
    );
    expect(() => queries.getSpecialOnesGeneratedMeditationsByAudioMeditationId('g2/x/y')).toThrow(
      'Invalid generation id',
    );
    expect(() => queries.getAllUserVoicesByIdFromDB('')).toThrow('Invalid uid');

    await signOutUser();
    expect(await queries.getUserVoiceFromDB('v1')).toEqual({});
    expect(() => queries.getSpecialOnesGeneratedMeditations()).toThrow('No user');
  });
});

async function waitFor(condition: () => boolean, timeout = 8000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await wait(50);
  }
}
