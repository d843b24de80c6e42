/*
 * Shows one question at a time and hands each tapped answer to useOnboardingQuestions, which owns
 * the question list, the index and the answers. The route's enforcing flag changes the subheading,
 * hides the back button and travels with each answer to the hook. The page itself keeps just the
 * state of the "why" modal, and covers itself with a spinner while the hook reports loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { RadioOptionCard } from '../components/RadioOptionCard';
import { useOnboardingQuestions } from '../hooks/useOnboardingQuestions';
import type { OnboardingStackParamList } from '../params';

/** The organisation's questions, one per page. */
export function OnboardingQuestions() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingQuestions'>>();
  // Missing params or a missing flag count as false, so the page is in its ordinary mode unless
  // the caller passes exactly true.
  const enforcing = route.params?.enforcingDemographicQuestions === true;
  const { loading, onSelectQuestion, selectedAnswers, selectedQuestion, setSelectedQuestion, demographicQuestions } =
    useOnboardingQuestions();
  const [whyOpen, setWhyOpen] = useState(false);
  // Undefined while the list is empty or the index is past its end. The JSX tests for this and
  // then leaves out the question and answers but keeps the header and footer.
  const current = demographicQuestions[selectedQuestion];

  const back = () => {
    // On the first question, going back leaves the screen; from index 2 it moves to index 1 and
    // stays here. The zero check keeps the index from turning negative.
    if (selectedQuestion === 0) navigation.goBack();
    else setSelectedQuestion((index) => index - 1);
  };

  // The spinner overlay is a later sibling of the page and fills the same parent, so while loading
  // it lies on top and takes the taps meant for the answers. A card counts as checked when both
  // question text and answer text match a stored answer, so those texts must stay the same between
  // saving and drawing. The commonId is turned into a string before it goes to the hook.
  return (
    <View style={styles.fill}>
      <OnboardingPage
        testID="onboarding-questions"
        footer={<TextLinkButton title={t('whyDoWeNeedThis')} onPress={() => setWhyOpen(true)} />}
      >
        <NavigatorHeader title={t('onboardingTitle')} hideJustBackButton={enforcing} handleBackPress={back} />
        <Text variant="h4 - medium (-1%)" style={styles.centred}>
          {t(enforcing ? 'missingQuestions' : 'beforeWeGetGoing')}
        </Text>
        {current ? (
          <>
            <Text variant="h1 - medium (-2%)" style={[styles.centred, styles.question]}>
              {current.question}
            </Text>
            {current.answers.map((answer) => (
              <RadioOptionCard
                key={`${answer.commonId}-${answer.answer}`}
                title={answer.answer}
                isChecked={selectedAnswers.some((s) => s.question === current.question && s.answer === answer.answer)}
                selectedCardBackgroundColor={theme.styles.colors['info green']['green-secondary']}
                onPress={() =>
                  void onSelectQuestion(
                    {
                      question: current.question,
                      answer: answer.answer,
                      commonId: String(answer.commonId),
                      events: answer.events,
                      mixpanelQuestionIndex: current.mixpanelQuestionIndex,
                    },
                    enforcing,
                  )
                }
              />
            ))}
          </>
        ) : null}
        <MarkdownInfoModal
          title={t('whyDoWeNeedThis')}
          markdown={t('whyDoWeNeedThisDetails')}
          isVisible={whyOpen}
          closeModal={() => setWhyOpen(false)}
        />
      </OnboardingPage>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="questions-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned against the view with flex 1, which therefore has to span the whole
 * screen for the dimming to cover the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  question: { marginVertical: 20 },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
});

export default OnboardingQuestions;
