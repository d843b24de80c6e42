import { useMoodsStateFirestoreSync } from '@/backend/sync/moodSync';
import { SignedInMoodTrackerProvider } from './checkIn/CheckInServicesProvider';
import { useSyncOfflineMoods, useSyncOfflineWellbeing } from './offlineUploads';
import { ReactivateStreakPopup, StreakIncreasedPopup } from './StreakPopups';
import { UserStreakProvider } from './UserStreakProvider';

export const providers = [UserStreakProvider, SignedInMoodTrackerProvider];

export function Watchers(): null {
  useSyncOfflineMoods();
  useSyncOfflineWellbeing();
  useMoodsStateFirestoreSync();
  return null;
}

export const overlays = [StreakIncreasedPopup, ReactivateStreakPopup];
