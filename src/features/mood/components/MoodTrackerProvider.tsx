import { randomBytes } from '@noble/hashes/utils.js';
import { format } from 'date-fns/format';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { answerSetProperties, checkInProperties } from '@/analytics/healthEvents';
import { formatWellBeingAnswers, WellBeingQuestions } from '@/features/assessments';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { useNetworkReachability } from '@/platform/network';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { encryptAndSaveMoodData, encryptAndSaveWellbeing } from '../hooks/moodWriters';
import { useIsAIRecommendationEnabled } from '../hooks/useIsAIRecommendationEnabled';
import { useSaveActivityHistory } from '../hooks/useSaveActivityHistory';
import { MoodTrackerSteps, OTHER_EMOTION, OTHER_FACTOR } from '../model/constants';
import { fetchSelfCareRecommendations, fetchSelfCareSummary } from '../recommendations/requests';
import { setNextWellbeingIndexToShow, updateMoods, updateWellbeing } from '../state/moodsSlice';
import type { MoodEntry, MoodPayload, WellbeingAnswers } from '../types';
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
  showSelectedMood: boolean;
  selectedEmotions: string[];
  selectedFactors: string[];
  /** Agreement answers 1..5 before reverse scoring. */
  wellbeing: WellbeingAnswers;
  toggleView: () => void;
  handlePressNext: (step: MoodTrackerSteps) => void;
  hideSelectedMood: () => void;
  handleSelectMood: (mood: number | string) => void;
  setSelectedEmotions: (ids: string[]) => void;
  setSelectedFactors: (ids: string[]) => void;
  setWellbeing: (answers: WellbeingAnswers) => void;
}

const nothing = () => undefined;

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

const newId = () => Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Whether the date lies in the current calendar month (local time). */
const inThisMonth = (date: string, now: Date) => {
  const then = new Date(date);
  return then.getFullYear() === now.getFullYear() && then.getMonth() === now.getMonth();
};

/** The state and step machine of one mood check-in. */
export function MoodTrackerProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const reachable = useNetworkReachability() === 'reachable';
  const { isFeatureDisabled } = useFeatureFlags();
  const { recordEvent } = useMixpanel();
  const { saveActivityHistory } = useSaveActivityHistory();
  const aiOn = useIsAIRecommendationEnabled();
  const { isMultilingualLocale } = useMultilingualLocaleContext();

  const [step, setStep] = useState<MoodTrackerSteps>(MoodTrackerSteps.SelectMood);
  const [loading, setLoading] = useState(false);
  const [collapsedView, setCollapsedView] = useState(false);
  const [selectedMood, setSelectedMood] = useState<string | undefined>();
  const [showSelectedMood, setShowSelectedMood] = useState(false);
  const [selectedEmotions, setSelectedEmotions] = useState<string[]>([]);
  const [selectedFactors, setSelectedFactors] = useState<string[]>([]);
  const [wellbeing, setWellbeing] = useState<WellbeingAnswers>({});
  // The answer set of the running check-in is stored once: a retry after a failed mood write
  // leaves it alone unless its own write failed.
  const wellbeingWrite = useRef<'none' | 'started'>('none');
  const saving = useRef(false);

  const finish = useCallback(
    (record: MoodEntry | (MoodPayload & { date: string }), id: string) => {
      void recordEvent('tracked_mood', checkInProperties(record));
      playLayoutChangeAnimation();
      setLoading(false);
      setShowSelectedMood(true);
      if (aiOn) {
        const mood = record as MoodEntry;
        void dispatch(fetchSelfCareSummary({ mood, id, recordEvent }));
        void dispatch(fetchSelfCareRecommendations({ mood, id, recordEvent, isMultilingualLocale }));
      }
      setStep(MoodTrackerSteps.SelectMood);
      setSelectedMood(undefined);
      dispatch(setNextWellbeingIndexToShow({ resetQuestions: false }));
    },
    [aiOn, dispatch, isMultilingualLocale, recordEvent],
  );

  const save = useCallback(
    (mood: string) => {
      if (saving.current) return;
      setLoading(true);
      const payload: MoodPayload = {
        wellbeing: formatWellBeingAnswers(wellbeing),
        mood,
        factors: selectedFactors.length > 0 ? selectedFactors : [OTHER_FACTOR],
        emotions: selectedEmotions.length > 0 ? selectedEmotions : [OTHER_EMOTION],
      };
      const now = new Date();
      if (!isAvailable || !reachable) {
        const entry: MoodEntry = { ...payload, id: newId(), hasOfflineData: true, date: now.toISOString() };
        dispatch(updateMoods([entry]));
        dispatch(
          updateWellbeing([
            {
              id: newId(),
              wellbeing: payload.wellbeing,
              date: format(now, "yyyy-MM-dd'T'HH:mm:ssxxx"),
              hasOfflineData: true,
            },
          ]),
        );
        finish(entry, entry.id);
        return;
      }
      saving.current = true;
      encryptAndSaveMoodData(encrypt, payload)
        .then(({ id }) => {
          saving.current = false;
          finish({ ...payload, date: new Date().toISOString() }, id);
          void saveActivityHistory({ activityType: 'mood', moodId: id }, true);
        })
        .catch((error: unknown) => {
          saving.current = false;
          setLoading(false);
          console.error(error);
          reportError(error, 'Error saving mood');
        });
      if (wellbeingWrite.current === 'none') {
        wellbeingWrite.current = 'started';
        encryptAndSaveWellbeing(encrypt, payload.wellbeing)
          .then(() => {
            void recordEvent('tracked_wellbeing', answerSetProperties(payload.wellbeing));
          })
          .catch((error: unknown) => {
            wellbeingWrite.current = 'none';
            console.error(error);
            reportError(error, 'Error saving wellbeing');
          });
      }
    },
    [
      dispatch,
      encrypt,
      finish,
      isAvailable,
      reachable,
      recordEvent,
      saveActivityHistory,
      selectedEmotions,
      selectedFactors,
      wellbeing,
    ],
  );

  const handlePressNext = useCallback(
    (target: MoodTrackerSteps) => {
      playLayoutChangeAnimation();
      if (target !== MoodTrackerSteps.SaveMood) setStep(target);
      else if (selectedMood) save(selectedMood);
    },
    [save, selectedMood],
  );

  const handleSelectMood = useCallback(
    (level: number | string) => {
      const mood = String(level);
      playLayoutChangeAnimation();
      setSelectedMood(mood);
      setStep(MoodTrackerSteps.SelectEmotions);
      const { wellbeingInsights, nextWellbeingIndexToShow } = store.getState().moods;
      let index = nextWellbeingIndexToShow;
      if (wellbeingInsights[0] && !inThisMonth(wellbeingInsights[0].date, new Date())) {
        dispatch(setNextWellbeingIndexToShow({ resetQuestions: true }));
        index = 0;
      }
      const triple = WellBeingQuestions[index] ?? WellBeingQuestions[0];
      setWellbeing(formatWellBeingAnswers(Object.fromEntries(triple.map((id: string) => [id, mood]))));
      setSelectedEmotions([]);
      setSelectedFactors([]);
      wellbeingWrite.current = 'none';
    },
    [dispatch, store],
  );

  const toggleView = useCallback(() => {
    playLayoutChangeAnimation();
    setCollapsedView((collapsed) => !collapsed);
  }, []);
  const hideSelectedMood = useCallback(() => {
    playLayoutChangeAnimation();
    setShowSelectedMood(false);
  }, []);

  const isMoodTrackerDisabled = isFeatureDisabled(MOOD_TRACKER_FLAG);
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
