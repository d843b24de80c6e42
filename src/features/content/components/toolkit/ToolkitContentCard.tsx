/*
 * Adapts a content unit to the shared journey card for the favourites list, and opens the unit
 * under the favourites screen name when pressed.
 */
import React from 'react';

import { useCustomTheme } from '@/design/theme';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import { BotDataSourceScreen } from '../../model/categories';
import type { ContentUnit } from '../../model/ContentUnit';
import { JourneyContentCard } from '../journey/JourneyContentCard';

export type ToolkitContentCardProps = { content?: ContentUnit; recommendation?: boolean };

/** A favourite: the unit's title and description beside its picture; a press opens it. */
export function ToolkitContentCard({ content, recommendation = false }: ToolkitContentCardProps) {
  const { styles: tokens } = useCustomTheme();
  const { navigateToContent } = useContentNavigation();
  // Kept after the hooks, so their order stays the same when `content` comes and goes between
  // renders.
  if (!content) return null;
  const open = () => {
    // A unit with an empty id is still drawn, but pressing it does nothing. Whether overview cards
    // are shown is asked of the unit at press time.
    if (!content.id) return;
    navigateToContent(content.id, {
      screen: BotDataSourceScreen.FAVOURITES,
      showOverviewCards: content.shouldShowOverviewCards(),
    });
  };
  return (
    <JourneyContentCard
      testID={`toolkit-card-${content.id}`}
      title={content.title}
      description={content.description}
      showIcon={false}
      themeIcon={content.getTheme}
      recommendation={recommendation}
      onPress={open}
      style={{ flex: 1, backgroundColor: tokens.background['bg-primary'] }}
    />
  );
}
