import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { startOfDay } from 'date-fns';

import { mutations } from '@/backend/repo/mutations';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import user, {
  addContentLocale,
  addToolkitEntry,
  clearUserState,
  deleteContentProgressItems,
  deleteProfileData,
  InitialInvitationCode,
  InitialUserState,
  pruneContentLocales,
  removeNotifications,
  removeToolkitEntry,
  saveDeviceTokens,
  setAIPersonalizationStyles,
  setBaseTherapistFilterSettings,
  setBasicUserInfo,
  setContentProgress,
  setCounsellingFiltersSelectedAt,
  setInvitationCode,
  setListenedMeditations,
  setLocale,
  setModuleRatings,
  setNotification,
  setPartialUserState,
  setRegistrationCode,
  setSurveyResult,
  type ContentProgressItem,
  type InvitationCode,
  type UserState,
} from './userSlice';

jest.mock('@/backend/repo/mutations', () => ({ mutations: { setUserUpdate: jest.fn(() => Promise.resolve()) } }));

const setUserUpdate = mutations.setUserUpdate as jest.Mock;

function item(contentID: string, progress = 0.5): ContentProgressItem {
  return { contentID, timestamp: '1700000000000', finished: false, parentId: 'm-en', progress, exerciseSummary: null };
}

function withUser(patch: Partial<UserState>): UserState {
  return { ...InitialUserState, ...patch };
}

const NOW = new Date('2024-03-05T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  setUserUpdate.mockClear();
  setUserUpdate.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initial state', () => {
  it('has the documented defaults the store reconciliation relies on', () => {
    expect(InitialUserState).toMatchObject({
      id: 'loading',
      notificationTime: '21:00',
      saveBackup: true,
      useDataForScience: true,
      counsellingFiltersSelectedAt: 0,
      locale: null,
      registrationCode: null,
      analyticsId: null,
      progress: { finished: { timestamps: {} }, progress: { timestamps: {} } },
      aIPersonalizationStyles: {
        pronounAs: '',
        communicationStyle: 'formal',
        voice: 'male',
        tone: 'encouragingAndStraightforwardTone',
        disableHistory: true,
      },
    });
    expect(InitialUserState.lastAccessToAppAt).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    expect(InitialInvitationCode).toMatchObject({ code: '', anonymousId: '', timesChecked: 0, suspended: false });
    expect(InitialInvitationCode.remainingCreditInfoText).toEqual({ EN: '' });
    expect(InitialInvitationCode.demographicQuestions).toEqual({ EN: [] });
    expect('creditsInfoMessage' in InitialInvitationCode).toBe(false);
  });
});

describe('record-merging actions', () => {
  it('setPartialUserState keeps the locale when the payload carries none, and marks the profile loaded', () => {
    const start = withUser({ locale: 'de', loading: true, profileLoaded: false });
    const next = user(start, setPartialUserState({ locale: null, fullname: 'Ada' }));
    expect(next).toMatchObject({ locale: 'de', fullname: 'Ada', profileLoaded: true, loading: false });
    expect(user(start, setPartialUserState({ locale: 'fr' })).locale).toBe('fr');
    expect(user(start, setPartialUserState({ locale: '' })).locale).toBe('de');
  });

  it('setBasicUserInfo writes the members but leaves the load flags', () => {
    const next = user(withUser({ loading: true }), setBasicUserInfo({ fullname: 'Ada', phone: '+49' }));
    expect(next).toMatchObject({ fullname: 'Ada', phone: '+49', loading: true, profileLoaded: false });
  });

  it('deleteProfileData resets everything but the kept members', () => {
    const start = withUser({ fullname: 'Ada', longestStreak: 9, surveys: [{} as never] });
    expect(user(start, deleteProfileData({ saveBackup: false }))).toEqual({ ...InitialUserState, saveBackup: false });
    expect(user(start, clearUserState())).toEqual(InitialUserState);
  });

  it('setLocale ignores other members of its payload', () => {
    const next = user(InitialUserState, setLocale({ locale: 'es', fullname: 'x' } as never));
    expect(next.locale).toBe('es');
    expect(next.fullname).toBeUndefined();
  });

  it('setAIPersonalizationStyles merges into the assistant preferences', () => {
    const next = user(InitialUserState, setAIPersonalizationStyles({ voice: 'female' }));
    expect(next.aIPersonalizationStyles).toEqual({ ...InitialUserState.aIPersonalizationStyles, voice: 'female' });
  });
});

describe('content progress', () => {
  it('merges entries by key and deletes the listed keys', () => {
    let state = user(
      withUser({ contentProgress: { a: item('a'), b: item('b') } }),
      setContentProgress({ b: item('b', 1), c: item('c') }),
    );
    expect(state.contentProgress).toEqual({ a: item('a'), b: item('b', 1), c: item('c') });
    state = user(state, deleteContentProgressItems(['a', 'c', 'missing']));
    expect(Object.keys(state.contentProgress)).toEqual(['b']);
  });

  it('leaves an undecrypted ciphertext in place instead of spreading it into a record', () => {
    const cipher = withUser({ contentProgress: 'Q0lQSEVSVEVYVA==' as never, ratings: 'UkFUSU5HUw==' as never });
    expect(user(cipher, setContentProgress({ a: item('a') })).contentProgress).toBe('Q0lQSEVSVEVYVA==');
    expect(user(cipher, deleteContentProgressItems(['0'])).contentProgress).toBe('Q0lQSEVSVEVYVA==');
    expect(user(cipher, setModuleRatings({ name: 'x', rating: 5 })).ratings).toBe('UkFUSU5HUw==');
  });
});

describe('time-stamped records', () => {
  it('setModuleRatings sets the rating and adds a timestamp entry', () => {
    const start = withUser({ ratings: { old: 2, timestamps: { '1': 'old' } } });
    const next = user(start, setModuleRatings({ name: 'breathing', rating: 4 }));
    expect(next.ratings).toEqual({ old: 2, breathing: 4, timestamps: { '1': 'old', [NOW.getTime()]: 'breathing' } });
  });

  it('setListenedMeditations updates one type of one category and keeps the others', () => {
    const start = withUser({
      meditation: { sleep: { body: 0.2, timestamps: { '1': 'body' } }, focus: { breath: 1 } },
    });
    const next = user(start, setListenedMeditations({ category: 'sleep', type: 'scan', progress: 0.7 }));
    expect(next.meditation).toEqual({
      sleep: { body: 0.2, scan: 0.7, timestamps: { '1': 'body', [NOW.getTime()]: 'scan' } },
      focus: { breath: 1 },
    });
    const fresh = user(InitialUserState, setListenedMeditations({ category: 'new', type: 't', progress: 1 }));
    expect(fresh.meditation).toEqual({ new: { t: 1, timestamps: { [NOW.getTime()]: 't' } } });
  });

  it('setCounsellingFiltersSelectedAt keeps the first time', () => {
    let state = user(InitialUserState, setCounsellingFiltersSelectedAt());
    expect(state.counsellingFiltersSelectedAt).toBe(NOW.getTime());
    jest.setSystemTime(NOW.getTime() + 60000);
    state = user(state, setCounsellingFiltersSelectedAt());
    expect(state.counsellingFiltersSelectedAt).toBe(NOW.getTime());
    const absent = { ...InitialUserState } as Partial<UserState>;
    delete absent.counsellingFiltersSelectedAt;
    expect(user(absent as UserState, setCounsellingFiltersSelectedAt()).counsellingFiltersSelectedAt).toBe(
      NOW.getTime() + 60000,
    );
  });
});

describe('lists', () => {
  it('setSurveyResult appends exactly the seven survey members', () => {
    const payload = {
      score: 12,
      surveyName: 'phq',
      date: NOW.toISOString(),
      language: 'en',
      courseId: 'c',
      result: 'mild',
      level: 1,
    };
    const next = user(InitialUserState, setSurveyResult({ ...payload, extra: true } as never));
    expect(next.surveys).toEqual([payload]);
  });

  it('addToolkitEntry appends without looking for duplicates', () => {
    let state = user(InitialUserState, addToolkitEntry({ contentId: 'x-en', isFromBot: false }));
    state = user(state, addToolkitEntry({ contentId: 'x-en', isFromBot: true }));
    expect(state.toolkit).toEqual([
      { contentId: 'x-en', isFromBot: false, date: NOW.toISOString() },
      { contentId: 'x-en', isFromBot: true, date: NOW.toISOString() },
    ]);
  });

  it('removeToolkitEntry removes legacy, legacy meditation and current entries with the id alike', () => {
    const start = withUser({
      toolkit: [
        { botName: 'x' },
        { meditationType: 'x', meditationCategory: 'sleep' },
        { contentId: 'x', isFromBot: false },
        { contentId: 'y' },
        { botName: 'y', title: 'x' },
      ],
    });
    expect(user(start, removeToolkitEntry({ contentId: 'x' })).toolkit).toEqual([
      { contentId: 'y' },
      { botName: 'y', title: 'x' },
    ]);
  });

  it('the notification queue appends, removes by type, and does nothing without a list', () => {
    const a = { type: 'journal', title: '', body: '', scheduledFor: 'x' };
    const b = { type: 'streak', title: '', body: '', scheduledFor: 'y' };
    let state = user(InitialUserState, setNotification({ notification: a }));
    state = user(state, setNotification({ notification: b }));
    state = user(state, setNotification({ notification: a }));
    expect(user(state, removeNotifications({ type: 'journal' })).notifications).toEqual([b]);

    const noList = withUser({ notifications: undefined as never });
    expect(user(noList, setNotification({ notification: a })).notifications).toBeUndefined();
    expect(user(noList, removeNotifications({ type: 'journal' })).notifications).toBeUndefined();
  });

  it('setBaseTherapistFilterSettings sets the filters and marks the questionnaire done', () => {
    const next = user(
      InitialUserState,
      setBaseTherapistFilterSettings({ filters: ['10012'], languages: ['de'], location: 'Berlin' }),
    );
    expect(next).toMatchObject({
      filters: ['10012'],
      languages: ['de'],
      location: 'Berlin',
      therapistQuestionnaireDone: true,
    });
  });
});

describe('content locales', () => {
  const today = startOfDay(NOW).toISOString();

  it('addContentLocale ignores the empty text and stores a new entry once per day', () => {
    expect(user(InitialUserState, addContentLocale(''))).toBe(InitialUserState);
    const once = user(InitialUserState, addContentLocale('de'));
    expect(once.contentLocales).toEqual({ de: { locale: 'de', lastUsed: today } });
    // Same value: the slice is left as it was, so nothing new is persisted or saved.
    expect(user(once, addContentLocale('de'))).toBe(once);
  });

  it('pruneContentLocales keeps the interface locale and the given one', () => {
    const old = new Date('2023-01-01T00:00:00.000Z').toISOString();
    const start = withUser({
      locale: 'en',
      contentLocales: {
        en: { locale: 'en', lastUsed: old },
        fr: { locale: 'fr', lastUsed: old },
        de: { locale: 'de', lastUsed: old },
      },
    });
    expect(Object.keys(user(start, pruneContentLocales('de')).contentLocales).sort()).toEqual(['de', 'en']);
  });
});

describe('actions that also write the user document', () => {
  const code: InvitationCode = { ...InitialInvitationCode, code: 'ORG1', chat: { enableChat: true } };

  it('setInvitationCode and setRegistrationCode merge-write the same value on every dispatch', () => {
    const store = configureStore({ reducer: combineReducers({ user }) });
    store.dispatch(setInvitationCode(code));
    store.dispatch(setInvitationCode(code));
    store.dispatch(setRegistrationCode({ code: 'REG' }));
    expect(store.getState().user.invitationCode).toEqual(code);
    expect(store.getState().user.registrationCode).toEqual({ code: 'REG' });
    expect(setUserUpdate.mock.calls).toEqual([
      [{ invitationCode: code }],
      [{ invitationCode: code }],
      [{ registrationCode: { code: 'REG' } }],
    ]);
  });

  it('keeps the new value when the write fails, without an unhandled rejection', async () => {
    setUserUpdate.mockImplementation(() => Promise.reject(new Error('No user')));
    const store = configureStore({ reducer: combineReducers({ user }) });
    store.dispatch(setInvitationCode(code));
    await Promise.resolve();
    expect(store.getState().user.invitationCode.code).toBe('ORG1');
  });

  it('saveDeviceTokens records the token on the device and adds it to the profile once', async () => {
    await AsyncStorage.clear();
    const store = configureStore({ reducer: combineReducers({ user }) });
    for (const token of ['tok-1', 'tok-1', 'tok-2']) {
      store.dispatch(saveDeviceTokens({ token }));
      await jest.runAllTimersAsync();
    }
    expect(store.getState().user.deviceTokens).toEqual(['tok-1', 'tok-2']);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DEVICE_PUSH_TOKENS)) ?? 'null')).toEqual([
      'tok-1',
      'tok-2',
    ]);

    const noList = user(withUser({ deviceTokens: undefined as never }), saveDeviceTokens({ token: 'tok-3' }));
    expect(noList.deviceTokens).toEqual(['tok-3']);
  });
});
