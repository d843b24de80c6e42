import type { MigrationManifest, PersistedState } from 'redux-persist';

import { FilterMigrator } from './filterMigrator';

type StoredUser = { filters?: unknown; situations?: unknown; symptoms?: unknown; [key: string]: unknown };
type StoredRoot = PersistedState & { user?: StoredUser; [key: string]: unknown };

function asList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/**
 * The user members that moved into slices of their own in version 3, by the slice that keeps them
 * since. A record of that step: it must not follow later changes of those slices.
 */
const MOVED_OUT_OF_USER_IN_3: Record<string, readonly string[]> = {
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
};

/**
 * Members of the frame's slices that moved into the slice of the one feature using them in
 * version 5, as [slice they left, slice that keeps them since, members]. A record of that step: it
 * must not follow later changes of those slices.
 */
const MOVED_IN_5: readonly (readonly [string, string, readonly string[]])[] = [
  ['settings', 'assistantPreferences', ['quickAIChatId', 'isVoiceInputAlreadyEnabled', 'isFeedbackSurveyAnswered']],
  ['settings', 'playbackPreferences', ['backgroundSoundPreferences']],
  ['settings', 'voicePreferences', ['lastSelectedVoiceId']],
  [
    'user',
    'counsellingEngagement',
    ['isPotentialCounsellingUser', 'postponedEngageCounselling', 'isCounsellorBoosterClosed'],
  ],
  ['user', 'emailPreferences', ['disabledEmailNotification', 'unsubscribeNonEssentialEmails']],
  ['user', 'pilotFeedback', ['hasTakenBrenmarkNPS']],
  ['user', 'streak', ['longestStreak']],
];

type StoredSection = Record<string, unknown>;

function isSection(value: unknown): value is StoredSection {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Moves the members `from` holds into `to` (created when missing, members it already has are
 * replaced), on copies of both. A missing member stays missing, so the slice's default applies.
 */
function moveMembers(stored: StoredRoot, from: string, to: string, members: readonly string[]): StoredRoot {
  const source = stored[from];
  if (!isSection(source) || !members.some((member) => member in source)) return stored;
  const left: StoredSection = { ...source };
  const target: StoredSection = { ...(isSection(stored[to]) ? stored[to] : {}) };
  for (const member of members) {
    if (!(member in left)) continue;
    target[member] = left[member];
    delete left[member];
  }
  return { ...stored, [from]: left, [to]: target };
}

type StoredMoods = {
  customEmotions?: unknown;
  customFactors?: unknown;
  customEmotionIdsByMood?: unknown;
  customFactorIds?: unknown;
  customEmotionsAndFactors?: unknown;
  [key: string]: unknown;
};

/**
 * Mood check-ins: the user's own emotions and factors move into one member; the id lists offered
 * per mood are built again from them by the next delivery of the custom records. Entries and
 * answer sets waiting for upload keep their place.
 */
function migrateMoodsTo4(moods: StoredMoods): StoredMoods {
  const next: StoredMoods = { ...moods };
  for (const key of ['customEmotions', 'customFactors', 'customEmotionIdsByMood', 'customFactorIds']) delete next[key];
  next.customEmotionsAndFactors = {
    emotions: Array.isArray(moods.customEmotions) ? moods.customEmotions : [],
    factors: Array.isArray(moods.customFactors) ? moods.customFactors : [],
  };
  return next;
}

/** Numbered migrations of the persisted root; version 2 has no step of its own. */
export const migrations: MigrationManifest = {
  1: (state: PersistedState): PersistedState => {
    const stored = state as StoredRoot;
    if (!stored?.user) return state;
    const user = stored.user;
    const filters = Array.from(
      new Set([
        ...asList(user.filters),
        ...FilterMigrator.migrateSituations(asList(user.situations)),
        ...FilterMigrator.migrateSymptoms(asList(user.symptoms)),
      ]),
    );
    return { ...stored, user: { ...user, filters } } as PersistedState;
  },
  3: (state: PersistedState): PersistedState => {
    const stored = state as StoredRoot;
    if (!stored?.user) return state;
    const user: StoredUser = { ...stored.user };
    const next: StoredRoot = { ...stored, user };
    for (const [slice, members] of Object.entries(MOVED_OUT_OF_USER_IN_3)) {
      const section: Record<string, unknown> = { ...((stored[slice] as Record<string, unknown> | undefined) ?? {}) };
      let moved = false;
      for (const member of members) {
        if (!(member in user)) continue;
        section[member] = user[member];
        delete user[member];
        moved = true;
      }
      if (moved) next[slice] = section;
    }
    return next as PersistedState;
  },
  4: (state: PersistedState): PersistedState => {
    const stored = state as StoredRoot;
    const moods = stored?.moods as StoredMoods | undefined;
    if (!moods || typeof moods !== 'object' || 'customEmotionsAndFactors' in moods) return state;
    return { ...stored, moods: migrateMoodsTo4(moods) } as PersistedState;
  },
  5: (state: PersistedState): PersistedState => {
    if (!isSection(state)) return state;
    let stored = state as StoredRoot;
    for (const [from, to, members] of MOVED_IN_5) stored = moveMembers(stored, from, to, members);
    return stored as PersistedState;
  },
};
