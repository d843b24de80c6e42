import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import counsellingFilters, {
  CounsellingFiltersInitialState,
  setBaseTherapistFilterSettings,
  setCounsellingFiltersSelectedAt,
} from './counsellingFiltersSlice';

const NOW = new Date('2024-03-05T10:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('counselling filters slice', () => {
  it('setCounsellingFiltersSelectedAt keeps the first time', () => {
    let state = counsellingFilters(CounsellingFiltersInitialState, setCounsellingFiltersSelectedAt());
    expect(state.counsellingFiltersSelectedAt).toBe(NOW.getTime());
    jest.setSystemTime(NOW.getTime() + 60000);
    state = counsellingFilters(state, setCounsellingFiltersSelectedAt());
    expect(state.counsellingFiltersSelectedAt).toBe(NOW.getTime());
    const absent = { ...CounsellingFiltersInitialState } as Partial<typeof CounsellingFiltersInitialState>;
    delete absent.counsellingFiltersSelectedAt;
    expect(
      counsellingFilters(absent as typeof CounsellingFiltersInitialState, setCounsellingFiltersSelectedAt())
        .counsellingFiltersSelectedAt,
    ).toBe(NOW.getTime() + 60000);
  });

  it('setBaseTherapistFilterSettings sets the filters and marks the questionnaire done', () => {
    const next = counsellingFilters(
      CounsellingFiltersInitialState,
      setBaseTherapistFilterSettings({ filters: ['10012'], languages: ['de'], location: 'Berlin' }),
    );
    expect(next).toMatchObject({
      filters: ['10012'],
      languages: ['de'],
      location: 'Berlin',
      therapistQuestionnaireDone: true,
    });
  });

  it('takes its section of a received profile and is emptied by a sign-out or a deletion', () => {
    const received = counsellingFilters(
      CounsellingFiltersInitialState,
      profileReceived({ user: {}, counsellingFilters: { filters: ['10039'], therapistQuestionnaireDone: true } }),
    );
    expect(received).toEqual({
      ...CounsellingFiltersInitialState,
      filters: ['10039'],
      therapistQuestionnaireDone: true,
    });
    expect(counsellingFilters(received, signedOut())).toEqual(CounsellingFiltersInitialState);
    expect(counsellingFilters(received, profileDeleted({ user: {} }))).toEqual(CounsellingFiltersInitialState);
  });
});
