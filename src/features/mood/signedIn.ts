import { useMoodsStateFirestoreSync } from '@/backend/sync/moodSync';
import { SignedInMoodTrackerProvider } from './checkIn/CheckInServicesProvider';
import { ReactivateStreakPopup, StreakIncreasedPopup } from './components/streak/StreakPopups';
import { UserStreakProvider } from './components/UserStreakProvider';
import { useSyncOfflineMoods, useSyncOfflineWellbeing } from './hooks/offlineUploads';

export const providers = [UserStreakProvider, SignedInMoodTrackerProvider];

export function Watchers(): null {
  useSyncOfflineMoods();
  useSyncOfflineWellbeing();
  useMoodsStateFirestoreSync();
  return null;
}

export const overlays = [StreakIncreasedPopup, ReactivateStreakPopup];
