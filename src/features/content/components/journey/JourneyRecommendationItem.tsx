/*
 * Looks a recommended unit up by its id and shows it as a queue row without connectors. Pressing
 * it opens the unit on its own, with no parent content passed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import { BotDataSourceScreen } from '../../model/categories';
import { recommendationFooter } from './durationText';
import { JourneyQueueItem } from './JourneyQueueItem';

export type JourneyRecommendationItemProps = { contentId: string };

/** The unit recommended with the course today; nothing when the catalogue lacks it. */
export function JourneyRecommendationItem({ contentId }: JourneyRecommendationItemProps): React.ReactElement | null {
  // These hooks stay above the early return, since React needs them called in the same order
  // whether or not the unit is found.
  const { t } = useTranslation();
  const { getContentById } = useContent();
  const { navigateToContent } = useContentNavigation();
  const unit = getContentById(contentId);
  if (!unit) return null;
  const open = () =>
    navigateToContent(unit.id, {
      screen: BotDataSourceScreen.JOURNEY_SCREEN,
      showOverviewCards: unit.shouldShowOverviewCards(),
      forcedThemeId: unit.parent?.getTheme?.id,
    });
  // No content type is handed over on purpose of the footer: with a listed type, ContentTypeFooter
  // would show its own label instead of this text.
  return (
    <JourneyQueueItem
      testID={`journey-recommendation-${unit.id}`}
      title={unit.title}
      subtitle={t('basedOnYourCourse')}
      footerText={recommendationFooter(t(`contentType.${unit.type}`), unit.duration)}
      themeIcon={unit.getTheme}
      isChecked={unit.isCompleted}
      onPress={open}
    />
  );
}
