/**
 * Saves counsellors' recommendations that are not yet in the activity history; recommendations
 * arrive with blended care, which brings the listeners with it.
 */
export function usePendingBlendedCareRecommendationsSync(): void {
  // No recommendation listeners yet.
}
