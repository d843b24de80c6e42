/*
 * Holds the working state of one onboarding pass and shares it, with the operations on it, through
 * a React context. Name, focus, option and wellbeing answers live in component state, while an
 * effect copies the focus into the store. saveOnboardingAnswers records the demographic answers
 * and moves to the next step, calling saveUserName on the way in the normal flow. submitFilters
 * stores the counsellor choice and starts the searches, whose results come back through the same
 * context value. A failed save of the name or the profile is reported but does not stop the flow.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { saveDisplayName } from '@/backend/repo/userDocument';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { JOURNEY_FILTERS_DATA } from '@/constants/content';
import { useAuth, useSaveProfile } from '@/features/account';
import type { WellbeingAnswers } from '@/features/assessments';
import type { Module } from '@/features/content';
import { useCounsellingUserActions, type Therapist } from '@/features/counselling';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useNotificationEvents } from '@/notifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { saveOnboardingQuestions, setBasicUserInfo, setPartialUserState } from '@/state/slices/userSlice';
import { useGetOnboardingCoursesSuggestions } from './hooks/useGetOnboardingCoursesSuggestions';
import { useOnboardingCounsellorChoice } from './hooks/useOnboardingCounsellorChoice';
import { useOnboardingStepNavigation, type StepNavigation } from './hooks/useOnboardingStepNavigation';
import { useOnboardingTherapistSuggestions } from './hooks/useOnboardingTherapistSuggestions';
import { useSaveOnboardingWellbeing } from './hooks/useSaveOnboardingWellbeing';
import { storeCounsellorChoice, userInputProperties, type CounsellorChoice } from './model/counsellorChoice';
import { FocusedOption, getPreferredApproachFromFocusedOption, trackSwitchJourney } from './model/focusOptions';
import { buildOnboardingQuestions, type SelectedDemographicAnswer } from './model/onboardingQuestions';

export interface OnboardingContextValue {
  userName: string;
  setUserName: (name: string) => void;
  saveUserName: () => void;
  /**
   * With `enforcing` true the user is sent to the main screen and the name is not saved; with
   * false the flow goes on to the wellbeing introduction.
   */
  saveOnboardingAnswers: (answers: readonly SelectedDemographicAnswer[] | undefined, enforcing: boolean) => void;
  focusedCategory: string;
  setFocusedCategory: (category: string) => void;
  focusedOption: FocusedOption | undefined;
  setFocusedOption: (option: FocusedOption | undefined) => void;
  wellbeingAssessment: WellbeingAnswers | undefined;
  setWellbeingAssessmentScores: (answers: WellbeingAnswers) => void;
  /** Finishes the assessment with its stored answers: the mark, the state, the encrypted record. */
  saveWellbeingAssessment: (answers: WellbeingAnswers) => void;
  setCounsellorsFilters: (key: keyof CounsellorChoice, ids: string[]) => void;
  setInTalkToCounsellorFlow: (flag: boolean) => void;
  showMatchCounsellorCard: boolean;
  /**
   * Takes no arguments because it reads the choice, focus and option held by the provider at the
   * time of the last render.
   */
  submitFilters: () => void;
  navigateToScreen: (route: string, params?: object) => void;
  resetAndNavigateToTabs: () => void;
  therapists: Therapist[];
  courses: Module[];
  loadingOnboardingSuggestion: boolean;
  /** The counsellor search could not start without a connection; `retrySuggestions` tries again. */
  suggestionsOffline: boolean;
  retrySuggestions: () => void;
}

/**
 * One shared no-op, so the default value below can fill every operation without a null check at
 * the call sites.
 */
const nothing = () => undefined;

/** What a screen outside the flow sees: empty values, operations that do nothing. */
export const DEFAULT_ONBOARDING: OnboardingContextValue = Object.freeze({
  userName: '',
  setUserName: nothing,
  saveUserName: nothing,
  saveOnboardingAnswers: nothing,
  focusedCategory: '',
  setFocusedCategory: nothing,
  focusedOption: undefined,
  setFocusedOption: nothing,
  wellbeingAssessment: {},
  setWellbeingAssessmentScores: nothing,
  saveWellbeingAssessment: nothing,
  setCounsellorsFilters: nothing,
  setInTalkToCounsellorFlow: nothing,
  showMatchCounsellorCard: false,
  submitFilters: nothing,
  navigateToScreen: nothing,
  resetAndNavigateToTabs: nothing,
  therapists: [],
  courses: [],
  loadingOnboardingSuggestion: false,
  suggestionsOffline: false,
  retrySuggestions: nothing,
});

export const OnboardingContext = createContext<OnboardingContextValue>(DEFAULT_ONBOARDING);

/**
 * Outside a provider this returns DEFAULT_ONBOARDING instead of throwing, so a misplaced screen
 * renders with empty values and its calls have no effect.
 */
export function useOnboarding(): OnboardingContextValue {
  return useContext(OnboardingContext);
}

/** The working memory of one pass through the flow; it ends when the flow's route closes. */
export interface OnboardingProviderProps {
  children: React.ReactNode;
  /** The flow's own stack, which the steps move through; the route's navigation when absent. */
  stepNavigation?: React.RefObject<StepNavigation | null>;
}

export type { StepNavigation };

/**
 * The hook order matters for data, too: the card flag is computed before the choice hook that
 * takes it, and navigation exists before the callbacks that use it.
 */
export function OnboardingProvider({ children, stepNavigation }: OnboardingProviderProps): React.ReactElement {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { recordEvent, setPeople } = useMixpanel();
  const { emitNotificationEvent } = useNotificationEvents();
  const { isCounsellingDisabled } = useAuth();
  const saveProfile = useSaveProfile();
  const { saveCounsellingFiltersSelectAt } = useCounsellingUserActions();
  // A missing focus becomes an empty string, which the effect below skips, so opening the flow
  // does not write an empty focus to the store.
  const storedFocus = useAppSelector((s) => s.user.preferredFocus) ?? '';
  const invitationCode = useAppSelector((s) => s.user.invitationCode);
  // Read as unknown through a cast and only passed on to the analytics profile; no decision here
  // depends on it.
  const gender = useAppSelector((s) => (s.user as { gender?: unknown }).gender);

  const [userName, setUserName] = useState('');
  // The stored focus only seeds this state on mount. Later changes to the store do not flow back
  // into it; the copying goes from here to the store.
  const [focusedCategory, setFocusedCategoryState] = useState<string>(storedFocus);
  const [focusedOption, setFocusedOption] = useState<FocusedOption | undefined>(undefined);
  const [wellbeingAssessment, setWellbeingAssessmentScores] = useState<WellbeingAnswers | undefined>(undefined);
  const [inTalkToCounsellorFlow, setInTalkToCounsellorFlow] = useState(false);
  // A ref rather than state, since flipping it must not cause a render. It limits the start event
  // to one per mounted provider.
  const onboardingStarted = useRef(false);

  // The hook receives the state setter, so saving the assessment can also update the answers that
  // this provider exposes.
  const saveWellbeingAssessment = useSaveOnboardingWellbeing(setWellbeingAssessmentScores);
  const therapistService = useOnboardingTherapistSuggestions(focusedCategory);
  const courseService = useGetOnboardingCoursesSuggestions();

  // The card needs an explicit true on the invitation code and disappears once the
  // talk-to-counsellor flow begins. Without an invitation code the comparison is undefined ===
  // true, so the result is false.
  const showMatchCounsellorCard = invitationCode?.matchCounsellorInOnboarding === true && !inTalkToCounsellorFlow;

  // Runs on mount and after each change of focus. An empty focus is not written, so clearing the
  // local state leaves the stored value as it was.
  useEffect(() => {
    if (focusedCategory) dispatch(setPartialUserState({ preferredFocus: focusedCategory }));
  }, [dispatch, focusedCategory]);

  // Screens get the setFocusedCategory returned here, not the raw state setter, so that a change
  // of focus passes through the counsellor choice logic.
  const { choice, filterIds, setFocusedCategory, setCounsellorsFilters } = useOnboardingCounsellorChoice({
    focusedCategory,
    setFocusedCategoryState,
    showMatchCounsellorCard,
  });
  const { navigateToScreen, resetAndNavigateToTabs } = useOnboardingStepNavigation(stepNavigation);

  // Does nothing for an empty name: no save, no start event and no default journey. Otherwise the
  // remote save runs unawaited, and the store gets the name at once even if that save later fails.
  const saveUserName = useCallback(() => {
    if (!userName) return;
    saveDisplayName(userName).catch((error: unknown) => reportError(error, 'Setting the display name failed'));
    dispatch(setBasicUserInfo({ fullname: userName }));
    // The flag is set before the event goes out, so saving a corrected name a second time does not
    // announce the start again.
    if (!onboardingStarted.current) {
      onboardingStarted.current = true;
      emitNotificationEvent('ONBOARDING_STARTED');
    }
    // The first entry of the list is the default journey. It is selected on every call with a
    // name, not just the first, and tracked as a default rather than a user's pick.
    const course = JOURNEY_FILTERS_DATA[0];
    dispatch(setSelectedJourney({ language: locale, journey: course.name }));
    trackSwitchJourney(recordEvent, locale, course.name, course.type, 'defaultSelection');
  }, [userName, dispatch, emitNotificationEvent, locale, recordEvent]);

  // Records the answers in analytics and the store, starts the profile save, then navigates
  // without waiting for that save.
  const saveOnboardingAnswers = useCallback(
    (answers: readonly SelectedDemographicAnswer[] | undefined, enforcing: boolean) => {
      const map = buildOnboardingQuestions(answers);
      const code = invitationCode?.code;
      // The answers are spread last, so an answer key equal to one of the fixed keys would replace
      // it.
      setPeople({ name: code, genderInfo: gender, invitationCode: code, ...map });
      // Dispatched before saveProfile, because reducers run synchronously and the answers are then
      // already in the store when the save starts.
      dispatch(saveOnboardingQuestions(map));
      saveProfile().catch((error: unknown) => reportError(error, 'Profile not saved'));
      // Enforced questions are asked of a user who is not walking through the first steps, so this
      // branch skips the name and the default journey and passes the processing screen its text
      // and its target, Main.
      if (enforcing) {
        navigateToScreen('ProcessingResults', { text: 'takingBackNow', screen: 'Main' });
      } else {
        saveUserName();
        navigateToScreen('OnboardingWellbeingIntro');
      }
    },
    [invitationCode, gender, setPeople, dispatch, saveProfile, navigateToScreen, saveUserName],
  );

  // Taken out of the service objects so that submitFilters depends on these two functions and not
  // on the identity of the whole objects.
  const { fetchBestMatches } = therapistService;
  const { loadContent } = courseService;
  // Stores the choice first, then sends the two analytics events, and last starts the searches.
  // The analytics calls and the timestamp save are not awaited, so they do not delay the
  // suggestions.
  const submitFilters = useCallback(() => {
    const { languages, filters } = choice;
    dispatch(storeCounsellorChoice({ languages, filters, location: '' }));
    void recordEvent(AnalyticsEvents.ONBOARDING_USER_INPUT, userInputProperties(choice, filterIds));
    // Sends the number of filters instead of the filters themselves: three chosen filters give
    // filterCount 3.
    void recordEvent(AnalyticsEvents.COUNSELLOR_SEARCH, {
      languages,
      filterCount: filters.length,
      preferredFocus: focusedCategory,
      preferredApproach: getPreferredApproachFromFocusedOption(focusedOption),
      approachOrigin: isCounsellingDisabled ? 'default' : 'user',
    });
    setPeople({ preferredFocus: focusedCategory });
    void saveCounsellingFiltersSelectAt();
    // With counselling disabled no therapist search starts, but courses are still loaded for the
    // focus and filters.
    if (!isCounsellingDisabled) fetchBestMatches({ languages, filters });
    loadContent(focusedCategory, filters);
  }, [
    choice,
    dispatch,
    recordEvent,
    filterIds,
    focusedCategory,
    focusedOption,
    isCounsellingDisabled,
    setPeople,
    saveCounsellingFiltersSelectAt,
    fetchBestMatches,
    loadContent,
  ]);

  // Therapist loading counts only when counselling is enabled. With courses done and therapists
  // still loading, the result is true normally and false with counselling disabled, so that user
  // is not kept waiting.
  const loadingOnboardingSuggestion = courseService.loading || (therapistService.loading && !isCounsellingDisabled);
  const suggestionsOffline = therapistService.offline && !isCounsellingDisabled;

  // Memoised so that consumers re-render only when a listed value changes. The plain useState
  // setters are missing from the list because React keeps their identity stable; a newly exposed
  // value that can change must be added to it.
  const value = useMemo<OnboardingContextValue>(
    () => ({
      userName,
      setUserName,
      saveUserName,
      saveOnboardingAnswers,
      focusedCategory,
      setFocusedCategory,
      focusedOption,
      setFocusedOption,
      wellbeingAssessment,
      setWellbeingAssessmentScores,
      saveWellbeingAssessment,
      setCounsellorsFilters,
      setInTalkToCounsellorFlow,
      showMatchCounsellorCard,
      submitFilters,
      navigateToScreen,
      resetAndNavigateToTabs,
      therapists: therapistService.therapists,
      courses: courseService.courses,
      loadingOnboardingSuggestion,
      suggestionsOffline,
      retrySuggestions: therapistService.retry,
    }),
    [
      userName,
      saveUserName,
      saveOnboardingAnswers,
      focusedCategory,
      setFocusedCategory,
      focusedOption,
      wellbeingAssessment,
      saveWellbeingAssessment,
      setCounsellorsFilters,
      showMatchCounsellorCard,
      submitFilters,
      navigateToScreen,
      resetAndNavigateToTabs,
      therapistService.therapists,
      therapistService.retry,
      courseService.courses,
      loadingOnboardingSuggestion,
      suggestionsOffline,
    ],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
