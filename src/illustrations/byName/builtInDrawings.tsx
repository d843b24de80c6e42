/*
 * Builds a lookup from name to React component for drawings whose look comes entirely from stored
 * SVG text. Two name lists are joined, and a factory turns each name into a component that closes
 * over its entry in the art table. This happens once, when the module is first evaluated, so a
 * name keeps the same component between renders and React does not remount it. The theme passed to
 * these drawings is not read; only the style reaches the SVG.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { BUILT_IN_ART } from './builtInArt';
import type { Drawing, DrawingProps } from './types';

/**
 * These names are kept apart from the catalogue only to come first in the table. Each is also a
 * key of the art table, so renaming one here without renaming its art leaves the drawing without a
 * scene.
 */
const PLACEHOLDERS = [
  'PlaceholderExercise',
  'PlaceholderMeditation',
  'PlaceholderArticle',
  'PlaceholderReflection',
  'PlaceholderSMS',
  'PlaceholderAssessment',
  'PlaceholderVideo',
] as const;

/**
 * One long text cut at single spaces. Each piece except the last must end with a space: without it
 * the last name of a piece and the first of the next fuse into one unknown name, and a doubled
 * space would add an empty name. The tests expect 159 built-in names, so beside the 7 placeholders
 * this list must give 152 distinct ones; a repeated name collapses into one entry and lowers that
 * count.
 */
const CATALOGUE_NAMES = (
  'IncreasingValue StressRelief GoalSetting Priorisation Scheduling FindYourCentre StressRelease WelcomePositivity ' +
  'ProgressTracking PeerSupport RewardingTasks WorkCycles InnerCalm AnxietyRelease ShiftYourFocus BuildingMeaningfulHabits ' +
  'ValueAffirmations AlignWithYourCompass FindYourTrueNorth FavouritePlace BodyScan Breathing478 BoxBreathing ' +
  'PsychologicalSafetyTest ConversationAboutMentalHealth CognitiveCrafting IntroductionToJobCrafting TaskCrafting ChessMatch ' +
  'ObserverSelf PickAnIdentity AccurateAssessment Reframing PowerAndStregth ConfidentSelf PersonalResources IntentionForChange ' +
  'PersonalisedWellbeingRoutine WaitingInMindfulness BrushYourTeethMindfully HowToPolitelySayNo QuickGuideToMakingEyeContact ' +
  'MoveOn ReEnergisingRelaxation MorningRecharge MidDayRecharge RechargeAfterWork StopThinkResolve ThoughtRecord SetYourActions ' +
  'AssessTheSituation SelfRestrictiveRules CreateOpportunity CalmYourAnger ReleaseNegativity PositiveMorningRoutine WindParent ' +
  'ChevronParent BellParent MoonParent DeeperSleep DeepSleep AliceInWonderland BackToSleep DifferentSleepPhases Forest ' +
  'GentleWaves GroundingSleep HowMuchSleep Rain TipsForBetterSleep WizardOfOz DealingWithChallenges ManageFrustration ' +
  'ReducingAnger DealWithConflict BeatingStress BuildingHabits ManageStressTheme BeatProcrastinationTheme ' +
  'ConnectWithYourselfTheme AligningWithWhatMatters BodyMindTheme LeadWithCareTheme CraftYourJobTheme ' +
  'BuildSelfConfidenceTheme AcceptingYourself IncreasingConfidence RegainControl BuildResilienceTheme DevelopingLifeSkills ' +
  'BuildResilience AchievingBalance CultivatingPersonalGrowth DiscoveringYourFocus PositiveSelfImage StopSocialFear ' +
  'WorryLessTheme ReducingAnxiety ConnectWithYourBody WorstCaseScenario ExploreMentalHealthTheme NavigatingBurnout ' +
  'DevelopingCalm PractisingMindfulness StrengthenSocialSkillsTheme AttractLove UnchosenRelationships RespondingWithEmpathy ' +
  'AuthenticityWithOthers AuthenticityWithYourself TheAreMethod ValuesInRelationships NavigateConfidently BasicsOfHabits ' +
  'HabitsMeaningful HabitsSmartGoals HabitsMotivation HabitsRoutine HabitsTriggersRewards HabitsInvolvingFriends ' +
  'HabitsRecognisingPatterns HabitsBeingKind HabitsTryingItTogether Congratulations SmartGoal BuiltInKindness ReducePain ' +
  'DetachAndRechargeTheme IncreaseSocialWellbeing FindBalanceInShiftwork ManageYourSleep PrepareThemeClock ' +
  'StayHealthyAndEnergised SelfCareShiftWork PersonaliseYourShiftWork ManageADHD WhatIsADHD UnderstandingNeurodivergence ' +
  'RoleOfDopamineInADHD StrengthsOfADHD QuizADHDAndNeurodivergence NeurodivergentFriendlyWorkplaces TimeManagementStrategies ' +
  'OvercomingDecisionParalysis ManagingADHDatWork EmotionalDysregulationInADHD ManageRejectionSensitivity ' +
  'OvercomingSocialAnxiety ManagingMasking HelpingNotFixing EnergyDipsAndHyperactivity'
).split(' ');

/** One drawing per name: its scene, drawn from the art table, filling the box it is given. */
function builtInDrawing(name: string): Drawing {
  // Looked up once per name, outside the component, so rendering does no table access.
  const xml = BUILT_IN_ART[name];
  function BuiltInDrawing({ style }: DrawingProps): React.ReactElement {
    // A name without art gives undefined, which is turned into null, the value `SvgXml` accepts
    // for having no picture. The style comes from the caller and sits beside the full width and
    // height.
    return <SvgXml xml={xml ?? null} width="100%" height="100%" style={style} />;
  }
  // Without this, every component made here would carry the same name, `BuiltInDrawing`, in
  // React's developer tools and warnings.
  BuiltInDrawing.displayName = name;
  return BuiltInDrawing;
}

/** The drawings tied to no theme colours, placeholders first. */
export const BUILT_IN_DRAWINGS: Readonly<Record<string, Drawing>> = Object.fromEntries(
  [...PLACEHOLDERS, ...CATALOGUE_NAMES].map((name) => [name, builtInDrawing(name)] as const),
);
