export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { BlendedCareContext, useBlendedCare, type ToolkitBlendedCareRecommendation } from './BlendedCareProvider';
export { CounsellingExploreCard, type CounsellingExploreCardProps } from './components/CounsellingExploreCard';
export { SearchBarWithFilter, type SearchBarWithFilterProps } from './components/SearchBarWithFilter';
export {
  useGetProgressSharingModalData,
  type BlendedCareRecommendation,
  type BlendedCareStatusChange,
  type ProgressSharingModalData,
} from './hooks/useGetProgressSharingModalData';
