export { MeTab } from './screens/MeTab';
export { StreakInfoModal } from './StreakInfoModal';
