import { useMemo } from 'react';

import { useBlendedCare } from '../BlendedCareProvider';
import type { BlendedCareRecommendation } from '../model/blendedCare';
import { useProgressSharingConfirmation } from '../ProgressSharingConfirmationProvider';
import { useBlendedCareStatusChange, type BlendedCareStatusChange } from './useBlendedCareStatusChange';

export type { BlendedCareRecommendation, BlendedCareStatusChange };

export interface ProgressSharingModalData {
  openModal(): void;
  closeModal(): void;
  toggleModal(): void;
  blendedCareRecommendations: BlendedCareRecommendation[];
  /** Reports a recommendation's new status to its counsellor; works in the background. */
  processBlendedCareRecommendationStatusChange(change: BlendedCareStatusChange): Promise<void>;
}

/** The consent question's controls, the user's recommendations and the one progress report. */
export function useGetProgressSharingModalData(): ProgressSharingModalData {
  const { openModal, closeModal, toggleModal } = useProgressSharingConfirmation();
  const { recommendations } = useBlendedCare();
  const processBlendedCareRecommendationStatusChange = useBlendedCareStatusChange();
  return useMemo(
    () => ({
      openModal,
      closeModal,
      toggleModal,
      blendedCareRecommendations: recommendations,
      processBlendedCareRecommendationStatusChange,
    }),
    [openModal, closeModal, toggleModal, recommendations, processBlendedCareRecommendationStatusChange],
  );
}
