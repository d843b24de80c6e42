/*
 * Adapts a course exercise to a queue row: its place in the list becomes two connector flags, its
 * texts and completion state are passed on, and a press opens it with the course as parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useContentNavigation } from '../../hooks/useContentNavigation';
import { BotDataSourceScreen } from '../../model/categories';
import type { ContentUnit } from '../../model/ContentUnit';
import { calculateConnectionPosition, connectorsOf } from './connectionPosition';
import { JourneyQueueItem } from './JourneyQueueItem';

export type JourneyCardPracticeProps = {
  exercise: ContentUnit;
  journeyLabel?: string;
  /** The course the exercise belongs to. */
  journeyKey?: string;
  screen?: BotDataSourceScreen;
  index?: number;
  /** The last index of the list the row stands in. */
  totalNumber?: number;
};

/** A course exercise as a queue row, joined to its neighbours by its place in the list. */
export function JourneyCardPractice({
  exercise,
  journeyLabel,
  journeyKey,
  screen,
  index,
  totalNumber,
}: JourneyCardPracticeProps): React.ReactElement {
  const { t } = useTranslation();
  const { navigateToContent } = useContentNavigation();
  // The index is compared with the last index, not with a length: in a list of three rows
  // totalNumber is 2.
  const { top, bottom } = connectorsOf(calculateConnectionPosition(index, totalNumber));
  // The empty string keeps the word "undefined" out of the footer template. That footer text is a
  // fallback, since ContentTypeFooter prefers its own label when it lists the exercise's type.
  const duration = exercise.duration ?? '';
  // The theme id comes from the exercise's parent, not from the exercise; without a parent it is
  // undefined and no theme is forced.
  const open = () =>
    navigateToContent(exercise.id, {
      screen: screen ?? BotDataSourceScreen.JOURNEY_SCREEN,
      parentContentId: journeyKey,
      showOverviewCards: exercise.shouldShowOverviewCards(),
      forcedThemeId: exercise.parent?.getTheme?.id,
    });
  return (
    <JourneyQueueItem
      testID={`journey-practice-${exercise.id}`}
      title={exercise.title}
      subtitle={journeyLabel || t('yourCourse')}
      footerText={`${t('course')} • ${duration}`}
      themeIcon={exercise.getTheme}
      isChecked={exercise.isCompleted}
      contentType={exercise.type}
      duration={duration}
      showTopDottedLine={top}
      showBottomDottedLine={bottom}
      onPress={open}
    />
  );
}
