/*
 * Holds the cards and buttons that a course schedule is put together from: upcoming exercises, a
 * link to the course overview, message cards and a restart button. The exercise cards take the
 * selected journey from its hook and receive their exercises and title from the caller. The
 * almost-there and finished messages share one layout, and the finished one fills its footer with
 * a next-step button and the restart button. Restarting goes through a confirmation dialog before
 * any progress is reset.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { PrimaryButton } from '@/design/components/buttons';
import { Dialog, ModalHeader } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useContentProgress } from '../../hooks/useContentProgress';
import { useSelectedJourney } from '../../hooks/useSelectedJourney';
import { BotDataSourceScreen } from '../../model/categories';
import type { ContentUnit } from '../../model/ContentUnit';
import { RestartIcon, TadaIcon } from '../content/icons';
import { CardListContainer } from '../journey/CardListContainer';
import { JourneyCardPractice } from '../journey/JourneyCardPractice';

/**
 * Shows a single exercise, so no `index` or `totalNumber` is passed to the card. The heading's
 * button leads to the list of all courses instead of closing anything, which is why the close icon
 * is turned off.
 */
export function NextExerciseCard({ exercise, journeyTitle }: { exercise: ContentUnit; journeyTitle?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { selectedJourney } = useSelectedJourney();
  return (
    <View testID="next-exercise">
      <ModalHeader
        title={t('nextExerciseHeading')}
        showCloseIcon={false}
        buttonLabel={t('changeCourse')}
        handlePress={() => navigation.navigate('AllCourses')}
      />
      <JourneyCardPractice
        exercise={exercise}
        journeyKey={selectedJourney}
        journeyLabel={journeyTitle}
        screen={BotDataSourceScreen.WEEK_OVERVIEW}
      />
    </View>
  );
}

/**
 * The exercises are drawn in the order given and keyed by id, so ids must be unique within the
 * list. `totalNumber` is the last index rather than the count: with three exercises `index` runs
 * from 0 to 2 and `totalNumber` is 2, so the two are equal on the last card.
 */
export function NextInCourseCard({
  exercises,
  journeyTitle,
}: {
  exercises: readonly ContentUnit[];
  journeyTitle?: string;
}) {
  const { t } = useTranslation();
  const { selectedJourney } = useSelectedJourney();
  return (
    <View testID="next-in-course">
      <ModalHeader title={t('nextInYourCourse')} showCloseIcon={false} />
      <CardListContainer smallSpacing>
        {exercises.map((exercise, index) => (
          <JourneyCardPractice
            key={exercise.id}
            exercise={exercise}
            journeyKey={selectedJourney}
            journeyLabel={journeyTitle}
            index={index}
            totalNumber={exercises.length - 1}
            screen={BotDataSourceScreen.WEEK_OVERVIEW}
          />
        ))}
      </CardListContainer>
    </View>
  );
}

export function CourseOverviewButton(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { selectedJourney } = useSelectedJourney();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The button is drawn without a selected journey too, but a press then does nothing, so
        // the overview is not opened from here without a course.
        if (selectedJourney) navigation.navigate('JourneyOverView');
      }}
      style={styles.centred}
      testID="course-overview-button"
    >
      <Text variant="button2 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('courseOverview').toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * Lays out a title and subtitle, each cut after three lines, beside a fixed 40 by 40 icon. The
 * text column takes the remaining width, so long texts wrap instead of pushing the icon out.
 */
export function ScheduleMessageCard({
  title,
  subtitle,
  footer,
}: {
  title: string;
  subtitle: string;
  /**
   * Drawn below the text row inside the same coloured box; without it the box ends after the row.
   */
  footer?: React.ReactNode;
}) {
  const theme = useCustomTheme();
  const { text, background, icons } = theme.styles;
  return (
    <View style={[styles.message, { backgroundColor: background['bg-secondary'] }]}>
      <View style={styles.messageRow}>
        <View style={styles.messageTexts}>
          <Text variant="title3 - bold  (-1%)" numberOfLines={3} style={{ color: text['text-primary'] }}>
            {title}
          </Text>
          <Text variant="body1 - regular  (0%)" numberOfLines={3} style={{ color: text['text-tertiary'] }}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.tada}>
          <TadaIcon color={icons['icon-primary']} />
        </View>
      </View>
      {footer}
    </View>
  );
}

/**
 * A missing title is put into the sentence as an empty string, whereas the finished card falls
 * back to a translated phrase.
 */
export function AlmostThereCard({ journeyTitle }: { journeyTitle?: string }): React.ReactElement {
  const { t } = useTranslation();
  return (
    <ScheduleMessageCard
      title={t('almostThere')}
      subtitle={t('almostThereBody', { journeyTitle: journeyTitle ?? '' })}
    />
  );
}

/**
 * The same control in two looks: an icon for tight places, or a centred text button by default.
 * Both open the same dialog, and the accessibility label names the action where only the icon is
 * visible.
 */
export function RestartCourseButton({ journeyKey, icon = false }: { journeyKey?: string; icon?: boolean }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { resetModuleProgress } = useContentProgress();
  const dialog = Dialog.useDialog();
  // Without a key there is no progress to reset, so nothing is drawn. The return must stay below
  // the hooks, as React needs them to run in the same order on each render.
  if (!journeyKey) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('restartCourse')}
        onPress={dialog.showDialog}
        style={icon ? styles.restartIcon : styles.centred}
        testID="restart-course"
      >
        {icon ? (
          <RestartIcon color={theme.styles.icons['icon-primary']} />
        ) : (
          <Text variant="button2 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
            {t('restartCourse')}
          </Text>
        )}
      </Pressable>
      <Dialog
        visible={dialog.visible}
        title={t('restartCourse')}
        text={t('restartCourseConfirmation')}
        hide={dialog.hideDialog}
        onCancel={dialog.hideDialog}
        onConfirm={() => {
          // Reached only through the dialog's confirm button; cancelling or hiding just closes the
          // dialog. The reset covers the course named by `journeyKey`, which need not be the
          // selected journey.
          resetModuleProgress(journeyKey);
          dialog.hideDialog();
        }}
      />
    </>
  );
}

/**
 * An empty title, like a missing one, is replaced by the translated 'yourCourse', because the
 * fallback uses `||`. Without a `journeyKey` the restart button draws nothing, while the next-step
 * button stays.
 */
export function ScheduleFinishedCard({
  journeyTitle,
  journeyKey,
  journeyType,
}: {
  journeyTitle?: string;
  journeyKey?: string;
  journeyType?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  return (
    <ScheduleMessageCard
      title={t('scheduleFinished')}
      subtitle={t('scheduleFinishedBody', { journeyTitle: journeyTitle || t('yourCourse') })}
      footer={
        <View style={styles.finishedFooter}>
          <PrimaryButton
            label={t('takeTheNextStep')}
            onPress={() => {
              // The event is not awaited, so navigation does not wait for analytics.
              void recordEvent(AnalyticsEvents.NEXT_STEP, { finishedCourse: journeyKey, journeyType });
              // The nested `screen` parameter picks the screen to open inside the onboarding
              // navigator.
              navigation.navigate('OnboardingScreen', {
                screen: 'OnboardingWellbeingInsights',
              });
            }}
          />
          <RestartCourseButton journeyKey={journeyKey} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', paddingVertical: 12 },
  restartIcon: { padding: 8, marginRight: 8 },
  message: { borderRadius: 8, padding: 16, gap: 12 },
  messageRow: { flexDirection: 'row', gap: 12 },
  messageTexts: { flex: 1, gap: 6 },
  tada: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  finishedFooter: { gap: 8 },
});
