import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { BackLink } from '@/design/components/headerButtons';
import { MarkdownView } from '@/design/components/markdown';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { WellBeingRecommendationType, type WellBeingRecommendation } from '@/i18n/wellbeingRecommendations';
import { afterInteractions } from '@/platform/interactions';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import {
  checkIfAlreadyCompletedAssessment,
  getAllInsights,
  getSectionsInfo,
  getSectionsRecommendations,
  REC_TEXT_KEY,
  roundScore,
  type WellbeingSectionInsight,
} from '../model/wellbeingScores';
import type { WellbeingArea } from '../model/wellbeingStatements';
import { animateNextLayout } from './animateNextLayout';
import { AssessmentPromptCard, ClipboardDrawing } from './AssessmentPromptCard';
import { scoreColor } from './scoreColor';
import { useWellbeingCatalogue, type CatalogueItem } from './WellbeingCatalogue';
import { WellbeingScoreGauge } from './WellbeingScoreGauge';
import { WellbeingSupportCard } from './WellbeingSupportCard';

export interface WellbeingInsightDetailProps {
  selectedInsight: WellbeingArea;
  goBack?: () => void;
  findingCounsellor?: boolean;
  showingInsightInOnboarding?: boolean;
  hideBackButton?: boolean;
  onWellbeingAssessmentComplete?: () => void;
  hideWellbeingModal?: () => void;
}

export type MappedRecommendation = WellBeingRecommendation & {
  contentItem?: CatalogueItem;
  moduleItem?: CatalogueItem;
};

/** Attaches the catalogue's unit or module; recommendations whose item is missing are dropped. */
export function mapWellbeingRecommendations(
  list: readonly WellBeingRecommendation[] | undefined,
  getContentById: (id: string) => CatalogueItem | undefined,
  getModuleById: (id: string) => CatalogueItem | undefined,
): MappedRecommendation[] {
  try {
    if (!list) throw new Error('No recommendations for the chosen statement');
    const mapped: MappedRecommendation[] = [];
    for (const item of list) {
      if (item.recommendationType === WellBeingRecommendationType.CONTENT) {
        const contentItem = getContentById(String(item.contentId));
        if (contentItem) mapped.push({ ...item, contentItem });
      } else if (item.recommendationType === WellBeingRecommendationType.MODULE) {
        const moduleItem = getModuleById(String(item.contentId));
        if (moduleItem) mapped.push({ ...item, moduleItem });
      } else mapped.push(item);
    }
    return mapped;
  } catch (error) {
    reportError(error, 'Error in mapping bot-data for wellbeing insight detail recommendations');
    console.error(error);
    return [];
  }
}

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

function RecommendationItem({ recommendation }: { recommendation: MappedRecommendation }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const catalogue = useWellbeingCatalogue();
  const { isCounsellingDisabled } = useAuth();
  const cardStyle = [styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }];
  switch (recommendation.recommendationType) {
    case WellBeingRecommendationType.TEXT:
      return (
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(String(recommendation.text))}
        </Text>
      );
    case WellBeingRecommendationType.FIND_COUNSELLOR:
      if (isCounsellingDisabled) return <WellbeingSupportCard style={{ marginTop: theme.spacing.xl }} />;
      return (
        <Pressable
          accessibilityRole="button"
          style={[cardStyle, { marginTop: theme.spacing.xl }]}
          onPress={() => afterInteractions(() => navigation.navigate(...(['Counseling', {}] as never as [never])))}
        >
          <Text variant="h1 - medium (-2%)" style={{ color: theme.styles.text['text-primary'] }}>
            {t('getSupportFromCounsellor')}
          </Text>
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('findBestCounsellor')}
          </Text>
          <Text variant="body3 - medium  (0%)" style={{ opacity: 0.6, color: theme.styles.text['text-primary'] }}>
            {`50 ${t('min')}`}
          </Text>
        </Pressable>
      );
    case WellBeingRecommendationType.CONTENT: {
      const unit = recommendation.contentItem;
      if (!unit) return null;
      return (
        <Pressable accessibilityRole="button" style={cardStyle} onPress={() => catalogue.openContent(unit)}>
          <Text variant="title2  - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {unit.title}
          </Text>
        </Pressable>
      );
    }
    case WellBeingRecommendationType.MODULE: {
      const mod = recommendation.moduleItem;
      if (!mod) return null;
      return (
        <Pressable accessibilityRole="button" style={cardStyle} onPress={() => catalogue.openModule(mod)}>
          <Text variant="title2  - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {mod.title}
          </Text>
        </Pressable>
      );
    }
    default:
      return null;
  }
}

function Recommendations({ sections, area }: { sections: WellbeingSectionInsight[]; area: WellbeingArea }) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const { getContentById, getModuleById } = useWellbeingCatalogue();
  const [expanded, setExpanded] = useState(true);
  const list = mapWellbeingRecommendations(
    getSectionsRecommendations(sections, i18n.language, area),
    (id) => getContentById(id),
    (id) => getModuleById(id),
  );
  if (list.length === 0 || (list.length === 1 && list[0].text === REC_TEXT_KEY)) return null;
  return (
    <View testID="wellbeing-recommendations">
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => setExpanded((v) => !v)}>
        <Text
          variant="label1 - medium  (2%)"
          style={{ textTransform: 'uppercase', color: theme.styles.text['text-secondary'], flex: 1 }}
        >
          {t('ourRecommendations')}
        </Text>
        <Icon.Chevron size={20} direction={expanded ? 'up' : 'down'} color={theme.styles.text['text-secondary']} />
      </Pressable>
      {expanded ? (
        <View style={styles.gap}>
          {list.map((item, index) => (
            <RecommendationItem key={index} recommendation={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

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
  const open = () => {
    hideWellbeingModal?.();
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
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const insights = useWellbeingInsights();
  const [open, setOpen] = useState<readonly string[]>([]);
  const areaInsight = getAllInsights(insights)[selectedInsight];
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
  const sections = getSectionsInfo(selectedInsight, insights, i18n.language);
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
      <Recommendations sections={sections} area={selectedInsight} />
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
  card: { borderRadius: 16, padding: 16, gap: 8 },
  gap: { gap: 12, marginTop: 12 },
});
