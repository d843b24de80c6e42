/*
 * Turns one recommendation into a card, branching on its id. The id counselling gives the
 * counsellor component from useCheckInServices, reflection gives a card with the reason text, and
 * other ids are looked up as catalogue units that supply title, description and picture. A press
 * records an analytics event and then opens the reflection or the unit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useCustomTheme } from '@/design/theme';
import { ImageIllustrator, type IllustratedTheme } from '@/illustrations';
import { useCheckInServices } from '../checkIn/CheckInServices';
import { useCheckInNavigation, useRecommendedUnit } from '../hooks/useRecommendedUnit';
import type { SelfCareRecommendation } from '../types';
import { MoodText as Text } from './MoodText';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, alignItems: 'center' },
  texts: { flex: 1 },
  frame: { width: 56, height: 56, marginLeft: 12, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 56, height: 56 },
});

/** What a card without a catalogue unit (today's reflection, a unit not in the catalogue) shows. */
const PLACEHOLDER_THEME: IllustratedTheme = { svgImage: 'PlaceholderReflection' };

/** One recommendation card: a counsellor, today's reflection, or the catalogue unit it names. */
export function RecommendedExercise({
  recommendation,
}: {
  /**
   * Without a recommendation, or with an empty id, nothing is drawn.
   */
  recommendation?: SelfCareRecommendation;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { recordEvent } = useMixpanel();
  const { openContent, openTodaysReflection } = useCheckInNavigation();
  const { RecommendedCounsellor } = useCheckInServices();
  const id = recommendation?.recommendationId;
  const isReflection = id === 'reflection';
  // The hook has to run in each render, so for the two ids that name no catalogue unit it gets
  // undefined instead of being skipped.
  const unit = useRecommendedUnit(isReflection || id === 'counselling' ? undefined : id);
  // Stands below the hooks to keep their order, and lets the code underneath read the
  // recommendation without further checks.
  if (!recommendation || !id) return null;
  if (id === 'counselling') return <RecommendedCounsellor reason={recommendation.reasonRec} />;
  const onPress = () => {
    // Not awaited, so opening the screen does not wait for analytics.
    void recordEvent('mood_tracker_ai_recommendation_started', {
      recommendationId: recommendation.recommendationId,
    });
    // A reflection takes the reason text along, while a unit must have been found before it can be
    // opened.
    if (isReflection) openTodaysReflection(recommendation.reasonRec);
    else if (unit) openContent(unit);
  };
  // A reflection shows why it was recommended, a unit its own description. When the text is
  // missing or empty, the line is left out.
  const description = isReflection ? recommendation.reasonRec : unit?.description;
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`recommendation-${id}`}
    >
      <View style={styles.texts}>
        <Text variant="title2  - medium  (-1%)">{isReflection ? t('addAReflection') : (unit?.title ?? '')}</Text>
        {description ? (
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.frame} testID={`recommendation-picture-${id}`}>
        <ImageIllustrator theme={unit ? unit.getTheme : PLACEHOLDER_THEME} style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
}
