import { Timestamp } from 'firebase/firestore';

import { loadDatabase } from './instances';
import { UserMapper } from './UserMapper';

// Profiles are written while signed in, when the database (and its timestamps) is loaded.
beforeAll(() => loadDatabase());

const MARCH_5 = '2024-03-05T10:00:00.000Z';

/** A slice holding every member the user document knows, in the slice's own forms. */
function fullSlice(): Record<string, unknown> {
  return {
    id: 'uid-1',
    timezone: 'Europe/Berlin',
    analyticsId: 'cipher-analytics',
    progress: 'cipher-progress',
    contentProgress: 'cipher-content-progress',
    surveys: [
      {
        score: 'cipher-score',
        surveyName: 'phq9',
        date: MARCH_5,
        language: 'de',
        courseId: 'c1',
        result: 'mild',
        level: 2,
      },
    ],
    toolkit: [
      { contentId: 'x-en', isFromBot: false, date: MARCH_5 },
      { botName: 'old' },
      { meditationType: 'm', meditationCategory: 'sleep' },
    ],
    country: 'DE',
    deviceTokens: ['tok-1'],
    ratings: 'cipher-ratings',
    meditation: { sleep: { body: 0.5, timestamps: { '1709632800000': 'body' } } },
    notificationSettings: { journalNotification: { enabled: true, time: '2024-03-05T07:50:00.000Z' } },
    notificationTime: '7:5',
    onBoardingCompleted: true,
    preferredJourney: 'journey-en',
    therapistQuestionnaireDone: true,
    saveBackup: true,
    profileLoaded: true,
    locale: 'de',
    contentLocales: { de: { locale: 'de', lastUsed: '2024-03-04T23:00:00.000Z' } },
    registrationCode: { code: 'REG', demographicQuestions: { EN: [] } },
    invitationCode: { code: 'ORG', chat: { enableChat: true } },
    useDataForScience: false,
    disabledEmailNotification: true,
    unsubscribeNonEssentialEmails: true,
    lastAccessToAppAt: 'Tue Mar 05 2024 11:00:00 GMT+0100',
    notifications: [{ type: 'journal', title: '', body: '', scheduledFor: 'Tue Mar 05 2024' }],
    loading: false,
    onboardingQuestions: 'cipher-questions',
    savedOlderActivitiesToHistory: true,
    filters: ['10012'],
    hasTakenBrenmarkNPS: true,
    preferredFocus: 'sleep',
    isPotentialCounsellingUser: true,
    postponedEngageCounselling: true,
    counsellingFiltersSelectedAt: 1709632800000,
    aIPersonalizationStyles: 'cipher-ai',
    longestStreak: 12,
    isStreakTurnedOff: true,
    voiceChatPopUpOptedOut: true,
    isCounsellorBoosterClosed: true,
    userOptOutWellbeingPopup: true,
    userOptOutCounsellingFlow: true,
    renewalChallengePasscode: 'PASS',
    fullname: 'Ada',
    phone: '+4930',
    location: 'Berlin',
    languages: ['de'],
    landbotVariables: 'cipher-landbot',
    emailVerification: { verified: true },
    gender: 'f',
    employeeRole: 'lead',
  };
}

describe('UserMapper', () => {
  it('round-trips every member, leaving out the backend-owned ones on write and the dead ones on read', () => {
    const slice = fullSlice();
    const document = UserMapper.ToFirestore.map(slice);

    for (const member of [
      'invitationCode',
      'registrationCode',
      'renewalChallengePasscode',
      'analyticsId',
      'emailVerification',
    ])
      expect(document).not.toHaveProperty(member);
    expect((document.surveys as { date: unknown }[])[0].date).toEqual(Timestamp.fromDate(new Date(MARCH_5)));
    expect(
      (document.notificationSettings as Record<string, { time: unknown }>).journalNotification.time,
    ).toBeInstanceOf(Timestamp);

    const read = UserMapper.ToStore.fromFirestore({
      ...document,
      birthdate: '1990-01-01',
      lastActivityTime: Timestamp.now(),
    });
    const {
      invitationCode: _invitationCode,
      registrationCode: _registrationCode,
      renewalChallengePasscode: _renewalChallengePasscode,
      analyticsId: _analyticsId,
      emailVerification: _emailVerification,
      ...expected
    } = slice;
    expect(read).toEqual(expected);
    expect(UserMapper.FromFirestore.fromFirestore).toBe(UserMapper.ToStore.fromFirestore);
  });

  it('fills the reading defaults for a sparse document', () => {
    expect(UserMapper.ToStore.fromFirestore({ id: 'u' })).toEqual({
      id: 'u',
      progress: { progress: {}, finished: {} },
      surveys: [],
      toolkit: [],
      notificationSettings: {},
    });
    expect(UserMapper.ToStore.fromFirestore({ progress: { finished: { x: true } } }).progress).toEqual({
      progress: {},
      finished: { x: true },
    });
  });

  it('keeps a progress ciphertext as a text instead of spreading it into a record', () => {
    expect(UserMapper.ToStore.fromFirestore({ progress: 'Y2lwaGVy' }).progress).toBe('Y2lwaGVy');
  });

  it('writes surveys with timestamps and reads them back with the default language', () => {
    const survey = { score: 's', surveyName: 'who5', date: MARCH_5, courseId: 'c', result: 'r', level: 1 };
    const [written] = UserMapper.ToFirestore._surveys([survey]) as { date: Timestamp }[];
    expect(written).toEqual({ ...survey, date: Timestamp.fromDate(new Date(MARCH_5)) });
    expect(UserMapper.ToStore._surveys([written])).toEqual([{ ...survey, language: 'en' }]);
    expect(UserMapper.ToStore._surveys([{ ...written, language: '' }])[0].language).toBe('en');
  });

  it('writes a notification setting without a time at the current moment, and reads an unreadable time as none', () => {
    const before = Date.now();
    const written = UserMapper.ToFirestore.notificationSettings({ streak: { enabled: false } }) as Record<
      string,
      { time: Timestamp }
    >;
    expect(written.streak.time.toMillis()).toBeGreaterThanOrEqual(before);
    expect(written.streak.time.toMillis()).toBeLessThanOrEqual(Date.now());
    expect(UserMapper.ToStore._notificationSettings({ a: { enabled: true, time: 'not a timestamp' } })).toEqual({
      a: { enabled: true },
    });
  });

  it('cleans meditations: blank keys dropped, missing values as 0, emptied categories dropped', () => {
    expect(
      UserMapper.ToFirestore._meditations({
        '': { body: 1 },
        sleep: { '': 0.3, body: undefined, scan: 0.4, timestamps: { '1': 'scan' } },
        focus: { '': 1 },
        empty: {},
      }),
    ).toEqual({ sleep: { body: 0, scan: 0.4, timestamps: { '1': 'scan' } } });
  });

  it('leaves out the backend-owned members whatever they hold, and writes absent lists as empty', () => {
    const document = UserMapper.ToFirestore.map({
      invitationCode: undefined,
      emailVerification: null,
      toolkit: undefined,
    });
    expect(document).not.toHaveProperty('invitationCode');
    expect(document).not.toHaveProperty('emailVerification');
    expect(document.toolkit).toEqual([]);
    expect(document.surveys).toEqual([]);
  });
});
