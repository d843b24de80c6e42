import { clearAIBotState } from '@/features/assistant/state/aiBotSlice';
import { clearActivityHistoryState } from '@/features/mood/state/activityHistorySlice';
import { clearMoodsState } from '@/features/mood/state/moodsSlice';
import { clearSleepMeditationSlice } from '@/features/playback/state/sleepMeditationSlice';
import { clearHighlightState } from '@/features/reflections/state/highlightsSlice';
import { clearReflectionsState } from '@/features/reflections/state/reflectionsSlice';
import { clearChatState } from '@/features/sessions/state/chatSlice';
import { clearSettingsState } from './slices/settingsSlice';
import { clearUserState } from './slices/userSlice';
import type { AppDispatch } from './store';

/**
 * Resets what belongs to the signed-in person. Catalogues, cached content, translations and the
 * crisis flag stay: they are not anybody's personal data.
 */
export function clearAllStoreSlices(dispatch: AppDispatch): void {
  dispatch(clearUserState());
  dispatch(clearReflectionsState());
  dispatch(clearChatState());
  dispatch(clearSettingsState());
  dispatch(clearMoodsState());
  dispatch(clearHighlightState());
  dispatch(clearActivityHistoryState());
  dispatch(clearSleepMeditationSlice());
  dispatch(clearAIBotState());
}
