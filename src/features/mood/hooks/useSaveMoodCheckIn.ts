/*
 * Saves a finished check-in along one of two paths. Without a ready kit or a reachable network the
 * mood and its answers go into the store as offline entries, and the closing steps run in the same
 * call. Otherwise both are encrypted and written in parallel, and only the mood write decides
 * whether the check-in finishes or can be retried. Two refs carry state between calls: one blocks
 * overlapping saves, the other keeps a retry from storing the answer set twice, so
 * startNewAnswerSet has to be called before the next check-in.
 */
import { randomBytes } from '@noble/hashes/utils.js';
import { format } from 'date-fns/format';
import { useCallback, useRef } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { answerSetProperties, checkInProperties } from '@/analytics/healthEvents';
import { formatWellBeingAnswers } from '@/features/assessments';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { useNetworkReachability } from '@/platform/network';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { OTHER_EMOTION, OTHER_FACTOR } from '../model/constants';
import { fetchSelfCareRecommendations, fetchSelfCareSummary } from '../recommendations/requests';
import { setNextWellbeingIndexToShow, updateMoods, updateWellbeing } from '../state/moodsSlice';
import type { MoodEntry, MoodPayload, WellbeingAnswers } from '../types';
import { encryptAndSaveMoodData, encryptAndSaveWellbeing } from './moodWriters';
import { useIsAIRecommendationEnabled } from './useIsAIRecommendationEnabled';
import { useSaveActivityHistory } from './useSaveActivityHistory';

/**
 * 16 random bytes become 32 hex characters; the padding turns 5 into 05, without which ids would
 * vary in length.
 */
const newId = () => Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The save of one mood check-in: kept on the device while offline or before the encryption kit is
 * ready, else encrypted and stored, then recorded in the activity history and, where the AI
 * recommendations are on, summarised. `onSaved` resets the check-in's own screen state.
 */
export function useSaveMoodCheckIn({
  wellbeing,
  selectedEmotions,
  selectedFactors,
  setLoading,
  onSaved,
}: {
  wellbeing: WellbeingAnswers;
  selectedEmotions: string[];
  selectedFactors: string[];
  setLoading: (loading: boolean) => void;
  onSaved: () => void;
}): { save: (mood: string) => void; startNewAnswerSet: () => void } {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  // Any status other than reachable takes the offline path.
  const reachable = useNetworkReachability() === 'reachable';
  const { recordEvent } = useMixpanel();
  const { saveActivityHistory } = useSaveActivityHistory();
  const aiOn = useIsAIRecommendationEnabled();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  // The answer set of the running check-in is stored once: a retry after a failed mood write
  // leaves it alone unless its own write failed.
  const wellbeingWrite = useRef<'none' | 'started'>('none');
  // A ref changes at once, whereas state would let a second tap in before the next render.
  const saving = useRef(false);

  // Shared end of both paths; the mood's id comes separately because the record of an online save
  // carries none.
  const finish = useCallback(
    (record: MoodEntry | (MoodPayload & { date: string }), id: string) => {
      void recordEvent('tracked_mood', checkInProperties(record));
      setLoading(false);
      onSaved();
      if (aiOn) {
        const mood = record as MoodEntry;
        void dispatch(fetchSelfCareSummary({ mood, id, recordEvent }));
        void dispatch(fetchSelfCareRecommendations({ mood, id, recordEvent, isMultilingualLocale }));
      }
      dispatch(setNextWellbeingIndexToShow({ resetQuestions: false }));
    },
    [aiOn, dispatch, isMultilingualLocale, onSaved, recordEvent, setLoading],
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
      // The saving ref stays false here: this branch has no asynchronous step that another call
      // could overlap.
      if (!isAvailable || !reachable) {
        // One clock reading dates both records, in different forms: 10:00 at +02:00 is stored as
        // 08:00 UTC in the mood and as 10:00:00+02:00 in the answers.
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
          // Filed only now because the item needs the id the write returned; true suppresses the
          // streak pop-up.
          void saveActivityHistory({ activityType: 'mood', moodId: id }, true);
        })
        .catch((error: unknown) => {
          // onSaved is not called on this path, so the selections stay and the user can save them
          // again.
          saving.current = false;
          setLoading(false);
          reportError(error, 'Error saving mood');
        });
      // Runs beside the mood save: if the mood fails and this succeeds, a retry sends only the
      // mood; if this fails, the ref goes back to none and the next save sends the answers again.
      if (wellbeingWrite.current === 'none') {
        wellbeingWrite.current = 'started';
        encryptAndSaveWellbeing(encrypt, payload.wellbeing)
          .then(() => {
            void recordEvent('tracked_wellbeing', answerSetProperties(payload.wellbeing));
          })
          .catch((error: unknown) => {
            wellbeingWrite.current = 'none';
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
      setLoading,
      wellbeing,
    ],
  );

  const startNewAnswerSet = useCallback(() => {
    wellbeingWrite.current = 'none';
  }, []);

  return { save, startNewAnswerSet };
}
