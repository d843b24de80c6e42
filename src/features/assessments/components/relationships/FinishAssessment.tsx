/*
 * Renders the page shown once a relationship assessment is scored: the band the answers fall in, a
 * box for one free reflection, and the recommended units. The category and answers pick the band;
 * without one, the band texts and the recommendations drop out, while the reflection box and the
 * finish button stay. The reflection's text and state live here and are handed down, so the box
 * itself holds nothing. Saving the reflection and finishing the page are separate paths: the first
 * goes through the services, the second through the caller's onSave.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useSelfHarmDetector } from '@/features/crisis';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { ImageIllustrator } from '@/illustrations';
import { useAppSelector } from '@/state/hooks';
import { getRecommendedContent, type RelationshipCategory } from '../../model/relationshipAssessments';
import type { AssessmentLinkServices } from '../../types';
import { RecommendedContent, ReflectionSection, ReflectionState } from './RelationshipParts';

export interface FinishAuthenticityWithOtherAssessmentProps {
  /**
   * Picks the band, keys the stored reflection and titles the finish event.
   */
  assessmentCategory: RelationshipCategory;
  /** The answers as scored, in question order. */
  assessmentResult: Record<string, number>;
  /**
   * Its id goes along as the second argument of openContent when a recommendation is tapped.
   */
  content: { id: string };
  /**
   * Shown and stored as it stands, without a call to t, so it must already be display text and not
   * a translation key.
   */
  reflectionQuestion: string;
  screen?: string;
  /**
   * Runs on the finish button, not on the save button of the reflection box.
   */
  onSave: () => void;
  services: AssessmentLinkServices;
}

/** The result page of the three relationship assessments: band, reflection, recommendations, finish. */
export function FinishAuthenticityWithOtherAssessment({
  assessmentCategory,
  assessmentResult,
  content,
  reflectionQuestion,
  screen,
  onSave,
  services,
}: FinishAuthenticityWithOtherAssessmentProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t, i18n } = useTranslation();
  const { recordEvent } = useMixpanel();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const { selfHarmCheck } = useSelfHarmDetector();
  const activeDate = useAppSelector((root) => root.reflections.activeDate);
  // A fresh box each time the page is shown.
  const [shownAt] = useState(() => new Date());
  const [text, setText] = useState('');
  const [state, setState] = useState(ReflectionState.Null);
  // Worked out from the props on each render. Both checks on band below are needed, as without a
  // band there is no title, emotion or recommendation list to read.
  const band = getRecommendedContent(assessmentCategory, assessmentResult, isMultilingualLocale);
  const primary = theme.styles.text['text-primary'];

  // Hands over to the caller first, then records the event without waiting for it. The typed text
  // is not looked at here; a reflection is stored only by its own save button.
  const finish = () => {
    onSave();
    void recordEvent('user_input', {
      title: assessmentCategory,
      source: screen,
      locale: i18n.language,
    });
  };

  return (
    <View style={styles.screen} testID="relationship-result">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t('reflect').toUpperCase()}
        </Text>
        {band ? (
          <>
            <View style={styles.bandRow}>
              <Text variant="h4 - medium (-1%)" style={[styles.bandTitle, { color: primary }]}>
                {t(band.title)}
              </Text>
              <ImageIllustrator emotion={band.emotion} style={styles.picture} />
            </View>
            <Text variant="body1 - regular  (0%)" style={{ color: primary }}>
              {t(band.resultText)}
            </Text>
          </>
        ) : null}
        <ReflectionSection
          question={reflectionQuestion}
          placeholder="answerHere"
          value={text}
          infoText="savedInYourReflections"
          reflectionState={state}
          onChangeText={(typed) => {
            // A change arriving after the save would set the state back to Changed and bring the
            // save button back, so that a second reflection could be stored.
            if (state === ReflectionState.Saved) return;
            setText(typed);
            setState(ReflectionState.Changed);
          }}
          onSave={() => {
            // A new single-entry reflection of the assessment's key; the box shows it saved at once.
            const date = new Date(activeDate);
            // Not awaited: a rejection is reported, and the state has already moved to Saved by
            // then.
            services
              .saveReflection({
                date,
                key: assessmentCategory,
                createdAt: shownAt,
                entries: [{ id: 0, text, isEncrypt: true, key: assessmentCategory, title: reflectionQuestion }],
                source: 'relationshipContent',
              })
              .catch((error: unknown) => reportError(error, 'Saving the reflection failed'));
            void recordEvent(AnalyticsEvents.SAVE_REFLECTION, { date });
            // Checks the same text that was handed to the service, without waiting for the outcome
            // of that call.
            selfHarmCheck(text);
            setState(ReflectionState.Saved);
          }}
        />
        {band ? (
          <>
            <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'] }}>
              {t('relationshipRecs').toUpperCase()}
            </Text>
            {band.recommendations.map((id) => (
              <RecommendedContent key={id} recommendedContent={id} patentContentId={content.id} services={services} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label={t('finish')} onPress={finish} testID="relationship-finish" />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the finish button stays in place while the content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 12 },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bandTitle: { flex: 1 },
  picture: { width: 100, height: 100 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
