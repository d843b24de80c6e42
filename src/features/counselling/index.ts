export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export {
  useGetProgressSharingModalData,
  type BlendedCareRecommendation,
  type BlendedCareStatusChange,
  type ProgressSharingModalData,
} from './hooks/useGetProgressSharingModalData';
