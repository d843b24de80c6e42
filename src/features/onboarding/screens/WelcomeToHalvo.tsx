/*
 * Greets the user at the start of onboarding, showing the disclaimer of the invitation's
 * organisation first while that is active. WelcomeToHalvo owns the showDisclaimer switch and
 * renders one of two pages from it; OnboardingDisclaimer receives the setter and turns the switch
 * off on acknowledgement. The welcome page can turn it on again through its back action, and
 * otherwise leads to the name step.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { useGetLocale } from '@/i18n/useGetLocale';
import { ImageIllustrator } from '@/illustrations';
import { useGetInvitationCode } from '@/state/selectors/user';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { disclaimerTexts, type OrganisationDisclaimer } from '../model/disclaimer';

interface DisclaimerProps {
  disclaimerData: OrganisationDisclaimer | null | undefined;
  /**
   * Called with false both on acknowledgement and when there turns out to be nothing to show.
   */
  setShowDisclaimer: (show: boolean) => void;
}

/** The organisation's disclaimer, acknowledged before the welcome page shows. */
export function OnboardingDisclaimer({ disclaimerData, setShowDisclaimer }: DisclaimerProps) {
  const { t } = useTranslation();
  const locale = useGetLocale();
  const [infoOpen, setInfoOpen] = useState(false);
  // Anything but an explicit true counts as inactive, including a missing disclaimer.
  const inactive = !disclaimerData || disclaimerData.isActive !== true;
  // Without a dependency list this runs after each render; once the parent holds false, setting it
  // again changes nothing. It sits in an effect because a component must not update its parent's
  // state while rendering.
  useEffect(() => {
    if (inactive) setShowDisclaimer(false);
  });
  // Has to stay below the hooks, which React needs to run in the same order on each render. It
  // also narrows disclaimerData to a present value for disclaimerTexts.
  if (inactive) return null;
  const texts = disclaimerTexts(disclaimerData, locale, t);
  return (
    <OnboardingPage
      testID="onboarding-disclaimer"
      footer={
        <PrimaryButton
          label={texts.buttonText}
          onPress={() => setShowDisclaimer(false)}
          style={styles.wide}
          testID="disclaimer-acknowledge"
        />
      }
    >
      <NavigatorHeader title={t('welcomeToHalvoHealth')} hideActionButtons />
      <Text variant="h5 - medium (-1%)" style={styles.centred}>
        {texts.title}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.centred, styles.gap]}>
        {texts.description}
      </Text>
      <TextLinkButton title={t('learnMore')} showInfoIcon onPress={() => setInfoOpen((open) => !open)} />
      <MarkdownInfoModal
        title={texts.title}
        markdown={texts.moreInfoText}
        isVisible={infoOpen}
        closeModal={() => setInfoOpen((open) => !open)}
      />
    </OnboardingPage>
  );
}

/** The first step: a greeting, after the organisation's disclaimer when it has an active one. */
export function WelcomeToHalvo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const disclaimer = useGetInvitationCode()?.disclaimer as OrganisationDisclaimer | undefined;
  const active = disclaimer?.isActive === true;
  // The initial value counts on the first render only; later changes of the invitation are handled
  // below.
  const [showDisclaimer, setShowDisclaimer] = useState(active);
  // Remembers the last seen value, so a change can be told apart from an ordinary re-render.
  const [wasActive, setWasActive] = useState(active);
  // Setting state during render makes React start over before it draws the children, so the
  // outdated page never flashes. If the invitation arrives late, active goes from false to true
  // and the disclaimer opens. After acknowledgement active is still true and equals wasActive, so
  // the page stays closed. Updating wasActive is what ends the loop.
  if (active !== wasActive) {
    setWasActive(active);
    setShowDisclaimer(active);
  }
  if (showDisclaimer) return <OnboardingDisclaimer disclaimerData={disclaimer} setShowDisclaimer={setShowDisclaimer} />;
  return (
    <OnboardingPage
      testID="onboarding-welcome"
      footer={
        <PrimaryButton
          label={t('letsGo')}
          onPress={() => navigation.navigate('InputName' as never)}
          style={styles.wide}
          testID="onboarding-lets-go"
        />
      }
    >
      <NavigatorHeader
        title={t('welcomeToHalvoHealth')}
        hideActionButtons={!active}
        handleBackPress={active ? () => setShowDisclaimer(true) : undefined}
      />
      <Text variant="h5 - medium (-1%)" style={[styles.centred, styles.narrow]}>
        {t('weWillGuideYouInYourJourney')}
      </Text>
      <MarkdownView
        markdown={t('appIsCreatedByMentalHealthProfessionals')}
        isTextPrimary
        customTextStyle={styles.centredText}
      />
      <ImageIllustrator emotion="truePotential" style={styles.picture} />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredText: { textAlign: 'center' },
  narrow: { maxWidth: 343 },
  gap: { marginVertical: 12 },
  wide: { width: 343, maxWidth: '100%' },
  picture: { width: 343, height: 343, maxWidth: '100%' },
});

export default WelcomeToHalvo;
