/*
 * Reads the stored surveys, has them sorted into a list per questionnaire and renders a card for
 * each list with entries, in the order of CARDS. Retake on a card opens the Survey screen for that
 * questionnaire.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { mapSurveysToGraphEntries, type GraphEntry } from '../model/surveyResults';
import { SurveyGraphCard } from './SurveyGraphCard';

/**
 * key must name a list that mapSurveysToGraphEntries returns. surveyName selects colour and bar
 * scale in the card and is also the id sent to the Survey screen. title is used untranslated,
 * surveyTitle is a translation key.
 */
const CARDS = [
  { key: 'wellbeingEntries', surveyName: 'wellbeing', title: 'WHO-5', surveyTitle: 'wellbeingIndex' },
  { key: 'anxietyEntries', surveyName: 'anxiety', title: 'GAD-7', surveyTitle: 'signsOfAnxiety' },
  { key: 'depressionEntries', surveyName: 'depression', title: 'PHQ-9', surveyTitle: 'signsOfLowMood' },
] as const;

/** A card per questionnaire the user has results of: WHO-5, GAD-7, PHQ-9. */
export function SurveyResultCards() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const surveys = useAppSelector((state) => state.assessments.surveys);
  const entries = mapSurveysToGraphEntries(surveys);
  return (
    <View style={{ gap: 16 }}>
      {CARDS.map((card) => {
        const list: readonly GraphEntry[] = entries[card.key];
        // A card without entries would have no latest score to show.
        if (list.length === 0) return null;
        return (
          <SurveyGraphCard
            key={card.surveyName}
            surveyName={card.surveyName}
            entries={list}
            title={card.title}
            surveyTitle={t(card.surveyTitle)}
            onPress={() =>
              navigation.navigate(
                ...([
                  'Survey',
                  { surveyId: card.surveyName, surveyType: card.surveyName, surveyTitle: card.title },
                ] as never as [never]),
              )
            }
          />
        );
      })}
    </View>
  );
}
