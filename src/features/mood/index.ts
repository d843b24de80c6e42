export { StreakInfoModal } from './StreakInfoModal';
export { useSaveActivityHistory, type ActivityHistoryItem, type SaveActivityHistory } from './useSaveActivityHistory';
export { UserStreakBanner } from './components/streak/UserStreakBanner';
export { useUserStreaks } from './UserStreakProvider';
