/*
 * Asks whether the user is in an emergency and sends them to a screen chosen by the answer. The
 * answers and their targets come from the steps model, so this component only draws one button per
 * entry and passes the target on. A route flag says whether the user came here to customise a
 * counsellor; it affects the targets and is also passed to the onboarding provider. An info link
 * opens an explanation without leaving the step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { EMERGENCY_QUESTIONS, emergencyTarget } from '../model/steps';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** "Are you dealing with an emergency?": crisis help, or on with the flow. */
export function DealingWithEmergency() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'DealingWithEmergency'>>();
  // Comparing with true turns missing params and a missing flag into false, so the ordinary flow
  // is the default.
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const { navigateToScreen, setInTalkToCounsellorFlow } = useOnboarding();
  const [open, setOpen] = useState(false);

  // Tells the provider about the counsellor flow after rendering, not during it. It only ever
  // switches the flag on: opening this step without the param leaves whatever the provider already
  // holds.
  useEffect(() => {
    if (customizingCounsellor) setInTalkToCounsellorFlow(true);
  }, [customizingCounsellor, setInTalkToCounsellorFlow]);

  return (
    <OnboardingPage testID="onboarding-emergency">
      <NavigatorHeader title={t('onboardingTitle')} />
      <Text variant="h4 - medium (-1%)" style={styles.lead}>
        {t('iHaveFewQuestions')}
      </Text>
      <View style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}>
        <Text variant="h1 - medium (-2%)" style={styles.centred}>
          {t('currentlyDealingAnEmergency')}
        </Text>
        {EMERGENCY_QUESTIONS.map((entry) => {
          // The target is worked out while rendering and kept by the button's press handler. The
          // entry's title serves as key, translation key and test id, so titles must be unique;
          // the title 'no' also picks the button drawn as pressed.
          const { screen, params } = emergencyTarget(entry, customizingCounsellor);
          return (
            <PrimaryButton
              key={entry.title}
              label={t(entry.title)}
              isPressed={entry.title === 'no'}
              onPress={() => navigateToScreen(screen, params)}
              style={styles.button}
              testID={`emergency-${entry.title}`}
            />
          );
        })}
        <TextLinkButton title={t('whatIsAnEmergency')} showInfoIcon onPress={() => setOpen(true)} />
      </View>
      <MarkdownInfoModal
        title={t('emergencyInfoTitle')}
        markdown={t('emergencyInfoDescription')}
        isVisible={open}
        closeModal={() => setOpen(false)}
      />
    </OnboardingPage>
  );
}

/**
 * The card stretches to the page width and so do its buttons, which makes the answers equally wide
 * however long their labels are. The gap of 12 spaces them without margins.
 */
const styles = StyleSheet.create({
  lead: { alignSelf: 'stretch', marginBottom: 16 },
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

export default DealingWithEmergency;
