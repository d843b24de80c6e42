import type { Feature } from '@/app/feature';
import { useMoodsStateFirestoreSync } from '@/backend/sync/moodSync';
import { MoodTrackerProvider } from './MoodTrackerProvider';
import { useSyncOfflineMoods, useSyncOfflineWellbeing } from './offlineUploads';
import { routes } from './routes';
import activityHistory from './state/activityHistorySlice';
import moods from './state/moodsSlice';
import { ReactivateStreakPopup, StreakIncreasedPopup } from './StreakPopups';
import { UserStreakProvider } from './UserStreakProvider';

function MoodWatchers(): null {
  useSyncOfflineMoods();
  useSyncOfflineWellbeing();
  useMoodsStateFirestoreSync();
  return null;
}

export const moodFeature: Feature = {
  name: 'mood',
  reducer: { moods, activityHistory },
  SignedInProvider: { streak: UserStreakProvider, moodTracker: MoodTrackerProvider },
  Watchers: MoodWatchers,
  overlays: { streakIncreased: StreakIncreasedPopup, streakRestart: ReactivateStreakPopup },
  routes,
};
