export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { SearchBarWithFilter, type SearchBarWithFilterProps } from './components/SearchBarWithFilter';
export {
  ProgressSharingConfirmation,
  type ProgressSharingConfirmationProps,
} from './components/ProgressSharingConfirmation';
export { useAlgolia } from './AlgoliaContextProvider';
export { BlendedCareContext, useBlendedCare, type ToolkitBlendedCareRecommendation } from './BlendedCareProvider';
export { CounsellingExploreCard, type CounsellingExploreCardProps } from './components/CounsellingExploreCard';
export {
  useGetProgressSharingModalData,
  type BlendedCareRecommendation,
  type BlendedCareStatusChange,
  type ProgressSharingModalData,
} from './hooks/useGetProgressSharingModalData';
