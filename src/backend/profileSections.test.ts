import { InitialUserState } from '@/state/slices/userSlice';
import { joinProfile, splitProfile } from './profileSections';

const STORED = {
  id: 'u1',
  fullname: 'Ada',
  progress: 'cipher-progress',
  contentProgress: { a: { contentID: 'a' } },
  toolkit: [{ contentId: 'a' }],
  surveys: [{ score: 3 }],
  filters: ['10012'],
  languages: ['de'],
  therapistQuestionnaireDone: true,
  aIPersonalizationStyles: 'cipher-styles',
  somethingNewer: 1,
};

describe('profile sections', () => {
  it('split a stored profile by the slices that keep it; the user slice takes every other member', () => {
    expect(splitProfile(STORED)).toEqual({
      user: { id: 'u1', fullname: 'Ada', progress: 'cipher-progress', somethingNewer: 1 },
      content: { contentProgress: { a: { contentID: 'a' } }, toolkit: [{ contentId: 'a' }] },
      assessments: { surveys: [{ score: 3 }] },
      counsellingFilters: { filters: ['10012'], languages: ['de'], therapistQuestionnaireDone: true },
      assistantPersonalisation: { aIPersonalizationStyles: 'cipher-styles' },
    });
    expect(splitProfile({ id: 'u1' })).toEqual({ user: { id: 'u1' } });
  });

  it('join back to the same profile, and a store without a feature slice adds nothing for it', () => {
    const sections = splitProfile(STORED);
    const state = {
      user: { ...InitialUserState, ...sections.user },
      content: { contentProgress: {}, toolkit: [], ...sections.content },
      assessments: { surveys: [], ...sections.assessments },
      counsellingFilters: {
        filters: [],
        therapistQuestionnaireDone: false,
        counsellingFiltersSelectedAt: 0,
        ...sections.counsellingFilters,
      },
      assistantPersonalisation: { aIPersonalizationStyles: '', ...sections.assistantPersonalisation },
    };
    expect(joinProfile(state)).toEqual({ ...InitialUserState, ...STORED, counsellingFiltersSelectedAt: 0 });
    expect(joinProfile({ user: { ...InitialUserState, id: 'u9' } })).toEqual({ ...InitialUserState, id: 'u9' });
  });
});
