/*
 * Holds the state of one mood check-in and shares it through a context with the components that
 * draw the block. handleSelectMood starts a check-in: it stores the face, opens the emotions page
 * and fills in the answers. handlePressNext then moves between pages until the target is SaveMood,
 * which hands the choices to useSaveMoodCheckIn. When that hook reports a save, showSavedMood
 * returns to the first step and shows the result until hideSelectedMood is called.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { formatWellBeingAnswers, WellBeingQuestions } from '@/features/assessments';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { useSaveMoodCheckIn } from '../hooks/useSaveMoodCheckIn';
import { MoodTrackerSteps } from '../model/constants';
import { setNextWellbeingIndexToShow } from '../state/moodsSlice';
import type { WellbeingAnswers } from '../types';
import { playLayoutChangeAnimation } from '../utils/moodLists';

export const MOOD_TRACKER_FLAG = 'mood_tracker';

export interface MoodTrackerContextValue {
  step: MoodTrackerSteps;
  loading: boolean;
  collapsedView: boolean;
  isMoodTrackerDisabled: boolean;
  showLastUpdateText: boolean;
  /** The face chosen in the running check-in, as its digit text. */
  selectedMood?: string;
  /**
   * Set by a finished save and cleared by hideSelectedMood.
   */
  showSelectedMood: boolean;
  selectedEmotions: string[];
  selectedFactors: string[];
  /** Agreement answers 1..5 before reverse scoring. */
  wellbeing: WellbeingAnswers;
  toggleView: () => void;
  /**
   * Takes the step to go to, not the one being left.
   */
  handlePressNext: (step: MoodTrackerSteps) => void;
  hideSelectedMood: () => void;
  handleSelectMood: (mood: number | string) => void;
  setSelectedEmotions: (ids: string[]) => void;
  setSelectedFactors: (ids: string[]) => void;
  setWellbeing: (answers: WellbeingAnswers) => void;
}

const nothing = () => undefined;

/**
 * Without a provider above, readers get an empty first step and calls do nothing.
 */
export const MoodTrackerContext = createContext<MoodTrackerContextValue>({
  step: MoodTrackerSteps.SelectMood,
  loading: false,
  collapsedView: false,
  isMoodTrackerDisabled: false,
  showLastUpdateText: false,
  showSelectedMood: false,
  selectedEmotions: [],
  selectedFactors: [],
  wellbeing: {},
  toggleView: nothing,
  handlePressNext: nothing,
  hideSelectedMood: nothing,
  handleSelectMood: nothing,
  setSelectedEmotions: nothing,
  setSelectedFactors: nothing,
  setWellbeing: nothing,
});

/** Whether the date lies in the current calendar month (local time). */
const inThisMonth = (date: string, now: Date) => {
  // Year and month must both match, so this January differs from the last one. An unreadable date
  // gives NaN, which equals nothing, and so counts as another month.
  const then = new Date(date);
  return then.getFullYear() === now.getFullYear() && then.getMonth() === now.getMonth();
};

/** The state and step machine of one mood check-in. */
export function MoodTrackerProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  // Read inside handleSelectMood through getState, so the callback sees the moods of the moment it
  // runs and needs no subscription here.
  const store = useStore<RootState>();
  const { isFeatureDisabled } = useFeatureFlags();

  const [step, setStep] = useState<MoodTrackerSteps>(MoodTrackerSteps.SelectMood);
  const [loading, setLoading] = useState(false);
  const [collapsedView, setCollapsedView] = useState(false);
  const [selectedMood, setSelectedMood] = useState<string | undefined>();
  const [showSelectedMood, setShowSelectedMood] = useState(false);
  const [selectedEmotions, setSelectedEmotions] = useState<string[]>([]);
  const [selectedFactors, setSelectedFactors] = useState<string[]>([]);
  const [wellbeing, setWellbeing] = useState<WellbeingAnswers>({});

  // Clears the mood so that the footer leaves its step buttons. The emotions, factors and answers
  // stay until the next face is picked, which replaces them.
  const showSavedMood = useCallback(() => {
    playLayoutChangeAnimation();
    setShowSelectedMood(true);
    setStep(MoodTrackerSteps.SelectMood);
    setSelectedMood(undefined);
  }, []);
  const { save, startNewAnswerSet } = useSaveMoodCheckIn({
    wellbeing,
    selectedEmotions,
    selectedFactors,
    setLoading,
    onSaved: showSavedMood,
  });

  const handlePressNext = useCallback(
    (target: MoodTrackerSteps) => {
      playLayoutChangeAnimation();
      // SaveMood is a request and never becomes the step, so a failed save leaves the user on the
      // same page with the choices kept. Without a chosen mood nothing is saved.
      if (target !== MoodTrackerSteps.SaveMood) setStep(target);
      else if (selectedMood) save(selectedMood);
    },
    [save, selectedMood],
  );

  const handleSelectMood = useCallback(
    (level: number | string) => {
      // Levels arrive as number or text; 4 and '4' both become '4'.
      const mood = String(level);
      playLayoutChangeAnimation();
      setSelectedMood(mood);
      setStep(MoodTrackerSteps.SelectEmotions);
      const { wellbeingInsights, nextWellbeingIndexToShow } = store.getState().moods;
      let index = nextWellbeingIndexToShow;
      // The newest answers come first. If they are from another month, the rotation begins again:
      // the dispatch resets the store, and index has to be set as well because it was read before
      // the dispatch. With no stored answers the index is kept.
      if (wellbeingInsights[0] && !inThisMonth(wellbeingInsights[0].date, new Date())) {
        dispatch(setNextWellbeingIndexToShow({ resetQuestions: true }));
        index = 0;
      }
      // An index without a triple falls back to triple 0.
      const triple = WellBeingQuestions[index] ?? WellBeingQuestions[0];
      // Each statement starts at the level of the mood, then the reverse-scored ones are turned
      // round: mood 2 with M1, P2 and W7 gives 2, 2 and 6 - 2 = 4.
      setWellbeing(formatWellBeingAnswers(Object.fromEntries(triple.map((id: string) => [id, mood]))));
      setSelectedEmotions([]);
      setSelectedFactors([]);
      // Tells the saving hook that a new answer set begins. A retry after a failed save comes
      // without this call, so answers already written are not written again.
      startNewAnswerSet();
    },
    [dispatch, store, startNewAnswerSet],
  );

  const toggleView = useCallback(() => {
    playLayoutChangeAnimation();
    // The updater form works from the latest value, so the callback needs no dependencies.
    setCollapsedView((collapsed) => !collapsed);
  }, []);
  const hideSelectedMood = useCallback(() => {
    playLayoutChangeAnimation();
    setShowSelectedMood(false);
  }, []);

  const isMoodTrackerDisabled = isFeatureDisabled(MOOD_TRACKER_FLAG);
  // showLastUpdateText is worked out from step and showSelectedMood, both listed as dependencies.
  // The setters passed on directly are left out of the list because React keeps them the same
  // across renders.
  const value = useMemo<MoodTrackerContextValue>(
    () => ({
      step,
      loading,
      collapsedView,
      isMoodTrackerDisabled,
      showLastUpdateText: step === MoodTrackerSteps.SelectMood && !showSelectedMood,
      selectedMood,
      showSelectedMood,
      selectedEmotions,
      selectedFactors,
      wellbeing,
      toggleView,
      handlePressNext,
      hideSelectedMood,
      handleSelectMood,
      setSelectedEmotions,
      setSelectedFactors,
      setWellbeing,
    }),
    [
      step,
      loading,
      collapsedView,
      isMoodTrackerDisabled,
      selectedMood,
      showSelectedMood,
      selectedEmotions,
      selectedFactors,
      wellbeing,
      toggleView,
      handlePressNext,
      hideSelectedMood,
      handleSelectMood,
    ],
  );
  return <MoodTrackerContext.Provider value={value}>{children}</MoodTrackerContext.Provider>;
}

export function useMoodTracker(): MoodTrackerContextValue {
  return useContext(MoodTrackerContext);
}
