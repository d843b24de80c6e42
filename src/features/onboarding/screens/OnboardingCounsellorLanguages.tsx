/*
 * Offers the languages found in the counsellor search index as chips and saves the user's choice.
 * Once the search service is ready, its filters are read a single time and the language codes are
 * kept in state; the chips are built from these on each render. Submitting stores the selected
 * codes in the onboarding provider and opens the results screen, which is told to go on to the
 * course suggestions. Users who are not sure of their focus get a different title and an info
 * button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { TherapistSearchParameters, useTherapistSearchService } from '@/features/counselling';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { MultiSelectChips, type ChipItem } from '../components/MultiSelectChips';
import { Text } from '../components/OnboardingText';
import { FocusedOption } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** The languages the counsellors of the search index speak. */
export function OnboardingCounsellorLanguages() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingCounsellorLanguages'>>();
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const { focusedOption, setCounsellorsFilters, navigateToScreen } = useOnboarding();
  const [ready, service] = useTherapistSearchService();
  const [codes, setCodes] = useState<string[]>([]);
  const [infoOpen, setInfoOpen] = useState(false);
  // Remembers that the request was made. It is a ref, so setting it causes no render, and it takes
  // effect at once if the effect runs again.
  const asked = React.useRef(false);

  useEffect(() => {
    // The service cannot be used before it is ready, so the effect waits for that flag. After the
    // first request, a changed service object does not trigger another.
    if (!ready || asked.current) return;
    asked.current = true;
    service
      .getFilters(TherapistSearchParameters.DEFAULT)
      .then((facet) => setCodes(Object.keys(facet.getLanguages())))
      .catch((error: unknown) => reportError(error, 'Could not read the counsellors’ languages'));
  }, [ready, service]);

  // Codes become labels through the translations: "de" is looked up as "isoLanguageCodes.de". The
  // id stays the bare code, which is what gets saved.
  const items: ChipItem[] = codes.map((code) => ({ id: code, title: t(`isoLanguageCodes.${code}`), active: false }));
  // Governs the title and the info button together, so the modal's explanation can be opened only
  // in the not-sure case.
  const notSure = focusedOption === FocusedOption.NOT_SURE;
  const next = (selected: string[]) => {
    // The 'languages' key keeps this selection apart from the topics, which are saved under
    // 'filters'. It is stored before navigating, so the results step can rely on it.
    setCounsellorsFilters('languages', selected);
    navigateToScreen('ProcessingResults', { screen: 'OnboardingCoursesSuggestion', customizingCounsellor });
  };
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="onboarding-languages"
    >
      <ScreenHeader
        title={t(notSure ? 'whatLanguagesDoYouSpeak' : 'whatLanguageYourCounsellorSpeak')}
        isHeading
        showLeftIcon
        showRightIcon={notSure}
        rightIcon={
          notSure ? (
            <Pressable
              role="button"
              accessibilityLabel={t('whyDoWeAskThis')}
              onPress={() => setInfoOpen(true)}
              style={styles.info}
            >
              <Text variant="body1 - regular  (0%)">i</Text>
            </Pressable>
          ) : undefined
        }
      />
      <Text variant="body1 - regular  (0%)" style={styles.subtitle}>
        {t('youCanChooseSeveralOption')}
      </Text>
      <MultiSelectChips filters={items} navigateHandler={next} />
      <MarkdownInfoModal
        title={t('whyDoWeAskThis')}
        markdown={t('selfGuidedToolsAndResourcesRecommendCounsellors')}
        isVisible={infoOpen}
        closeModal={() => setInfoOpen(false)}
      />
    </View>
  );
}

/**
 * The info button is a circle: its radius of 14 is half of its 28 by 28 size, with the letter
 * centred inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { paddingHorizontal: 20 },
  info: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default OnboardingCounsellorLanguages;
