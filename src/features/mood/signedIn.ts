import { useMoodsStateFirestoreSync } from '@/backend/sync/moodSync';
import { MoodTrackerProvider } from './MoodTrackerProvider';
import { useSyncOfflineMoods, useSyncOfflineWellbeing } from './offlineUploads';
import { ReactivateStreakPopup, StreakIncreasedPopup } from './StreakPopups';
import { UserStreakProvider } from './UserStreakProvider';

export const SignedInProvider = { streak: UserStreakProvider, moodTracker: MoodTrackerProvider };

export function Watchers(): null {
  useSyncOfflineMoods();
  useSyncOfflineWellbeing();
  useMoodsStateFirestoreSync();
  return null;
}

export const overlays = { streakIncreased: StreakIncreasedPopup, streakRestart: ReactivateStreakPopup };
