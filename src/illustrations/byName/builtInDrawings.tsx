import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Drawing, DrawingProps } from './types';

const PLACEHOLDERS = [
  'PlaceholderExercise',
  'PlaceholderMeditation',
  'PlaceholderArticle',
  'PlaceholderReflection',
  'PlaceholderSMS',
  'PlaceholderAssessment',
  'PlaceholderVideo',
] as const;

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

const PALETTES = [
  ['#FDF0E6', '#FFA082', '#1F1E5F', '#FFD166'],
  ['#EAF6F0', '#77CE72', '#1B4332', '#A0E082'],
  ['#F3EAFE', '#E7C4FF', '#3C1A5B', '#CF92F8'],
  ['#E8F1FD', '#6BB8C8', '#0B3C5D', '#BAEEE5'],
  ['#FFF6E0', '#FF700A', '#4A2C0B', '#FFEC8A'],
  ['#FCE8EE', '#F18A9B', '#5B1A2B', '#FFD1E8'],
] as const;

function seedOf(name: string): number {
  let value = 2166136261;
  for (const char of name) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** One drawing per name: a composition of its own, fixed by the name, filling the box it is given. */
function builtInDrawing(name: string, placeholder: boolean): Drawing {
  const seed = seedOf(name);
  const [ground, main, ink, accent] = PALETTES[seed % PALETTES.length];
  const pick = (shift: number, range: number) => (seed >>> shift) % range;
  const cx = 46 + pick(3, 60);
  const cy = 46 + pick(7, 60);
  const radius = 24 + pick(11, 22);
  const wave = 90 + pick(15, 40);
  const rays = 3 + pick(19, 5);
  function BuiltInDrawing({ style }: DrawingProps): React.ReactElement {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 152 152" fill="none" style={style}>
        <Rect width={152} height={152} rx={placeholder ? 12 : 3.37778} fill={ground} />
        <Path d={`M0 ${wave}C38 ${wave - 24} 76 ${wave + 24} 152 ${wave - 10}V152H0Z`} fill={accent} />
        <Circle cx={cx} cy={cy} r={radius} fill={main} />
        {Array.from({ length: rays }, (_, index) => {
          const angle = (index / rays) * Math.PI * 2 + pick(23, 6);
          const x = cx + Math.cos(angle) * (radius + 10);
          const y = cy + Math.sin(angle) * (radius + 10);
          return <Circle key={index} cx={x} cy={y} r={3} fill={ink} />;
        })}
        {placeholder ? <Rect x={46} y={64} width={60} height={24} rx={12} fill={ink} opacity={0.85} /> : null}
      </Svg>
    );
  }
  BuiltInDrawing.displayName = name;
  return BuiltInDrawing;
}

/** The drawings tied to no theme colours, placeholders first. */
export const BUILT_IN_DRAWINGS: Readonly<Record<string, Drawing>> = Object.fromEntries([
  ...PLACEHOLDERS.map((name) => [name, builtInDrawing(name, true)] as const),
  ...CATALOGUE_NAMES.map((name) => [name, builtInDrawing(name, false)] as const),
]);
