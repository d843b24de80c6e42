/*
 * Shows a short text with one button where a section has nothing to display. The moodCard flag
 * decides both where the button leads and which test ID the card carries; the layout is the same
 * in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';

export interface EmptyInsightsCardProps {
  /**
   * A translation key, like buttonText; the card translates both itself, so callers pass keys and
   * not finished text.
   */
  text: string;
  buttonText: string;
  /** The mood section's card opens the check-in; the wellbeing one the short assessment. */
  moodCard?: boolean;
}

/** Stands in for the mood or wellbeing section while it has no data. */
export function EmptyInsightsCard({ text, buttonText, moodCard }: EmptyInsightsCardProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Leaving moodCard out counts as false, so the assessment is the default destination.
  const open = () =>
    moodCard
      ? navigation.navigate('MoodTrackerScreen' as never)
      : navigation.navigate(...(['WellbeingAssessment', { takeSortAssessment: true }] as never as [never]));
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={moodCard ? 'empty-mood-insights' : 'empty-wellbeing-insights'}
    >
      <Text variant="body1 - regular  (0%)" style={[styles.text, { color: theme.styles.text['text-primary'] }]}>
        {t(text)}
      </Text>
      <PrimaryButton label={t(buttonText)} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 16, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
