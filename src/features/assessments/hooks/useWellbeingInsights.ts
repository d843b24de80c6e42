import { useAppSelector } from '@/state/hooks';
import type { WellbeingInsight } from '../model/wellbeingStatements';

/** The user's stored wellbeing answer sets, newest first. */
export function useWellbeingInsights(): WellbeingInsight[] {
  return useAppSelector((state) => state.moods.wellbeingInsights) as unknown as WellbeingInsight[];
}
