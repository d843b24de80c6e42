import type { ProfileSections } from '@/state/accountEvents';
import type { RootState } from '@/state/rootState';
import type { UserState } from '@/state/slices/userTypes';

type Row = Record<string, unknown>;
type SectionName = Exclude<keyof ProfileSections, 'user'>;

/**
 * The members of `users/{uid}` that features keep in slices of their own, by the store key of that
 * slice; every other member belongs to the user slice. A section added to `ProfileSections` without
 * its members here fails the type check.
 */
export const PROFILE_SECTIONS: { readonly [S in SectionName]-?: readonly string[] } = {
  content: ['contentProgress', 'toolkit'],
  assessments: ['surveys'],
  counsellingFilters: [
    'filters',
    'languages',
    'location',
    'therapistQuestionnaireDone',
    'counsellingFiltersSelectedAt',
  ],
  assistantPersonalisation: ['aIPersonalizationStyles'],
  counsellingEngagement: ['isPotentialCounsellingUser', 'postponedEngageCounselling', 'isCounsellorBoosterClosed'],
  emailPreferences: ['disabledEmailNotification', 'unsubscribeNonEssentialEmails'],
  pilotFeedback: ['hasTakenBrenmarkNPS'],
  streak: ['longestStreak'],
};

const SECTION_NAMES = Object.keys(PROFILE_SECTIONS) as SectionName[];

/** One stored profile (decrypted, in the store's conventions) split by the slices that keep it. */
export function splitProfile(profile: Row): ProfileSections {
  const user: Row = { ...profile };
  const sections: Record<string, Row> = {};
  for (const name of SECTION_NAMES) {
    for (const member of PROFILE_SECTIONS[name]) {
      if (!(member in user)) continue;
      (sections[name] ??= {})[member] = user[member];
      delete user[member];
    }
  }
  return { ...sections, user: user as Partial<UserState> };
}

/** The slices that keep the profile; a store without a feature's slice contributes nothing for it. */
export type ProfileState = Pick<RootState, 'user'> & Partial<Pick<RootState, SectionName>>;

/** The whole profile as the user document holds it, gathered from the slices that keep it. */
export function joinProfile(state: ProfileState): UserState & Row {
  const profile: Row = { ...state.user };
  for (const name of SECTION_NAMES) {
    const section = state[name] as unknown as Row | undefined;
    if (!section) continue;
    for (const member of PROFILE_SECTIONS[name]) {
      if (member in section) profile[member] = section[member];
    }
  }
  return profile as UserState & Row;
}
