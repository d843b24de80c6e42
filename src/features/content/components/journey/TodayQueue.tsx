/*
 * Draws the home queue from several independent sources: the store, the selected course, its
 * schedule and the day's sessions. The selected course id leads to a module, which supplies the
 * recommendation, while the practice comes ready from the schedule hook. While the exercise data
 * loads, the loader takes the place of the card list, and the header stays usable. The only state
 * held here is whether the burnout modal is open; the notice sets it and the modal clears it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ModalHeader } from '@/design/components/dialogs';
import { FullScreenLoader } from '@/design/components/headers';
import { EngageCounsellingSection } from '@/features/counselling';
import { useTodaysSessionRows } from '@/features/sessions';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { useContent } from '../../hooks/useContent';
import { useJourneySchedule } from '../../hooks/useJourneySchedule';
import { useSelectedJourney } from '../../hooks/useSelectedJourney';
import { BurnoutCourseChangeCard, BurnoutCourseChangeModal } from './BurnoutCourseChange';
import { CardListContainer } from './CardListContainer';
import { JourneyCardPractice } from './JourneyCardPractice';
import { JourneyQueueItem } from './JourneyQueueItem';
import { JourneyRecommendationItem } from './JourneyRecommendationItem';
import { isBurnoutCourseSelected } from './queueRules';

/**
 * "Today in your course": the burnout notice, today's practice of the selected course and the
 * unit recommended with it today. Worked out on every render, so a new local day advances the
 * practice and the recommendation as soon as the home tab draws again.
 */
export function TodayQueue(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A missing or empty locale falls back to "en", so the burnout rule then looks up the English
  // selection and expects "burnout-en".
  const locale = useGetLocale() || 'en';
  const loadingBotData = useAppSelector((state) => state.settings.loadingBotData);
  // This is the whole record of selections by language, which the burnout rule needs;
  // `selectedJourney` below is the single id used to find the course.
  const selectedJourneys = useAppSelector((state) => state.settings.selectedJourneys);
  const { selectedJourney } = useSelectedJourney();
  const { getModuleById } = useContent();
  const schedule = useJourneySchedule();
  const [burnoutModalOpen, setBurnoutModalOpen] = useState(false);
  // sessions: the day's counselling sessions
  const sessionRows = useTodaysSessionRows();

  // Undefined when nothing is selected or the id is not in the catalogue. The recommendation row
  // is then left out, without affecting the other rows.
  const course = selectedJourney ? getModuleById(selectedJourney) : undefined;
  const practice = schedule.nextExercise;
  const recommendationId = course?.getRandomisedRecommendationId();

  // Rows keep a fixed order: notice, counselling, sessions, practice, recommendation. Practice and
  // recommendation keys contain the unit's id, so a new unit mounts a fresh row instead of
  // inheriting the old row's state. The modal sits outside the loading branch, so a reload of the
  // exercise data does not unmount it.
  return (
    <View testID="today-queue" style={styles.section}>
      <ModalHeader
        title={t('todayIn')}
        buttonLabel={t('seeAll')}
        showCloseIcon={false}
        handlePress={() => navigation.navigate('Schedule')}
      />
      {loadingBotData ? (
        <View style={styles.loader}>
          <FullScreenLoader />
        </View>
      ) : (
        <CardListContainer smallSpacing horizontalMargin={false}>
          {isBurnoutCourseSelected(selectedJourneys, locale) ? (
            <BurnoutCourseChangeCard key="burnout" handlePress={() => setBurnoutModalOpen(true)} />
          ) : null}
          <EngageCounsellingSection key="engage-counselling" />
          {sessionRows.map(({ key, avatar, ...row }) => (
            <JourneyQueueItem
              key={`session-${key}`}
              {...row}
              image={avatar ? <Image source={{ uri: avatar }} style={styles.sessionPicture} /> : undefined}
              testID={`today-session-${key}`}
            />
          ))}
          {practice ? <JourneyCardPractice key={practice.id} exercise={practice} journeyKey={selectedJourney} /> : null}
          {course && recommendationId ? (
            <JourneyRecommendationItem key={`recommendation-${recommendationId}`} contentId={recommendationId} />
          ) : null}
        </CardListContainer>
      )}
      <BurnoutCourseChangeModal isVisible={burnoutModalOpen} handleClose={() => setBurnoutModalOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  loader: { marginTop: 40, marginBottom: 20, minHeight: 40 },
  sessionPicture: { width: '100%', height: '100%' },
});
