export { StreakInfoModal } from './StreakInfoModal';
export { useSaveActivityHistory, type ActivityHistoryItem, type SaveActivityHistory } from './useSaveActivityHistory';
export { WellbeingSlider, type WellbeingSliderProps } from './components/WellbeingSlider';
