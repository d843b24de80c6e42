/*
 * Renders one onboarding page: a greeting, a headline, a Markdown introduction and a picture, with
 * a Next button in the footer. The user's name and the navigation function both come from the
 * onboarding context, so the screen takes no props and keeps no state. Pressing Next leads to
 * 'AppSecurityInfo'.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { ImageIllustrator } from '@/illustrations';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';

/** Greets the user by name and says what the app holds. */
export function AppInfo() {
  const { t } = useTranslation();
  // The title adds the space before the name and the "!" after it, so the `niceToMeetYou`
  // translation should contain neither.
  const { userName, navigateToScreen } = useOnboarding();
  return (
    <OnboardingPage
      testID="onboarding-app-info"
      footer={
        <PrimaryButton
          label={t('next')}
          onPress={() => navigateToScreen('AppSecurityInfo')}
          style={styles.wide}
          testID="onboarding-next"
        />
      }
    >
      <NavigatorHeader title={`${t('niceToMeetYou')} ${userName}!`} />
      <Text variant="h1 - medium (-2%)" style={styles.centred}>
        {t('ourAppIsPackedWithUsefulTools')}
      </Text>
      <MarkdownView markdown={t('letsBeginWithOnboarding')} isTextPrimary customTextStyle={styles.centred} />
      <ImageIllustrator emotion="usefulTools" style={styles.picture} />
    </OnboardingPage>
  );
}

/**
 * The picture is 343 points square; `maxWidth` keeps it from growing wider than its parent.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  picture: { width: 343, height: 343, maxWidth: '100%' },
});

export default AppInfo;
