/*
 * Sets up the native stack of onboarding steps inside OnboardingProvider, so the steps share one
 * state while the user moves between them. Most steps are loaded on first use, with a full-screen
 * loader in the meantime. Because the provider sits outside the navigator, it is given a ref,
 * which a focus listener fills with the navigation object of the step in front.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/design/components/headers';
import { lazyComponent } from '@/design/components/lazy';
import { useCustomTheme } from '@/design/theme';
import { CrisisHotlineStep } from '@/features/crisis';
import { OnboardingProvider, type StepNavigation } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';
import { WelcomeToHalvo } from './WelcomeToHalvo';

// Each step's code comes when the step is first opened; the welcome page comes with the flow.
const step = <K extends string>(load: () => Promise<Record<K, React.ComponentType>>, name: K) =>
  lazyComponent(() => load().then((module) => module[name]), <FullScreenLoader />);

/**
 * The string must name an export of the imported module; the type parameter ties the two together,
 * so a misspelt name does not compile. These constants belong at module level: made during a
 * render, they would be new component types each time, and React would remount the step and lose
 * its state.
 */
const InputName = step(() => import('./InputName'), 'InputName');
const AppInfo = step(() => import('./AppInfo'), 'AppInfo');
const AppSecurityInfo = step(() => import('./AppSecurityInfo'), 'AppSecurityInfo');
const DealingWithEmergency = step(() => import('./DealingWithEmergency'), 'DealingWithEmergency');
const HowHalvoWorks = step(() => import('./HowHalvoWorks'), 'HowHalvoWorks');
const OnboardingQuestions = step(() => import('./OnboardingQuestions'), 'OnboardingQuestions');
const OnboardingWellbeingIntro = step(() => import('./OnboardingWellbeingIntro'), 'OnboardingWellbeingIntro');
const OnboardingWellbeingAssessment = step(
  () => import('./OnboardingWellbeingAssessment'),
  'OnboardingWellbeingAssessment',
);
const OnboardingWellbeingInsights = step(() => import('./OnboardingWellbeingInsights'), 'OnboardingWellbeingInsights');
const ProcessingResults = step(() => import('./ProcessingResults'), 'ProcessingResults');
/**
 * The loader picks the named export, so the default export of the screen's module plays no part
 * here.
 */
const OnboardingCoursesSuggestion = step(() => import('./OnboardingCoursesSuggestion'), 'OnboardingCoursesSuggestion');
const WelcomeToCounsellorSearch = step(() => import('./WelcomeToCounsellorSearch'), 'WelcomeToCounsellorSearch');
const OnboardingSelectCounsellorFocus = step(
  () => import('./OnboardingSelectCounsellorFocus'),
  'OnboardingSelectCounsellorFocus',
);
const OnboardingSelectFocusOption = step(() => import('./OnboardingSelectFocusOption'), 'OnboardingSelectFocusOption');
const OnboardingCounsellorLanguages = step(
  () => import('./OnboardingCounsellorLanguages'),
  'OnboardingCounsellorLanguages',
);
const OnboardingCounsellorFilters = step(() => import('./OnboardingCounsellorFilters'), 'OnboardingCounsellorFilters');
const CourseOverview = step(() => import('./CourseOverview'), 'CourseOverview');

/**
 * Typed with the param list, so a route name that is not in it is a compile error in the screens
 * below.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
/**
 * For steps that go without the native header bar. OnboardingCoursesSuggestion, for one, draws its
 * own ScreenHeader, and without this option two headers would stand above each other. A shared
 * constant also avoids a new options object per render.
 */
const NO_HEADER = { headerShown: false };

/** The first-run flow and its re-entries: one onboarding state around the stack of its steps. */
export function OnboardingStackNav(): React.ReactElement {
  const theme = useCustomTheme();
  // The steps move through this stack: the focused step's navigation is held for the flow's state.
  const steps = useRef<StepNavigation | null>(null);
  // The listeners apply to every screen of this stack. An empty dependency list is enough because
  // they touch just the ref, whose identity does not change.
  const screenListeners = useMemo(
    () =>
      ({ navigation }: { navigation: unknown }) => ({
        // Focus fires when a step opens and again when the user returns to it. After going back
        // from InputName to WelcomeToHalvo, the ref therefore holds the welcome page's navigation,
        // not that of the removed step. Until the first focus it is null, and writing to it causes
        // no render.
        focus: () => {
          steps.current = navigation as StepNavigation;
        },
      }),
    [],
  );
  // Rebuilt when the theme changes, so the header colours follow it. A screen's own options, such
  // as NO_HEADER, win over these defaults.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.styles.background['bg-primary'] },
      headerTitleStyle: { color: theme.styles.text['text-primary'], fontWeight: '500' },
      headerTintColor: theme.styles.text['text-primary'],
    }),
    [theme],
  );
  // The provider wraps the navigator, so its state outlives single steps and ends when the whole
  // flow unmounts. A screen calling useOnboarding has to be rendered below it. The route names
  // here must match the strings given to navigateToScreen, and WelcomeToHalvo is the starting
  // point unless a caller asks for another step.
  return (
    <OnboardingProvider stepNavigation={steps}>
      <View style={styles.fill} testID="onboarding">
        <Stack.Navigator
          initialRouteName="WelcomeToHalvo"
          screenOptions={screenOptions}
          screenListeners={screenListeners}
        >
          <Stack.Screen name="WelcomeToHalvo" component={WelcomeToHalvo} />
          <Stack.Screen name="InputName" component={InputName} />
          <Stack.Screen name="AppInfo" component={AppInfo} />
          <Stack.Screen name="AppSecurityInfo" component={AppSecurityInfo} />
          <Stack.Screen name="DealingWithEmergency" component={DealingWithEmergency} />
          <Stack.Screen name="CrisisHotline" component={CrisisHotlineStep} options={NO_HEADER} />
          <Stack.Screen name="HowHalvoWorks" component={HowHalvoWorks} />
          <Stack.Screen name="OnboardingQuestions" component={OnboardingQuestions} />
          <Stack.Screen name="OnboardingWellbeingIntro" component={OnboardingWellbeingIntro} />
          <Stack.Screen
            name="OnboardingWellbeingAssessment"
            component={OnboardingWellbeingAssessment}
            options={NO_HEADER}
          />
          <Stack.Screen
            name="OnboardingWellbeingInsights"
            component={OnboardingWellbeingInsights}
            options={NO_HEADER}
          />
          <Stack.Screen name="ProcessingResults" component={ProcessingResults} options={NO_HEADER} />
          <Stack.Screen
            name="OnboardingCoursesSuggestion"
            component={OnboardingCoursesSuggestion}
            options={NO_HEADER}
          />
          <Stack.Screen name="WelcomeToCounsellorSearch" component={WelcomeToCounsellorSearch} options={NO_HEADER} />
          <Stack.Screen
            name="OnboardingSelectCounsellorFocus"
            component={OnboardingSelectCounsellorFocus}
            options={NO_HEADER}
          />
          <Stack.Screen
            name="OnboardingSelectFocusOption"
            component={OnboardingSelectFocusOption}
            options={NO_HEADER}
          />
          <Stack.Screen
            name="OnboardingCounsellorLanguages"
            component={OnboardingCounsellorLanguages}
            options={NO_HEADER}
          />
          <Stack.Screen
            name="OnboardingCounsellorFilters"
            component={OnboardingCounsellorFilters}
            options={NO_HEADER}
          />
          <Stack.Screen name="CourseOverview" component={CourseOverview} />
        </Stack.Navigator>
      </View>
    </OnboardingProvider>
  );
}

/**
 * Without flex 1 the wrapping view would have no height of its own to give the stack.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default OnboardingStackNav;
