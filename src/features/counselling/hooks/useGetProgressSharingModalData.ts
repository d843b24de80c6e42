import { useCallback, useMemo } from 'react';

import { useBlendedCare } from '../BlendedCareProvider';
import { useProgressSharingConfirmation } from '../ProgressSharingConfirmationProvider';

/** A counsellor's recommendation of a unit or course, as the tracking of opened content matches it. */
export interface BlendedCareRecommendation {
  objectID?: string;
  status?: string;
  type?: string;
  chatId?: string;
  messageId?: string;
  [field: string]: unknown;
}

export interface BlendedCareStatusChange {
  contentId: string | undefined;
  status: string;
  isRecommendedJourney: boolean;
  journeyProgress?: Record<string, unknown>;
  blendedCareRecommendationType: string | undefined;
  chatId: string | undefined;
  messageId: string | undefined;
}

export interface ProgressSharingModalData {
  openModal(): void;
  closeModal(): void;
  toggleModal(): void;
  blendedCareRecommendations: BlendedCareRecommendation[];
  /** Reports a recommendation's new status to its counsellor; works in the background. */
  processBlendedCareRecommendationStatusChange(change: BlendedCareStatusChange): void;
}

/**
 * The consent prompt's controls and the user's recommendations. Reporting a status back to the
 * counsellor belongs to blended care, which is not built yet: the report is dropped here.
 */
export function useGetProgressSharingModalData(): ProgressSharingModalData {
  const { openModal, closeModal, toggleModal } = useProgressSharingConfirmation();
  const { recommendations } = useBlendedCare();
  const processBlendedCareRecommendationStatusChange = useCallback(() => undefined, []);
  return useMemo(
    () => ({
      openModal,
      closeModal,
      toggleModal,
      blendedCareRecommendations: recommendations as BlendedCareRecommendation[],
      processBlendedCareRecommendationStatusChange,
    }),
    [openModal, closeModal, toggleModal, recommendations, processBlendedCareRecommendationStatusChange],
  );
}
