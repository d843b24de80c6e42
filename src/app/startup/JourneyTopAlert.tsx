import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEngageCounsellingFlow } from '@/features/counselling';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUserOptOutWellbeingPopup } from '@/state/slices/userSlice';
import { AlertBanner } from './AlertBanner';
import { selectJourneyNudge } from './rules';
import { useStartupActions } from './useStartupActions';

function timeOf(record: { date?: unknown }): number {
  const time = new Date(record.date as string).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The wellbeing records of the store, newest first. */
function useWellbeingInsightsNewestFirst(): { date?: unknown }[] {
  const insights = useAppSelector((state) => state.moods.wellbeingInsights);
  return useMemo(() => [...(insights as { date?: unknown }[])].sort((a, b) => timeOf(b) - timeOf(a)), [insights]);
}

/** Runs the start-up actions and draws at most one nudge at the top of the Journey tab. */
export function JourneyTopAlert(): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { closeTabInfo, showOnBoardingPopUp } = useStartupActions();
  const engagement = useEngageCounsellingFlow();
  const insights = useWellbeingInsightsNewestFirst();
  const userOptOutWellbeingPopup = useAppSelector((state) => state.user.userOptOutWellbeingPopup);
  const userOptOutCounsellingFlow = useAppSelector((state) => state.user.userOptOutCounsellingFlow);
  const [wellbeingNudgeClosed, setWellbeingNudgeClosed] = useState(false);

  const nudge = selectJourneyNudge({
    insights,
    wellbeingNudgeClosed,
    userOptOutWellbeingPopup,
    userOptOutCounsellingFlow,
    showOnBoardingPopUp,
    engagement,
  });
  if (!nudge) return null;

  if (nudge.kind === 'wellbeing') {
    return (
      <AlertBanner
        title={t(nudge.title)}
        onPress={() => navigation.navigate('WellbeingAssessment', { takeSortAssessment: true })}
        onClose={() => {
          dispatch(setUserOptOutWellbeingPopup(true));
          setWellbeingNudgeClosed(true);
        }}
        testID="journey-top-alert"
      />
    );
  }
  return (
    <AlertBanner
      title={t(nudge.title)}
      onPress={() =>
        nudge.kind === 'personalise'
          ? navigation.navigate('OnboardingScreen', {
              screen: 'DealingWithEmergency',
              params: { customizingCounsellor: true },
            })
          : navigation.navigate('OnboardingScreen', { screen: 'OnboardingWellbeingInsights' })
      }
      onClose={closeTabInfo}
      testID="journey-top-alert"
    />
  );
}
