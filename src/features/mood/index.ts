export { StreakInfoModal } from './components/streak/StreakInfoModal';
export {
  useSaveActivityHistory,
  type ActivityHistoryItem,
  type SaveActivityHistory,
} from './hooks/useSaveActivityHistory';
export { MoodTracker, type MoodTrackerProps } from './components/MoodTracker';
export { WellbeingSlider, type WellbeingSliderProps } from './components/WellbeingSlider';
export { UserStreakBanner } from './components/streak/UserStreakBanner';
export { UserStreakProvider, useUserStreaks } from './components/UserStreakProvider';
