export { StreakInfoModal } from './StreakInfoModal';
