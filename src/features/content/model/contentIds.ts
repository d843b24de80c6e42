/*
 * Splits content ids into base and locale, and maps legacy exercise keys to the ids used now,
 * which the legacy content lookup tries both bare and with a locale added.
 */
import { splitLocaleSuffix } from '@/i18n/localeSuffix';

/**
 * Both parts are texts even without an id; when no locale is recognised, contentLocale is empty
 * and idWithoutLocale holds the whole id.
 */
export interface ContentIdParts {
  contentLocale: string;
  idWithoutLocale: string;
}

/** A content id's base and its locale suffix ("-de", "-pt-BR"); see `splitLocaleSuffix`. */
export function extractLocaleFromContentId(id: string | null | undefined): ContentIdParts {
  // The base ends at the first whole locale segment, not the last: 'a-de-b-de' gives 'a' and 'de',
  // so joining the parts need not restore the id.
  const { base, locale } = splitLocaleSuffix(id);
  return { contentLocale: locale, idWithoutLocale: base };
}

/** Legacy exercise keys and the content ids (without locale) that replaced them. */
export const exerciseKeyMap: Readonly<Record<string, string>> = Object.freeze({
  JB_2_P5T_FUNCTIONAL_ANALYSIS: 'T_ABC',
  JB_3_P1T_MILK: 'T_Milk',
  JB_3_P2T_LEAVESONSTREAM: 'T_ThoughtsDownTheStream',
  JB_3_P3T_METAPHORS: 'T_Metaphors',
  JB_3_P3T_VOICES: 'T_Voices',
  JB_4_P2T_PMR: 'T_PMR',
  JB_4_P3T_BodyScan: 'T_BodyScan',
  JB_4_P4T_SITTINGMEDITATION: 'T_SittingMeditation',
  JB_4_P4T_WALKINGMEDITATION: 'T_WalkingMeditation',
  JB_4_P5T_LISTENINGMINDFULLY: 'T_ListeningMindfully',
  JB_5_P2T_RADICALACCEPTANCEMEDITATION: 'T_RadicalAcceptance',
  JB_6_P2T_OBSERVERSELF: 'T_ObserverSelf',
  JB_6_P4T_SELFCOMPASSION: 'T_SelfCompassion',
  JB_8_P4T_VALUEAFFIRMATIONS: 'T_ValueAffirmations',
  SC_P_P8T_EXTENDED_WILL_TECHNIQUE: 'T_ExtendedWillTechnique',
  SC_P_P1T_GOAL_SETTING: 'T_GoalSetting',
  SC_P_P2T_PROGRESS_TRACKING: 'T_ProgressTracking',
  SC_P_P3T_IMPLEMENTATING_INTENTIONS: 'T_ImplementationIntentions',
  SC_P_P4T_INCREASING_VALUE: 'T_IncreasingValue',
  SC_P_P5T_PEER_SUPPORT: 'T_PeerSupport',
  SC_P_P6T_WORK_REVISE_REWARD_REPEAT: 'T_WorkReviseRewardRepeat',
  SC_P_P7T_REWARD_PER_TASK_COMPLETED: 'T_RewardPerTaskCompleted',
});
