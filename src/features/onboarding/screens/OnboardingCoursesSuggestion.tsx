/*
 * Builds the suggestion page from what useOnboarding supplies: therapists, courses, the focus
 * choice, the wellbeing assessment and the loading and offline flags. A single content node is
 * picked from an offline notice, a spinner, the courses alone, or courses and therapists in the
 * order coursesFirst decides. A tapped course, on a card here or in the modal with all courses,
 * goes through navigateToScreen to CourseOverview with its id and an exercise type. The page's own
 * state is just whether that modal is open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import type { Module } from '@/features/content';
import { useCreditsInfo } from '@/features/sessions';
import { AllCoursesModal } from '../components/AllCoursesModal';
import { CourseCard } from '../components/CourseCard';
import { CustomizeSuggestionCard } from '../components/CustomizeSuggestionCard';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { SuggestedTherapists } from '../components/SuggestedTherapists';
import { SuggestionCarousel } from '../components/SuggestionCarousel';
import { isLowMind } from '../model/assessment';
import { FocusedOption, SUGGESTED_EXERCISE_TYPES } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';

/**
 * Marks the extra carousel item that stands after the real courses. The carousel tells the two
 * apart by id alone, so a course must not use this text as its id, or the customise card would be
 * drawn in its place.
 */
const SHOW_CUSTOMIZE_COURSE_CARD = 'show_customize_course_card';

/**
 * The extra item has an id and nothing else. Since id is the one field it shares with Module,
 * renderItem has to compare it before casting the item to Module.
 */
type Pseudo = { id: string };

/** Whether the course block stands above the counsellors: self-care without low wellbeing. */
export function coursesFirst(option: FocusedOption | undefined, lowWellbeing: boolean): boolean {
  // Self-care with good wellbeing gives true; self-care with low wellbeing, counselling, not sure
  // or no choice yet all give false, which puts the therapists on top.
  return option === FocusedOption.SELF_CARE && !lowWellbeing;
}

/** The end of the first run: counsellor matches and courses, each with why it suits the user. */
export function OnboardingCoursesSuggestion() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { isCounsellingDisabled } = useAuth();
  const {
    focusedOption,
    loadingOnboardingSuggestion,
    therapists,
    courses,
    wellbeingAssessment,
    navigateToScreen,
    suggestionsOffline,
    retrySuggestions,
  } = useOnboarding();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { fetchCreditsInfo } = useCreditsInfo();
  // When the screen first shows (the function stays the same): the credits go to the store for the
  // screens that follow.
  useEffect(() => {
    // The promise is not awaited, so the page draws without waiting for the credits.
    void fetchCreditsInfo();
  }, [fetchCreditsInfo]);
  // Courses opened from the page's own cards go in as a journey; the modal passes the exercise
  // type that comes with its selection instead.
  const openCourse = (module: Module) =>
    navigateToScreen('CourseOverview', { courseId: module.id, exerciseType: SUGGESTED_EXERCISE_TYPES.JOURNEY });
  const bottomNav = theme.styles.colors['bottom nav'];

  // The block goes into an array together with the course block, so it needs a key. With fixed
  // keys React can match the two blocks when their order swaps, rather than mount them anew.
  const therapistBlock = <SuggestedTherapists key="therapists" therapists={therapists} />;

  // Without counselling the courses are the whole page, so they stand in a plain column with a
  // link below. Otherwise they share the page with the therapists and sit in a titled carousel
  // ending in the customise card. Both forms open the same modal and reuse the "see-all-courses"
  // test id, which stays unique because one form is built at a time. With no courses, the link or
  // the customise card still remains.
  const courseBlock = isCounsellingDisabled ? (
    <View key="courses" style={styles.list}>
      {courses.map((course) => (
        <CourseCard key={course.id} item={course} buttonLabel={t('learnMore')} onPress={() => openCourse(course)} />
      ))}
      <Pressable
        role="button"
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [styles.seeAll, pressed && { opacity: 0.8 }]}
        testID="see-all-courses"
      >
        <Text variant="body1 - regular  (0%)">{t('seeAllCourses')}</Text>
      </Pressable>
    </View>
  ) : (
    <View key="courses" style={styles.block}>
      <Text variant="h2 - bold  (-1%)" style={styles.blockTitle}>
        {t('selfCareCourse')}
      </Text>
      <SuggestionCarousel<Module | Pseudo>
        data={[...courses, { id: SHOW_CUSTOMIZE_COURSE_CARD }]}
        testID="course-carousel"
        renderItem={(item) =>
          item.id === SHOW_CUSTOMIZE_COURSE_CARD ? (
            <CustomizeSuggestionCard
              backgroundColor={bottomNav.library}
              title="haveNotFoundWhoYouAreLookingFor"
              markdown="exploreCollectionOfCourses"
              buttonText="seeAllCourses"
              iconBackgroundColor={theme.styles.background['bg-red'] ?? bottomNav.library}
              onPressButton={() => setSheetOpen(true)}
              testID="see-all-courses"
            />
          ) : (
            <CourseCard item={item as Module} buttonLabel={t('learnMore')} onPress={() => openCourse(item as Module)} />
          )
        }
      />
    </View>
  );

  // The order of the checks matters. Offline comes first, so the notice with its retry button
  // shows even if the loading flag is still set; loading comes before the blocks, so lists that
  // are not ready are not shown. The course block is built above in every case but is mounted only
  // when a branch below picks it.
  let content: React.ReactNode;
  if (suggestionsOffline)
    content = (
      <View style={styles.notice} testID="suggestions-offline">
        <Text variant="body1 - regular  (0%)" style={styles.centred}>
          {t('noInternetConnection')}
        </Text>
        <PrimaryButton label={t('retry')} onPress={retrySuggestions} testID="suggestions-retry" />
      </View>
    );
  else if (loadingOnboardingSuggestion) content = <ActivityIndicator size="large" testID="suggestions-loading" />;
  else if (isCounsellingDisabled) content = courseBlock;
  else
    content = coursesFirst(focusedOption, isLowMind(wellbeingAssessment))
      ? [courseBlock, therapistBlock]
      : [therapistBlock, courseBlock];

  // The header arrow goes back through the navigation history, while the link at the bottom names
  // the insights step as its target. Both stay outside the content node, so they work while
  // loading and offline too.
  return (
    <OnboardingPage
      testID="onboarding-suggestions"
      contentStyle={styles.page}
      header={
        <ScreenHeader
          title={t('iRecommendTheseBasedOnYourAnswers')}
          isHeading
          showLeftIcon
          handleLeftIconPress={() => navigation.goBack()}
          titleStyles={styles.headerTitle}
          containerStyles={styles.headerFrame}
        />
      }
    >
      <Text variant="body1 - regular  (0%)" style={[styles.centred, styles.subtitle]}>
        {t('whichOneWouldYouLikeToStartWith')}
      </Text>
      {content}
      <Pressable role="link" onPress={() => navigateToScreen('OnboardingWellbeingInsights')} style={styles.back}>
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t('iWouldLikeToGoBack')}
        </Text>
      </Pressable>
      <AllCoursesModal
        isVisible={sheetOpen}
        toggleModal={() => setSheetOpen(false)}
        onSelectCourse={(selected) => {
          // Closing first resets the flag; if this page stays mounted beneath the course, the
          // modal is not open again on return.
          setSheetOpen(false);
          navigateToScreen('CourseOverview', { courseId: selected.module.id, exerciseType: selected.exerciseType });
        }}
      />
    </OnboardingPage>
  );
}

/**
 * The page has no side padding, so the carousel can run to the screen edges. Text and list bring
 * their own instead: 20 for the subtitle, 16 for the block title and the course list.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, alignItems: 'stretch' },
  // Each word capitalised, no rule below: the heading of the flow's last step.
  headerTitle: { textTransform: 'capitalize' },
  headerFrame: { borderBottomWidth: 0 },
  centred: { textAlign: 'center' },
  subtitle: { opacity: 0.9, marginBottom: 16, paddingHorizontal: 20 },
  block: { marginBottom: 24 },
  blockTitle: { paddingHorizontal: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16, gap: 16, marginBottom: 24 },
  seeAll: { paddingVertical: 16, alignItems: 'center' },
  notice: { padding: 24, gap: 16, alignItems: 'center' },
  back: { alignSelf: 'center', paddingVertical: 16 },
});

export default OnboardingCoursesSuggestion;
