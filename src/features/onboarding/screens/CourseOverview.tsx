/*
 * Presents a course at the end of onboarding and makes it the user's selected journey. The route
 * carries only a course id and an exercise type; the course itself is looked up in the content
 * library on render. The preview part draws the title, duration, picture and card texts, while the
 * screen around it owns the button. Pressing that button stores the choice, records it, asks for
 * the course to be opened and then leaves the onboarding flow, in that order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton } from '@/design/components/buttons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { Switcher } from '@/design/components/selection/Switcher';
import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { useContent, type Module, type OverviewCard } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { ImageIllustrator } from '@/illustrations';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { roundMinutes } from '@/utils';
import { Text } from '../components/OnboardingText';
import { useOpenCourse } from '../hooks/useOpenCourse';
import { SUGGESTED_EXERCISE_TYPES, trackSwitchJourney } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/**
 * Draws the header and one overview card at a time. It holds the chosen tab itself and is mounted
 * only when the course has an overviewCards value, so the screen around it never deals with tabs.
 */
function CourseOverviewPreview({ module }: { module: Module }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The tab bar gets the window width less 32, which is the scroll container's padding of 16 on
  // both sides. A window 390 wide gives tabs 358 wide. Change the padding and this number
  // together.
  const { width } = useWindowDimensions();
  // Index into the cards, shared by the tab bar and the text below it. With a single card no tab
  // bar is drawn, so the index stays 0 and that card is shown.
  const [active, setActive] = useState(0);
  // The fallback to an empty list keeps the code below free of null checks: cards[0] is then
  // undefined and the markdown becomes an empty string.
  const cards = (module.overviewCards ?? []) as OverviewCard[];
  // getTheme is read as a plain value here, not called. Only color1 is used, as the backdrop of
  // the picture, and a course without a theme simply gets no backdrop colour.
  const courseTheme = module.getTheme as unknown as Record<string, string | undefined> | undefined;
  return (
    <View style={styles.preview}>
      <View style={[styles.headerRow, { borderColor: theme.styles.stroke['stroke-primary'] }]}>
        <View style={styles.column}>
          {module.isAIEnhancedModule ? <Text variant="label2 - medium  (2%)">{t('aiEnhanced')}</Text> : null}
          <Text variant="h1 - medium (-2%)">{module.title}</Text>
          {module.duration ? (
            <View style={styles.duration}>
              <Icon.Clock size={18} color={theme.styles.icons['icon-secondary']} />
              <Text
                variant="body4 - regular  (0%)"
                style={{ color: theme.styles.text['text-grey'] }}
                testID="course-duration"
              >
                {`${roundMinutes(String(module.duration))} ${t('minutes')}`}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.picture, { backgroundColor: courseTheme?.color1 }]}>
          <ImageIllustrator theme={module.getTheme as never} style={styles.pictureInner} overwriteStyles />
        </View>
      </View>
      {cards.length > 1 ? (
        <Switcher
          titles={cards.map((card) => card.tabTitle ?? '')}
          active={active}
          setActive={setActive}
          totalWidth={width - 32}
        />
      ) : null}
      <ScrollView style={styles.description} nestedScrollEnabled>
        <MarkdownView markdown={cards[active]?.description ?? ''} isTextPrimary />
      </ScrollView>
    </View>
  );
}

/** A course's overview cards and "startMyJourney", which ends the first run on that course. */
export function CourseOverview() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'CourseOverview'>>();
  // The params may be absent altogether, so the empty object lets both fields come out as
  // undefined. Without a courseId the library is not asked, and module stays undefined.
  const { courseId, exerciseType } = route.params ?? {};
  const { getModuleById } = useContent();
  const module = courseId ? getModuleById(courseId) : undefined;
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const openCourse = useOpenCourse();
  const { resetAndNavigateToTabs } = useOnboarding();

  // Runs on the button press. The button is shown even when no course was found, so the guard
  // makes such a press do nothing: nothing is stored, recorded or reset.
  const start = () => {
    if (!module) return;
    // The journey is stored per language, so choosing a course in English fills the English entry
    // of the selected journeys.
    dispatch(setSelectedJourney({ language: locale, journey: module.id }));
    trackSwitchJourney(recordEvent, locale, module.id, module.type);
    // Opening comes before the reset, and the first exercise follows after a delay of the hook's
    // own, when this screen may already be gone.
    openCourse(module);
    resetAndNavigateToTabs();
  };

  // The preview needs a found course, the journey exercise type and overview cards. If one is
  // missing the scroll area stays empty, but the header and button remain.
  return (
    <View style={styles.fill} testID="course-overview">
      <NavigatorHeader title={t('courseOverview')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {module && exerciseType === SUGGESTED_EXERCISE_TYPES.JOURNEY && module.overviewCards ? (
          <CourseOverviewPreview module={module} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label={t('startMyJourney')} size="large" onPress={start} testID="start-my-journey" />
      </View>
    </View>
  );
}

/**
 * The picture box clips its content: the illustration is 190 high in a box of 120, so the overflow
 * is cut off. The description is capped at 400 and scrolls inside the page, hence
 * nestedScrollEnabled on its ScrollView.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  preview: { gap: 12 },
  headerRow: { flexDirection: 'row', gap: 12, borderBottomWidth: 1, paddingBottom: 12 },
  column: { flex: 1, gap: 4 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 120, height: 120, borderRadius: 12, overflow: 'hidden' },
  pictureInner: { width: '100%', height: 190 },
  description: { maxHeight: 400 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default CourseOverview;
