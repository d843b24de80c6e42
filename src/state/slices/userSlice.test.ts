/*
 * Checks the user slice by calling its reducer directly with a state and an action, so a case sees
 * plain transitions and needs no store. States are built from the slice's own initial state plus a
 * patch, and several steps are chained by feeding one result into the next call. The clock is
 * pinned for each test because some reducers use the current time as a record key. Casts to
 * `never` plant values the types forbid, such as ciphertext or a missing list, to exercise the
 * guards.
 */
import { startOfDay } from 'date-fns';

import { profileDeleted, profileReceived, signedOut } from '../accountEvents';
import user, {
  addContentLocale,
  deviceTimezone,
  InitialInvitationCode,
  InitialUserState,
  pruneContentLocales,
  removeNotifications,
  saveDeviceTokens,
  setBasicUserInfo,
  setListenedMeditations,
  setLocale,
  setModuleRatings,
  setNotification,
  setPartialUserState,
  type UserState,
} from './userSlice';

function withUser(patch: Partial<UserState>): UserState {
  // The patch is shallow: a nested member such as `ratings` replaces the default one whole instead
  // of being merged with it.
  return { ...InitialUserState, ...patch };
}

const NOW = new Date('2024-03-05T10:00:00.000Z');

beforeEach(() => {
  // Jest's fake timers replace `Date` as well, so `Date.now()` inside a reducer returns exactly
  // `NOW`, 1709632800000, and can be expected as a key.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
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
      locale: null,
      registrationCode: null,
      analyticsId: null,
      progress: { finished: { timestamps: {} }, progress: { timestamps: {} } },
    });
    // This text was made when the slice module was imported, before `beforeEach` pinned the clock,
    // so just its shape can be checked, for example "Tue Mar 05 2024".
    expect(InitialUserState.lastAccessToAppAt).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    expect(InitialInvitationCode).toMatchObject({ code: '', anonymousId: '', timesChecked: 0, suspended: false });
    expect(InitialInvitationCode.remainingCreditInfoText).toEqual({ EN: '' });
    expect(InitialInvitationCode.demographicQuestions).toEqual({ EN: [] });
    // `in` tells a member that is absent from one that is present but undefined.
    expect('creditsInfoMessage' in InitialInvitationCode).toBe(false);
  });
});

describe('device time zone', () => {
  afterEach(() => {
    // `restoreAllMocks` undoes spies but not a plain assignment to `globalThis`. Without the
    // delete, a planted zone would leak into the next row.
    delete (globalThis as { Temporal?: unknown }).Temporal;
    jest.restoreAllMocks();
  });

  it.each([
    ['from Temporal where the engine has it', { Now: { timeZoneId: () => 'Europe/Berlin' } }, 'Europe/Berlin'],
    ['from a date formatter where it has not', undefined, 'Asia/Tokyo'],
    ['from a date formatter when Temporal names none', { Now: { timeZoneId: () => '' } }, 'Asia/Tokyo'],
  ])('is read %s', (_name, temporal, expected) => {
    if (temporal) (globalThis as { Temporal?: unknown }).Temporal = temporal;
    // The formatter names a different zone than the planted `Temporal`, so the result tells which
    // source was read. In the third row `Temporal` gives an empty name, which is falsy, and the
    // formatter's Asia/Tokyo wins.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ timeZone: 'Asia/Tokyo' }) } as unknown as Intl.DateTimeFormat);
    expect(deviceTimezone()).toBe(expected);
  });

  it('is empty when neither can be read', () => {
    // The throw happens inside the function's `try`, which turns it into the empty text instead of
    // passing it on.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone');
    });
    expect(deviceTimezone()).toBe('');
  });
});

describe('record-merging actions', () => {
  it('setPartialUserState keeps the locale when the payload carries none, and marks the profile loaded', () => {
    // Both flags start opposite to what is expected afterwards, so the check proves that the merge
    // wrote them.
    const start = withUser({ locale: 'de', loading: true, profileLoaded: false });
    const next = user(start, setPartialUserState({ locale: null, fullname: 'Ada' }));
    expect(next).toMatchObject({ locale: 'de', fullname: 'Ada', profileLoaded: true, loading: false });
    expect(user(start, setPartialUserState({ locale: 'fr' })).locale).toBe('fr');
    // The empty text is treated like null: a falsy locale keeps 'de', while 'fr' above replaces
    // it.
    expect(user(start, setPartialUserState({ locale: '' })).locale).toBe('de');
  });

  it('setBasicUserInfo writes the members but leaves the load flags', () => {
    // Starts with `loading` true to show the contrast with `setPartialUserState`, which would have
    // cleared it and set `profileLoaded`.
    const next = user(withUser({ loading: true }), setBasicUserInfo({ fullname: 'Ada', phone: '+49' }));
    expect(next).toMatchObject({ fullname: 'Ada', phone: '+49', loading: true, profileLoaded: false });
  });

  it('a deletion resets everything but the kept members, a sign-out everything', () => {
    const start = withUser({ fullname: 'Ada', longestStreak: 9 });
    // The result is built from the initial state and not from `start`, so `fullname` and
    // `longestStreak` vanish while the payload's `saveBackup: false` overrides the default true.
    expect(user(start, profileDeleted({ user: { saveBackup: false } }))).toEqual({
      ...InitialUserState,
      saveBackup: false,
    });
    expect(user(start, signedOut())).toEqual(InitialUserState);
  });

  it('a received profile merges its user section like setPartialUserState and ignores the others', () => {
    const start = withUser({ locale: 'de', loading: true });
    const next = user(start, profileReceived({ user: { fullname: 'Ada', locale: null }, content: { toolkit: [] } }));
    // Comparing the whole state, not a part of it, also proves that the payload's `content`
    // section did not end up as a member of the user.
    expect(next).toEqual({ ...start, fullname: 'Ada', locale: 'de', profileLoaded: true, loading: false });
  });

  it('setLocale ignores other members of its payload', () => {
    const next = user(InitialUserState, setLocale({ locale: 'es', fullname: 'x' } as never));
    expect(next.locale).toBe('es');
    expect(next.fullname).toBeUndefined();
  });
});

describe('encrypted members', () => {
  it('leaves an undecrypted ciphertext in place instead of spreading it into a record', () => {
    const cipher = withUser({ ratings: 'UkFUSU5HUw==' as never });
    // The guard returns before anything is written, so the rating is dropped and the text
    // survives. Spreading a string into an object would give one key per character.
    expect(user(cipher, setModuleRatings({ name: 'x', rating: 5 })).ratings).toBe('UkFUSU5HUw==');
  });
});

describe('time-stamped records', () => {
  it('setModuleRatings sets the rating and adds a timestamp entry', () => {
    const start = withUser({ ratings: { old: 2, timestamps: { '1': 'old' } } });
    const next = user(start, setModuleRatings({ name: 'breathing', rating: 4 }));
    // The earlier rating and its timestamp entry both survive; the new entry is keyed by the
    // pinned time and names the rated module.
    expect(next.ratings).toEqual({ old: 2, breathing: 4, timestamps: { '1': 'old', [NOW.getTime()]: 'breathing' } });
  });

  it('setListenedMeditations updates one type of one category and keeps the others', () => {
    const start = withUser({
      meditation: { sleep: { body: 0.2, timestamps: { '1': 'body' } }, focus: { breath: 1 } },
    });
    // Within `sleep`, `scan` is added beside `body` and the timestamps grow by one entry; `focus`,
    // which has no timestamps, must not gain any.
    const next = user(start, setListenedMeditations({ category: 'sleep', type: 'scan', progress: 0.7 }));
    expect(next.meditation).toEqual({
      sleep: { body: 0.2, scan: 0.7, timestamps: { '1': 'body', [NOW.getTime()]: 'scan' } },
      focus: { breath: 1 },
    });
    // A category that does not exist yet starts from an empty record, so its first write holds one
    // type and one timestamp.
    const fresh = user(InitialUserState, setListenedMeditations({ category: 'new', type: 't', progress: 1 }));
    expect(fresh.meditation).toEqual({ new: { t: 1, timestamps: { [NOW.getTime()]: 't' } } });
  });
});

describe('lists', () => {
  it('the notification queue appends, removes by type, and does nothing without a list', () => {
    const a = { type: 'journal', title: '', body: '', scheduledFor: 'x' };
    const b = { type: 'streak', title: '', body: '', scheduledFor: 'y' };
    let state = user(InitialUserState, setNotification({ notification: a }));
    state = user(state, setNotification({ notification: b }));
    // The queue now holds journal, streak, journal: appending does not look for duplicates.
    // Removing by type then takes out both journal entries and leaves the streak one.
    state = user(state, setNotification({ notification: a }));
    expect(user(state, removeNotifications({ type: 'journal' })).notifications).toEqual([b]);

    const noList = withUser({ notifications: undefined as never });
    // A missing list stays missing; neither action creates one, unlike `saveDeviceTokens`.
    expect(user(noList, setNotification({ notification: a })).notifications).toBeUndefined();
    expect(user(noList, removeNotifications({ type: 'journal' })).notifications).toBeUndefined();
  });
});

describe('content locales', () => {
  // `startOfDay` works in local time, so the expected value is computed with the same function
  // instead of being written out, and holds in whatever zone the tests run.
  const today = startOfDay(NOW).toISOString();

  it('addContentLocale ignores the empty text and stores a new entry once per day', () => {
    // `toBe` compares identity: Immer hands back the same object when a reducer changed nothing.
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
    // All three entries are equally old, so age alone cannot explain the result: 'en' stays as the
    // interface locale, 'de' as the argument, and 'fr' goes.
    expect(Object.keys(user(start, pruneContentLocales('de')).contentLocales).sort()).toEqual(['de', 'en']);
  });
});

describe('device tokens', () => {
  it('saveDeviceTokens adds a token to the profile once, also when no list is stored', () => {
    let state = InitialUserState;
    // The second 'tok-1' is found in the list and changes nothing, so three dispatches leave two
    // tokens.
    for (const token of ['tok-1', 'tok-1', 'tok-2']) state = user(state, saveDeviceTokens({ token }));
    expect(state.deviceTokens).toEqual(['tok-1', 'tok-2']);
    const noList = user(withUser({ deviceTokens: undefined as never }), saveDeviceTokens({ token: 'tok-3' }));
    expect(noList.deviceTokens).toEqual(['tok-3']);
  });
});
