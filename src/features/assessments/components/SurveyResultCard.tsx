/*
 * Shows a single result as a coloured card with a heading, a band name and a score out of a
 * maximum. The level number picks the background and the two flags pick the heading; the band name
 * comes from the result itself and is not derived from the score.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { SURVEY_LEVEL_COLOURS } from '../model/surveyResults';
import type { SurveyResult } from '../types';

export interface SurveyResultCardProps {
  result: SurveyResult;
  fallbackColor?: string;
  isCurrentResult?: boolean;
  /**
   * Has effect only together with isCurrentResult; a past result is headed by its date either way.
   */
  isOnlyResult?: boolean;
  /**
   * Highest possible score, 21 when left out. A questionnaire with another scale has to pass its
   * own, as a score of 7 otherwise reads 7/21.
   */
  maxScore?: number;
}

/**
 * Raises the first letter of each word and leaves the rest alone: "moderately severe" becomes
 * "Moderately Severe".
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** One questionnaire result in its band's colour: heading, band text and score. */
export function SurveyResultCard({
  result,
  fallbackColor,
  isCurrentResult,
  isOnlyResult,
  maxScore = 21,
}: SurveyResultCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Tests the type and not truthiness, so level 0 is looked up like other levels instead of taking
  // the fallback.
  const level = typeof result.level === 'number' ? result.level : undefined;
  // A level outside the four bands has no colour of its own; no level at all takes the fallback.
  const background = level === undefined ? fallbackColor : SURVEY_LEVEL_COLOURS[level];
  const heading = isCurrentResult
    ? t(isOnlyResult ? 'yourResults' : 'yourCurrentResults')
    : `${t('resultsFrom')} ${new Date(result.date).toLocaleDateString()}`;
  const text = theme.styles.text['text-primary'];
  return (
    <View style={[styles.card, background ? { backgroundColor: background } : null]} testID="survey-result-card">
      <Text variant="body3 - medium  (0%)" style={{ color: text }}>
        {heading}
      </Text>
      <View style={styles.row}>
        <Text variant="h4 - medium (-1%)" style={[styles.band, { color: text }]}>
          {typeof result.result === 'string' ? capitalise(result.result) : ''}
        </Text>
        <Text variant="h2 - bold  (-1%)" style={{ color: text }} testID="survey-result-score">
          {`${result.score}/${maxScore}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  band: { flexShrink: 1 },
});
