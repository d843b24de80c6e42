import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useCustomTheme } from '@/design/theme';
import { useCheckInNavigation, useRecommendedUnit } from '../hooks/useRecommendedUnit';
import type { SelfCareRecommendation } from '../types';
import { MoodText as Text } from './MoodText';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, alignItems: 'center' },
  texts: { flex: 1 },
  picture: { width: 56, height: 56, borderRadius: 8, marginLeft: 12 },
});

/** One recommendation card: today's reflection, or the catalogue unit it names. */
export function RecommendedExercise({
  recommendation,
}: {
  recommendation?: SelfCareRecommendation;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { recordEvent } = useMixpanel();
  const { openContent, openTodaysReflection } = useCheckInNavigation();
  const id = recommendation?.recommendationId;
  const isReflection = id === 'reflection';
  const unit = useRecommendedUnit(isReflection ? undefined : id);
  // The counsellor card has no counsellors to show in this build.
  if (!recommendation || !id || id === 'counselling') return null;
  const onPress = () => {
    void recordEvent('mood_tracker_ai_recommendation_started', {
      recommendationId: recommendation.recommendationId,
      reasonRec: recommendation.reasonRec,
    });
    if (isReflection) openTodaysReflection(recommendation.reasonRec);
    else if (unit) openContent(unit.id);
  };
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`recommendation-${id}`}
    >
      <View style={styles.texts}>
        <Text variant="title2  - medium  (-1%)">{isReflection ? t('addAReflection') : (unit?.title ?? '')}</Text>
        {unit?.description || (isReflection && recommendation.reasonRec) ? (
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {isReflection ? recommendation.reasonRec : unit?.description}
          </Text>
        ) : null}
      </View>
      <View style={[styles.picture, { backgroundColor: theme.styles.colors.theme.care }]} />
    </TouchableOpacity>
  );
}
