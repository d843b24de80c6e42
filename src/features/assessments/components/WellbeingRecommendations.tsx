/*
 * Lists the recommendations that go with an area's sections. The locale's table supplies raw
 * entries, mapWellbeingRecommendations joins content and module entries with the catalogue, and
 * RecommendationItem renders each by its type. The catalogue arrives through context, whose
 * default finds nothing, so without a provider just the entries that need no catalogue item
 * remain.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { useGetMultilingualConstants } from '@/i18n/useGetMultilingualConstants';
import { WellBeingRecommendationType, type WellBeingRecommendation } from '@/i18n/wellbeingRecommendations';
import { afterInteractions } from '@/platform/interactions';
import { REC_TEXT_KEY, WELLBEING_SECTIONS_MODEL, type WellbeingSectionInsight } from '../model/wellbeingScores';
import type { WellbeingArea } from '../model/wellbeingStatements';
import { useWellbeingCatalogue, type CatalogueItem } from './WellbeingCatalogue';
import { WellbeingSupportCard } from './WellbeingSupportCard';

/**
 * The mapper sets contentItem for content entries and moduleItem for module entries; the other
 * types carry neither.
 */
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
  // Anything thrown here, by a lookup as well as by the check below, is reported and gives an
  // empty list, not a partial one. The caller then leaves out the recommendations while the rest
  // of the detail still renders.
  try {
    // A missing list counts as an error, unlike an empty one, which passes the loop and returns
    // empty without a report.
    if (!list) throw new Error('No recommendations for the chosen statement');
    const mapped: MappedRecommendation[] = [];
    // Order is kept. A text, a unit the catalogue lacks and a known module come out as two
    // entries: the text and the module.
    for (const item of list) {
      if (item.recommendationType === WellBeingRecommendationType.CONTENT) {
        // The catalogue is keyed by strings, so a numeric contentId of 12 would be looked up as
        // "12".
        const contentItem = getContentById(String(item.contentId));
        // Spread into a new object, so the entry in the locale's table is left unchanged.
        if (contentItem) mapped.push({ ...item, contentItem });
      } else if (item.recommendationType === WellBeingRecommendationType.MODULE) {
        const moduleItem = getModuleById(String(item.contentId));
        if (moduleItem) mapped.push({ ...item, moduleItem });
      } else mapped.push(item);
    }
    return mapped;
  } catch (error) {
    reportError(error, 'Error in mapping bot-data for wellbeing insight detail recommendations');
    return [];
  }
}

function RecommendationItem({ recommendation }: { recommendation: MappedRecommendation }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const catalogue = useWellbeingCatalogue();
  const { isCounsellingDisabled } = useAuth();
  const cardStyle = [styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }];
  // Types without a case render nothing, though the mapper lets them through.
  switch (recommendation.recommendationType) {
    case WellBeingRecommendationType.TEXT:
      return (
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(String(recommendation.text))}
        </Text>
      );
    case WellBeingRecommendationType.FIND_COUNSELLOR:
      // With counselling disabled the support card takes this place, so the Counseling screen
      // cannot be reached from this entry.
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
      // The mapper already drops entries without their item; the check is needed because the field
      // is optional in the type. The same holds for modules below.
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

/** The model's recommendations for the area's sections, in the interface locale's tables; expanded at first. */
export function WellbeingRecommendations({
  sectionsDetails,
  selectedInsight,
}: {
  sectionsDetails: WellbeingSectionInsight[];
  selectedInsight: WellbeingArea;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { getContentById, getModuleById } = useWellbeingCatalogue();
  const { getMultilingualSectionsRecommendations } = useGetMultilingualConstants(WELLBEING_SECTIONS_MODEL);
  // Stands above the early return, as hooks must run on each render.
  const [expanded, setExpanded] = useState(true);
  const list = mapWellbeingRecommendations(
    getMultilingualSectionsRecommendations(sectionsDetails, selectedInsight),
    (id) => getContentById(id),
    (id) => getModuleById(id),
  );
  // Checked after mapping, because a list can shrink to this case: the REC_TEXT_KEY text plus one
  // unit the catalogue lacks leaves that text alone, and the whole block, heading included, is
  // then left out.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { borderRadius: 16, padding: 16, gap: 8 },
  gap: { gap: 12, marginTop: 12 },
});
