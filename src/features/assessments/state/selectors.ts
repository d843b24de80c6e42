import { useAppSelector } from '@/state/hooks';

export const useHasTakenBrenmarkNPS = (): boolean => useAppSelector((state) => state.pilotFeedback.hasTakenBrenmarkNPS);
