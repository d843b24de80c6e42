/*
 * Shows the result for one wellbeing area in one of two layouts. Both take the area's insight from
 * the shared hook, round its percentage to a score out of 5 and colour number and gauge alike.
 * Onboarding adds a description and stops there; the full layout goes on to expandable sections,
 * recommendations based on those same sections, and a card that leads to the area's own
 * assessment. Which sections are open is held in the detail component, so the section rows keep no
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackLink } from '@/design/components/headerButtons';
import { MarkdownView } from '@/design/components/markdown';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetMultilingualConstants } from '@/i18n/useGetMultilingualConstants';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import {
  checkIfAlreadyCompletedAssessment,
  getAllInsights,
  roundScore,
  WELLBEING_SECTIONS_MODEL,
  type WellbeingSectionInsight,
} from '../model/wellbeingScores';
import type { WellbeingArea } from '../model/wellbeingStatements';
import { animateNextLayout } from './animateNextLayout';
import { AssessmentPromptCard, ClipboardDrawing } from './AssessmentPromptCard';
import { scoreColor } from './scoreColor';
import { WellbeingRecommendations } from './WellbeingRecommendations';
import { WellbeingScoreGauge } from './WellbeingScoreGauge';

export { mapWellbeingRecommendations, type MappedRecommendation } from './WellbeingRecommendations';

export interface WellbeingInsightDetailProps {
  selectedInsight: WellbeingArea;
  /**
   * Called by the back link of the full layout. The link is shown even when this is left out, so
   * pair its absence with hideBackButton.
   */
  goBack?: () => void;
  findingCounsellor?: boolean;
  showingInsightInOnboarding?: boolean;
  hideBackButton?: boolean;
  /**
   * Passed on to the assessment screen as a route parameter; its presence also delays the
   * navigation there.
   */
  onWellbeingAssessmentComplete?: () => void;
  hideWellbeingModal?: () => void;
}

/**
 * The whole row is the press target, and the preview stays visible in both states. The section
 * title serves as translation key and test ID alike.
 */
function SectionItem({
  section,
  showDetails,
  onPress,
}: {
  section: WellbeingSectionInsight;
  showDetails: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`wellbeing-section-${section.title}`}>
      <View style={styles.row}>
        <Text
          variant="label1 - medium  (2%)"
          style={{ textTransform: 'uppercase', color: theme.styles.text['text-secondary'], flex: 1 }}
        >
          {t(section.title)}
        </Text>
        <Icon.Chevron size={20} direction={showDetails ? 'up' : 'down'} color={theme.styles.text['text-secondary']} />
      </View>
      <Text variant="title3 - bold  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t(section.preview)}
      </Text>
      {showDetails ? (
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(section.description)}
        </Text>
      ) : null}
      <View
        style={{
          height: 1,
          marginVertical: theme.spacing.xl,
          backgroundColor: theme.styles.stroke['stroke-primary'],
        }}
      />
    </Pressable>
  );
}

/**
 * Leads to the assessment of a single area; the description depends on whether that area's
 * assessment was already completed.
 */
function DigDeeperAreaCard({
  area,
  onWellbeingAssessmentComplete,
  hideWellbeingModal,
}: {
  area: WellbeingArea;
  onWellbeingAssessmentComplete?: () => void;
  hideWellbeingModal?: () => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const insights = useWellbeingInsights();
  // Hiding the modal comes before navigating. With a completion callback the navigation follows
  // 450 ms later, without one it follows immediately.
  const open = () => {
    hideWellbeingModal?.();
    // The double cast bypasses the navigator's route types, so the compiler checks neither the
    // route name nor the parameters; a rename has to be carried over by hand.
    const go = () =>
      navigation.navigate(
        ...(['WellbeingAssessment', { selectedWellbeingInsight: area, onWellbeingAssessmentComplete }] as never as [
          never,
        ]),
      );
    if (onWellbeingAssessmentComplete) setTimeout(go, 450);
    else go();
  };
  return (
    <AssessmentPromptCard
      title={t('wantToDigDeeper')}
      description={t(checkIfAlreadyCompletedAssessment(insights, area) ? 'updateSubAssessment' : 'getSubAssessment')}
      footerText={t('completeAssessment')}
      icon={<ClipboardDrawing />}
      BGColor={theme.styles.colors.beige['beige-secondary']}
      handlePress={open}
    />
  );
}

/** One area: score out of 5, gauge, expandable sections and the model's recommendations. */
export function WellbeingInsightDetail({
  selectedInsight,
  goBack,
  findingCounsellor,
  showingInsightInOnboarding,
  hideBackButton,
  onWellbeingAssessmentComplete,
  hideWellbeingModal,
}: WellbeingInsightDetailProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insights = useWellbeingInsights();
  const { getMultilingualSectionsInfo } = useGetMultilingualConstants(WELLBEING_SECTIONS_MODEL);
  // Titles of the open sections, so several can be open at once. They also serve as React keys and
  // must therefore be unique within an area.
  const [open, setOpen] = useState<readonly string[]>([]);
  const areaInsight = getAllInsights(insights)[selectedInsight];
  // Number, gauge and colour all use this one rounded value, so they cannot disagree.
  const score = roundScore(areaInsight.percentage);
  const colour = scoreColor(theme, score);
  const scoreRow = (
    <View style={[styles.row, showingInsightInOnboarding ? { marginTop: theme.spacing.xxl } : null]}>
      <Text variant="h0 - bold (-3%)" style={{ color: colour }} testID="wellbeing-area-score">
        {`${score}/5`}
      </Text>
      <WellbeingScoreGauge value={score} color={colour} />
    </View>
  );
  // Placed after the hooks, so both layouts call them in the same order. hideBackButton, goBack
  // and the two assessment callbacks have no effect in this branch.
  if (showingInsightInOnboarding) {
    return (
      <View>
        {scoreRow}
        <Text
          variant="title2  - medium  (-1%)"
          style={[{ color: theme.styles.text['text-primary'] }, findingCounsellor ? { fontWeight: '600' } : null]}
        >
          {t(findingCounsellor ? areaInsight.findCounsellorDescription : areaInsight.description)}
        </Text>
        {findingCounsellor ? <MarkdownView isTextPrimary markdown={t(areaInsight.issuesExample)} /> : null}
      </View>
    );
  }
  // The same list feeds the rows and the recommendations below, which keeps the advice in step
  // with the statements shown.
  const sections = getMultilingualSectionsInfo(selectedInsight, insights);
  // Removes the title if present, else appends it: with A open, pressing B leaves A and B open,
  // and pressing A then leaves B. The animation is requested first because it has to be in place
  // before the state change alters the layout.
  const toggle = (title: string) => {
    animateNextLayout(100);
    setOpen((current) => (current.includes(title) ? current.filter((x) => x !== title) : [...current, title]));
  };
  return (
    <View testID="wellbeing-insight-detail">
      <Text variant="h2 - bold  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t(areaInsight.label)}
      </Text>
      {hideBackButton ? null : <BackLink showBackIcon title={t('backToOverview')} onPress={() => goBack?.()} />}
      {scoreRow}
      {sections.map((section) => (
        <SectionItem
          key={section.title}
          section={section}
          showDetails={open.includes(section.title)}
          onPress={() => toggle(section.title)}
        />
      ))}
      <WellbeingRecommendations sectionsDetails={sections} selectedInsight={selectedInsight} />
      <DigDeeperAreaCard
        area={selectedInsight}
        onWellbeingAssessmentComplete={onWellbeingAssessmentComplete}
        hideWellbeingModal={hideWellbeingModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
