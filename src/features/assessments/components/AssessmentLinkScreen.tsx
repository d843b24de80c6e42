import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import {
  isRelationshipCategory,
  RELATIONSHIP_QUESTIONS,
  scoredAnswers,
  type RelationshipCategory,
} from '../model/relationshipAssessments';
import { getDefaultAnswers, getInsightsPercentage } from '../model/wellbeingScores';
import type { AssessmentLinkServices } from '../types';
import { FinishAuthenticityWithOtherAssessment } from './relationships/FinishAssessment';
import { AssessmentQuestionSliders, AuthenticityHeader } from './relationships/RelationshipParts';

export interface AssessmentLinkScreenProps {
  content: { id: string; title: string; assessmentCategory?: string };
  onContentStarted: () => void;
  onContentFinished: () => void;
  screen?: string;
  services: AssessmentLinkServices;
  /** Drawn for a category outside the three. */
  renderMissing?: (contentId: string) => React.ReactElement;
}

type FlowProps = {
  content: AssessmentLinkScreenProps['content'];
  screen?: string;
  onSave: () => void;
  services: AssessmentLinkServices;
};

function useInitialAnswers(category: RelationshipCategory) {
  const insights = useWellbeingInsights();
  const keys = RELATIONSHIP_QUESTIONS[category];
  return () => getDefaultAnswers(keys, getInsightsPercentage(keys, insights).allInsightsScores);
}

/** Authenticity with others or with yourself: four questions, then the result page. */
function AuthenticityAssessment({
  category,
  content,
  screen,
  onSave,
  services,
}: FlowProps & { category: 'authenticityWithOthers' | 'authenticityWithYourself' }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const initial = useInitialAnswers(category);
  const [answers, setAnswers] = useState(initial);
  const [showResult, setShowResult] = useState(false);
  const title = t(category);
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}>
      <AuthenticityHeader
        title={title}
        contentId={content.id}
        services={services}
        onBackPress={() => (showResult ? setShowResult(false) : navigation.goBack())}
      />
      {showResult ? (
        <FinishAuthenticityWithOtherAssessment
          assessmentCategory={category}
          assessmentResult={scoredAnswers(category, answers)}
          content={content}
          reflectionQuestion={t(
            category === 'authenticityWithOthers' ? 'reflectionAuthenticityOthers' : 'reflectionAuthenticitySelf',
          )}
          screen={screen}
          onSave={onSave}
          services={services}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="h4 - medium (-1%)" style={[styles.centred, { color: theme.styles.text['text-primary'] }]}>
            {t('answerTheFollowingQuestions')}
          </Text>
          <AssessmentQuestionSliders
            questions={RELATIONSHIP_QUESTIONS[category]}
            state={answers}
            changeQuestionScore={(key, value) => setAnswers((current) => ({ ...current, [key]: value }))}
            Slider={services.Slider}
          />
          <PrimaryButton label={t('next')} onPress={() => setShowResult(true)} testID="relationship-next" />
        </ScrollView>
      )}
    </View>
  );
}

/** Pages 2 and 3 of high-quality relationships: they hold the answers, so page 1 drops them. */
function HighQualityRelationshipsStep2({
  name,
  page,
  setPage,
  content,
  screen,
  onSave,
  services,
}: FlowProps & { name: string; page: 2 | 3; setPage: (page: 1 | 2 | 3) => void }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const initial = useInitialAnswers('highQualityRelationships');
  const [answers, setAnswers] = useState(initial);
  const text = theme.styles.text['text-primary'];
  if (page === 3) {
    return (
      <>
        <AuthenticityHeader
          title={t('highQualityRelationships')}
          contentId={content.id}
          services={services}
          onBackPress={() => setPage(2)}
        />
        <FinishAuthenticityWithOtherAssessment
          assessmentCategory="highQualityRelationships"
          assessmentResult={scoredAnswers('highQualityRelationships', answers)}
          content={content}
          reflectionQuestion={t('reflectionQualityRelationships', { person: name })}
          screen={screen}
          onSave={onSave}
          services={services}
        />
      </>
    );
  }
  return (
    <>
      <ScreenHeader
        showLeftIcon
        handleLeftIconPress={() => setPage(1)}
        withProgressBar
        progress={(100 * 2) / 3}
        textRight="2/3"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h1 - medium (-2%)" style={{ color: text }}>
          {`${t('relationshipQualityInstructions')} `}
          <Text variant="h1 - medium (-2%)" style={{ color: text, fontWeight: '800' }}>
            {name}
          </Text>
        </Text>
        <AssessmentQuestionSliders
          questions={RELATIONSHIP_QUESTIONS.highQualityRelationships}
          state={answers}
          changeQuestionScore={(key, value) => setAnswers((current) => ({ ...current, [key]: value }))}
          Slider={services.Slider}
        />
        <PrimaryButton label={t('next')} onPress={() => setPage(3)} testID="relationship-next" />
      </ScrollView>
    </>
  );
}

function HighQualityRelationshipsAssessment(props: FlowProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const [page, setPage] = useState<1 | 2 | 3>(1);
  const [name, setName] = useState('');
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}>
      {page === 1 ? (
        <>
          <ScreenHeader
            showLeftIcon
            handleLeftIconPress={() => navigation.goBack()}
            withProgressBar
            progress={100 / 3}
            textRight="1/3"
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text variant="h1 - medium (-2%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('relationshipQualityOther')}
            </Text>
            <TextField
              value={name}
              onChangeText={setName}
              placeholder={t('pleaseEnterName')}
              accessibilityLabel={t('pleaseEnterName')}
              testID="relationship-name"
            />
            <PrimaryButton
              label={t('next')}
              onPress={() => {
                if (name.trim() === '') Alert.alert('', t('pleaseEnterName'));
                else setPage(2);
              }}
              testID="relationship-next"
            />
          </ScrollView>
        </>
      ) : (
        <HighQualityRelationshipsStep2 {...props} name={name.trim()} page={page} setPage={setPage} />
      )}
    </View>
  );
}

/** What the library shows for an assessment-link unit: one of the three relationship assessments. */
export function AssessmentLinkScreen({
  content,
  screen,
  onContentStarted,
  onContentFinished,
  services,
  renderMissing,
}: AssessmentLinkScreenProps): React.ReactElement | null {
  const navigation = useNavigation();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onContentStarted();
  }, [onContentStarted]);
  const category = content.assessmentCategory;
  if (!isRelationshipCategory(category)) return renderMissing ? renderMissing(content.id) : null;
  const onSave = () => {
    onContentFinished();
    navigation.goBack();
  };
  const flow = { content, screen, onSave, services };
  if (category === 'highQualityRelationships') return <HighQualityRelationshipsAssessment {...flow} />;
  return <AuthenticityAssessment category={category} {...flow} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
