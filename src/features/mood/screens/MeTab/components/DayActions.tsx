/*
 * Offers two shortcuts that show today's value once there is one and open the matching screen when
 * pressed. Both take the latest entry from the store and count it only if it falls on the current
 * day. Each closes the sheet before navigating, the mood row at once and the wellbeing row after a
 * delay.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getInsightAverage } from '@/features/assessments';
import { ReflectActionRow } from '@/features/reflections';
import { levelOf, MoodInfo } from '../../../model/constants';
import { useLastTrackedMood, useLastWellBeing } from '../../../state/selectors';
import { dayKeyOf } from '../../../utils/moodsByDay';

// The assessment opens once the sheet has slid away.
export const WELLBEING_OPEN_DELAY_MS = 500;

const isToday = (date: string | undefined): boolean => {
  // Missing or unparseable dates count as not today and never reach the day key.
  if (!date || Number.isNaN(new Date(date).getTime())) return false;
  return dayKeyOf(date) === dayKeyOf(new Date());
};

type Props = { closeModal: () => void };

/** "Mood", with today's mood once the user checked in today. */
export function MoodQuickAction({ closeModal }: Props): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const last = useLastTrackedMood();
  const done = isToday(last?.date);
  // Looked up only for a mood of today; otherwise it stays undefined and the title is the bare
  // word.
  const info = done ? MoodInfo[String(levelOf(last?.mood)) as keyof typeof MoodInfo] : undefined;
  return (
    <ReflectActionRow
      title={info ? `${t('mood')}: ${t(info.moodText)}` : t('mood')}
      done={done}
      onPress={() => {
        closeModal();
        navigation.navigate('MoodTrackerScreen');
      }}
    />
  );
}

/** "Wellbeing", with the mean of today's answers once the user answered today. */
export function WellbeingQuickAction({ closeModal }: Props): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const last = useLastWellBeing();
  const done = isToday(last?.date);
  // Holds the pending opening across renders, so that a later press or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels an opening still pending, so the row has to stay mounted for the full delay
  // for the assessment to open.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <ReflectActionRow
      title={done ? `${t('wellbeing')}: ${getInsightAverage(last?.wellbeing, '', true).toFixed(1)}` : t('wellbeing')}
      done={done}
      onPress={() => {
        closeModal();
        // A second press within the delay restarts it, so the assessment opens once and not twice.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          navigation.navigate('WellbeingAssessment', { takeSortAssessment: true });
        }, WELLBEING_OPEN_DELAY_MS);
      }}
    />
  );
}

/** The Me tab's rows of the reflect-on-day sheet. */
export function DayActions({ closeModal }: Props): React.ReactElement {
  return (
    <>
      <MoodQuickAction closeModal={closeModal} />
      <WellbeingQuickAction closeModal={closeModal} />
    </>
  );
}
