/*
 * Renders the step that leads a user in urgent need to a crisis line. The hook supplies the
 * organisation's numbers and flags, hotlineChoice turns them into one of three targets, and the
 * help button then toggles one of two modals or opens the outside directory. A second button leads
 * on to onboarding or back to the counsellor search, unless counselling is disabled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton, TertiaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { CrisisSupportIllustration } from '@/illustrations';
import { CustomEmergencyNumbersModal, EmergencyHotlineModal } from '../components/HotlineModals';
import { useHotlineStep } from '../hooks/useHotlineStep';
import { FIND_CRISIS_HELP_URL, hotlineChoice } from '../model/crisisConstants';

/**
 * Raises the first letter at the start and after white space, so "find a helpline" becomes "Find A
 * Helpline". The space is captured and put back, since the match consumes it; \p{L} covers
 * accented letters too.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_all, space: string, letter: string) => space + letter.toLocaleUpperCase());

/** The step for a user who needs urgent support: the organisation's numbers, the operator's hotline or an outside directory. */
export function CrisisHotline(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // Only a literal true counts, so opening the screen without parameters gives the onboarding
  // variant.
  const customizingCounsellor =
    (useRoute().params as { customizingCounsellor?: boolean } | undefined)?.customizingCounsellor === true;
  const step = useHotlineStep();
  // One value serves both modals, so they can't be visible at the same time.
  const [open, setOpen] = useState<'custom' | 'operator' | null>(null);
  const color = theme.styles.text['text-primary'];

  // Failures are caught and reported here, which is why callers can drop the promise with void.
  // The help button and the operator modal share this function.
  const openDirectory = () =>
    Linking.openURL(FIND_CRISIS_HELP_URL).catch((error: unknown) =>
      reportError(error, 'Could not open the crisis directory'),
    );

  // The choice is made at each press from the step's current values. With an own hotline and 2
  // numbers it opens the custom modal; with an own hotline and 0 numbers it opens the operator's;
  // with neither an own nor an operator hotline it goes to the directory. The order matters: an
  // own hotline with numbers wins even when operatorHotline is true.
  const onHelp = () => {
    const choice = hotlineChoice({
      companySpecificHotline: step.companySpecificHotline,
      supportNumberCount: step.supportNumbers.length,
      operatorHotline: step.operatorHotline,
    });
    if (choice === 'customNumbers') setOpen((shown) => (shown === 'custom' ? null : 'custom'));
    else if (choice === 'operatorHotline') setOpen((shown) => (shown === 'operator' ? null : 'operator'));
    else void openDirectory();
  };

  // The cast lets routes be named by plain strings, so the compiler won't catch a misspelt route
  // here; bind keeps navigation as the receiver of the call.
  const go = (navigation.navigate as (route: string, params?: unknown) => void).bind(navigation);
  // Both modals stay in the tree and are shown through isVisible; closing either one resets the
  // shared state to null. The bottom button passes customizingCounsellor on to the search, so that
  // flow keeps its variant, while the onboarding route gets no parameters.
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="crisis-hotline">
      <ScreenHeader
        isHeading
        showLeftIcon
        handleLeftIconPress={() => navigation.goBack()}
        title={capitalised(
          t(step.operatorHotline ? 'halvoCrisisHotlineProvides' : 'halvoHelpYouFindQualifiedCrisisResponder'),
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}>
          <CrisisSupportIllustration style={styles.illustration} />
          <MarkdownView markdown={t('ifYouAreInCrisis')} isTextPrimary />
          <PrimaryButton
            label={t(step.operatorHotline ? 'tapHereToCallCrisisHotline' : 'tapHereToFindHelpline')}
            onPress={onHelp}
            style={styles.gap}
            testID="crisis-hotline-help"
          />
        </View>
        <Text variant="body4 - regular  (0%)" style={[styles.note, { color }]}>
          {t('crisisTabInApp')}
        </Text>
      </ScrollView>
      {step.counsellingDisabled ? null : (
        <View style={styles.bottom}>
          <TertiaryButton
            label={t(customizingCounsellor ? 'iWantToContinueMySearch' : 'iWouldCompleteOnboarding')}
            onPress={() =>
              customizingCounsellor
                ? go('WelcomeToCounsellorSearch', { customizingCounsellor: true })
                : go('HowHalvoWorks')
            }
            testID="crisis-hotline-continue"
          />
        </View>
      )}
      <CustomEmergencyNumbersModal
        isVisible={open === 'custom'}
        closeModal={() => setOpen(null)}
        customEmergencyNumbers={step.supportNumbers}
        customEmergencyTitle={step.shortDescription}
      />
      <EmergencyHotlineModal
        isVisible={open === 'operator'}
        closeModal={() => setOpen(null)}
        localEmergencyNumbers={step.localEmergencyNumbers}
        onFindHelpline={() => void openDirectory()}
      />
    </View>
  );
}

export default CrisisHotline;

/**
 * Defined below the component, which works because rendering starts only after the whole module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 16 },
  card: { borderRadius: 16, padding: 20 },
  gap: { marginTop: 16 },
  illustration: { marginBottom: 12 },
  note: { textAlign: 'center' },
  bottom: { padding: 20 },
});
