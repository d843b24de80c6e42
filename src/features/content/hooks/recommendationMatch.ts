import type { BlendedCareRecommendation } from '@/features/counselling';
import type { ContentUnit } from '../model/ContentUnit';

/** How long after a match the consent prompt opens. */
export const CONSENT_PROMPT_DELAY_MS = 1000;

/** The first recommendation for the unit, its module or the legacy one decides; a completed one matches nothing. */
export function matchRecommendation(
  recommendations: readonly BlendedCareRecommendation[],
  content: ContentUnit | null | undefined,
  legacy: BlendedCareRecommendation | null | undefined,
): BlendedCareRecommendation | undefined {
  const ids = new Set([content?.id, content?.parent?.id, legacy?.objectID].filter((id): id is string => !!id));
  const first = recommendations.find(
    (recommendation) => !!recommendation?.objectID && ids.has(recommendation.objectID),
  );
  return first && first.status !== 'Completed' ? first : undefined;
}
