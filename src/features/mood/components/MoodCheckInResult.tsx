/*
 * Shows the message for the last check-in, an optional reflection and the recommended cards, with
 * a spinner while data is loading. Everything but the provider's own loading flag and the AI
 * switch comes from useMoodRecommendations. The message acts as a gate: without `moodText` neither
 * the heading nor any card is drawn, while the reflection text and the spinner do not depend on
 * it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useIsAIRecommendationEnabled } from '../hooks/useIsAIRecommendationEnabled';
import { useMoodRecommendations } from '../hooks/useMoodRecommendations';
import { isValidRecommendation } from '../recommendations/rules';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';
import { RecommendedExercise } from './RecommendedExercise';

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, gap: 10 },
  heading: { textTransform: 'uppercase', marginTop: 6 },
  loader: { width: 80, height: 60, alignSelf: 'center', justifyContent: 'center' },
});

/** The result of the last check-in in place of the faces: text, reflection and recommended cards. */
export function MoodCheckInResult(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const aiOn = useIsAIRecommendationEnabled();
  const { loading } = useMoodTracker();
  const { moodText, reflection, recommendedExercise, recommendationsAreLoading, summaryIsLoading } =
    useMoodRecommendations();
  const list = recommendedExercise ?? [];
  // With a message present, the reflection is used twice: as bold text and as the reason of a card
  // of its own.
  const showReflection = aiOn && reflection !== '';
  const valid = list.filter(isValidRecommendation);
  // A counselling entry limits the result to the first entry of the unfiltered list, so
  // counselling followed by two exercises draws one card. Without such an entry every valid
  // recommendation gets a card.
  const cards = list.some((item) => item?.recommendationId === 'counselling') ? list.slice(0, 1) : valid;
  // Any one of the three flags is enough for the spinner, which is added below whatever is already
  // drawn and does not replace it.
  const busy = recommendationsAreLoading || summaryIsLoading || loading;
  return (
    <View style={[styles.box, { backgroundColor: theme.styles.background['bg-tertiary'] }]} testID="moodCheckInResult">
      {moodText ? <Text variant="body1 - regular  (0%)">{t(moodText)}</Text> : null}
      {showReflection ? <Text variant="body2 - bold  (0%)">{reflection}</Text> : null}
      {moodText && list.length > 0 ? (
        <Text variant="label1 - medium  (2%)" style={styles.heading}>
          {t('ourRecommendations')}
        </Text>
      ) : null}
      {moodText && showReflection ? (
        <RecommendedExercise recommendation={{ recommendationId: 'reflection', reasonRec: reflection }} />
      ) : null}
      {moodText ? cards.map((item) => <RecommendedExercise key={item.recommendationId} recommendation={item} />) : null}
      {busy ? (
        <View style={styles.loader} testID="moodResultLoader">
          <ActivityIndicator color={theme.styles.icons['icon-primary']} />
        </View>
      ) : null}
    </View>
  );
}
