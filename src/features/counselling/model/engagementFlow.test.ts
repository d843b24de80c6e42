import { EngageCounsellingFlow, engageCounsellingFlow, type EngagementInputs } from './engagementFlow';

const now = new Date('2026-03-20T10:00:00Z');
const daysAgo = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3600_000);

const potentialNewcomer: EngagementInputs = {
  counsellingDisabled: false,
  boosterEnabled: false,
  hasChats: false,
  isPotentialCounsellingUser: true,
  hasFiltersOrLanguages: false,
  postponed: false,
  signedUpAt: daysAgo(2),
};

describe('engageCounsellingFlow', () => {
  it.each<[string, Partial<EngagementInputs>, ReturnType<typeof engageCounsellingFlow>]>([
    ['counselling off wins over everything', { counsellingDisabled: true, boosterEnabled: true }, false],
    [
      'a booster organisation without chats, whatever the flags',
      { boosterEnabled: true, isPotentialCounsellingUser: false, postponed: true },
      EngageCounsellingFlow.BOOST_COUNSELLING,
    ],
    ['a booster organisation with a chat falls through', { boosterEnabled: true, hasChats: true }, undefined],
    ['day 5 without filters', { signedUpAt: daysAgo(5) }, EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS],
    ['day 6 without filters', { signedUpAt: daysAgo(6, 23) }, EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS],
    ['day 7 without filters', { signedUpAt: daysAgo(7) }, undefined],
    ['an unknown sign-up counts as today', { signedUpAt: undefined }, EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS],
    [
      'filters chosen, long after sign-up',
      { hasFiltersOrLanguages: true, signedUpAt: daysAgo(40) },
      EngageCounsellingFlow.CREATE_CHAT_WITH_COUNSELLOR,
    ],
    ['filters chosen and postponed', { hasFiltersOrLanguages: true, postponed: true }, undefined],
    ['filters chosen and a chat started', { hasFiltersOrLanguages: true, hasChats: true }, undefined],
    ['not a potential counselling user', { isPotentialCounsellingUser: false, hasFiltersOrLanguages: true }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(engageCounsellingFlow({ ...potentialNewcomer, ...change }, now)).toBe(expected);
  });
});
