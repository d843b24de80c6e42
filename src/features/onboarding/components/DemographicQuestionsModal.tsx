import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { MarkdownView } from '@/design/components/markdown';
import { useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useDemographicQuestions } from '../hooks/useDemographicQuestions';
import { Text } from './OnboardingText';

/** Whether the organisation still needs this user's answers: it enforces them, none are stored, one applies. */
export function areDemographicAnswersMissing(input: {
  loading: boolean;
  onboardingQuestions: Record<string, unknown> | null | undefined;
  enforceDemographicQuestions: boolean | undefined;
  questionCount: number;
}): boolean {
  const stored = input.onboardingQuestions && Object.keys(input.onboardingQuestions).length > 0;
  // Without a question to ask the enforced page would be a dead end with no way back.
  return !input.loading && !stored && input.enforceDemographicQuestions === true && input.questionCount > 0;
}

/**
 * Sends a member of an organisation that enforces its demographic questions back to them. Shown
 * each time the need arises; only its button hides it.
 */
export function DemographicQuestionsModal(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const questions = useDemographicQuestions();
  const loading = useAppSelector((s) => s.user.loading);
  const onboardingQuestions = useAppSelector((s) => s.user.onboardingQuestions);
  const enforce = useAppSelector(
    (s) => (s.user.invitationCode as { enforceDemographicQuestions?: boolean } | null)?.enforceDemographicQuestions,
  );
  const missing = areDemographicAnswersMissing({
    loading,
    onboardingQuestions,
    enforceDemographicQuestions: enforce,
    questionCount: questions.length,
  });
  const [visible, setVisible] = useState(false);
  // Each rise of the need shows the modal; its fall leaves it as it is.
  const [wasMissing, setWasMissing] = useState(false);
  if (missing !== wasMissing) {
    setWasMissing(missing);
    if (missing) setVisible(true);
  }

  const proceed = () => {
    navigation.navigate('OnboardingScreen', {
      screen: 'OnboardingQuestions',
      params: { enforcingDemographicQuestions: true },
    });
    setVisible(false);
  };

  if (!visible) return null;
  return (
    <BackdropModal isVisible animationInTiming={1000} backdropColor={theme.colors['black-900']}>
      <View
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="demographic-questions-modal"
      >
        <Text variant="h1 - medium (-2%)" style={{ color: theme.styles.text['text-primary'] }}>
          {t('weAreMissingImportantAccountInfo')}
        </Text>
        <MarkdownView markdown={t('toConstantlyImproveOurProductAndPersonalise')} isTextPrimary />
        <PrimaryButton label={t('Continue')} onPress={proceed} testID="demographic-questions-continue" />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 16, gap: 16 },
});

export default DemographicQuestionsModal;
