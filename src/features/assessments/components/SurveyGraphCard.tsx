/*
 * Presents one questionnaire's results as a collapsible card. The last entry drives the score bar,
 * the age text and the retake button, while the whole list goes to the graph. Pressing the header
 * flips expanded, which swaps the text at once and starts an effect that animates the graph's
 * height. The graph stays mounted while collapsed and is merely clipped to height 0.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { ChevronDrawing } from '@/illustrations/drawings';
import {
  canRetake,
  getDaysText,
  getSurveyDetails,
  scoreBarPercent,
  wholeDaysBetween,
  type GraphEntry,
} from '../model/surveyResults';
import { Graph } from './Graph';

export interface SurveyGraphCardProps {
  surveyName: string;
  /**
   * Oldest first: the last element is taken as the latest result.
   */
  entries: readonly GraphEntry[];
  onPress: () => void;
  surveyTitle: string;
  title: string;
  /** The clock; the present when left out. */
  now?: Date;
}

/**
 * Height the graph area opens to. The graph is anchored to the bottom edge, so it is uncovered
 * from the bottom up.
 */
const EXPANDED_HEIGHT = 100;

/** One questionnaire on the insights page: latest score as a bar, the graph on expanding, "retake" when due. */
export function SurveyGraphCard({
  surveyName,
  entries,
  onPress,
  surveyTitle,
  title,
  now,
}: SurveyGraphCardProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Created once through the lazy initialiser, so re-renders keep the same value and a running
  // animation is not lost.
  const [height] = useState(() => new Animated.Value(0));
  // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
  // false. Stopping on cleanup lets a quick second press start from the height reached so far
  // instead of competing with the first animation.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? EXPANDED_HEIGHT : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, height]);

  const { color } = getSurveyDetails(surveyName);
  const last = entries[entries.length - 1];
  // Without entries the present stands in for the missing date, so the age comes out as 0 days.
  const age = wholeDaysBetween(last?.date ?? now ?? new Date(), now ?? new Date());
  const text = theme.styles.text['text-primary'];
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`survey-card-${surveyName}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text variant="h4 - medium (-1%)" style={{ color: text }}>
          {surveyTitle}
        </Text>
        <ChevronDrawing color={text} direction={expanded ? 'up' : 'down'} />
      </Pressable>
      <Text variant="body1 - regular  (0%)" style={{ color: text }}>
        {expanded ? t('surveyResultDescription', { title }) : title}
      </Text>
      <Animated.View style={[styles.graph, { height }]}>
        <Graph data={entries} colors={[color, color, color]} />
      </Animated.View>
      <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {getDaysText(age, t)}
      </Text>
      <View style={[styles.bar, { backgroundColor: theme.styles.background['bg-primary'] }]}>
        <View
          style={[styles.fill, { backgroundColor: color, width: `${scoreBarPercent(surveyName, last?.value)}%` }]}
          testID="survey-score-bar"
        />
      </View>
      {canRetake(age) ? (
        <PrimaryButton label={t('retake')} onPress={onPress} style={styles.retake} testID="survey-retake" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  graph: { overflow: 'hidden', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  retake: { marginTop: 8 },
});
