/*
 * Joins the header card with a tab strip and a scrolling markdown text. `activeTab` is the link
 * between them: the strip sets it, and the same index picks the description out of `preview`. The
 * user's preferred journey and locale decide whether the header gets its banner.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MarkdownView } from '@/design/components/markdown';
import { TabHeader } from '@/design/components/pager';
import { ImageIllustrator, type IllustratedTheme } from '@/illustrations';
import { useSelectedJourney } from '../../hooks/useSelectedJourney';
import type { OverviewCard } from '../../model/ContentUnit';
import { CourseHeaderCard } from './CourseHeaderCard';

export interface CourseOverviewPanelProps {
  title: string;
  durationText: string;
  preview: readonly OverviewCard[];
  theme?: IllustratedTheme;
  isAIEnhanced?: boolean;
  footerIcon?: React.ReactNode;
  /** The course shown; it gets the recommended banner when it is the user's preferred course. */
  item?: { id: string };
}

/** The header card of a unit or course with the tabbed texts of its overview cards. */
export function CourseOverviewPanel({
  title,
  durationText,
  preview,
  theme,
  isAIEnhanced,
  footerIcon,
  item,
}: CourseOverviewPanelProps): React.ReactElement {
  const [activeTab, setActiveTab] = useState(0);
  const { preferredJourney, locale } = useSelectedJourney();
  // One entry per card, with an empty string for a missing title: dropping untitled cards would
  // shift the indexes, and a tab would open another card's text.
  const tabs = preview.map((card) => card.tabTitle ?? '');
  // Course ids are compared as journey, hyphen, locale: a preferred journey `sleep` with locale
  // `en` marks only the item whose id is `sleep-en`. Without an item the result is false.
  const isRecommended = Boolean(item) && item?.id === `${preferredJourney}-${locale}`;
  // An empty `preview` or an index past its end gives undefined, and the text area stays blank.
  const description = preview[activeTab]?.description;
  return (
    <View>
      <CourseHeaderCard
        title={title}
        footerText={durationText}
        image={<ImageIllustrator theme={theme} style={styles.image} />}
        isAIEnhanced={isAIEnhanced}
        isRecommended={isRecommended}
        footerIcon={footerIcon}
      />
      {tabs.length > 1 ? <TabHeader tabs={tabs} activeTab={activeTab} setActive={setActiveTab} tabWidth={165} /> : null}
      <ScrollView style={styles.text} nestedScrollEnabled contentContainerStyle={styles.textEnd}>
        {description ? <MarkdownView markdown={description} isTextPrimary /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120 },
  text: { maxHeight: 400, paddingHorizontal: 16 },
  textEnd: { paddingBottom: 100 },
});
