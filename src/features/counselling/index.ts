export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { SearchBarWithFilter, type SearchBarWithFilterProps } from './components/SearchBarWithFilter';
export {
  ProgressSharingConfirmation,
  type ProgressSharingConfirmationProps,
} from './components/ProgressSharingConfirmation';
export { useAlgolia, useAlgoliaConfiguration, useAlgoliaSearchKey } from './AlgoliaContextProvider';
export { BlendedCareContext, useBlendedCare, type ToolkitBlendedCareRecommendation } from './BlendedCareProvider';
export {
  BlendedCareRecommendationMessage,
  type BlendedCareRecommendationChatMessage,
} from './components/blendedCare/BlendedCareRecommendationMessage';
export { CounsellingExploreCard, type CounsellingExploreCardProps } from './components/CounsellingExploreCard';
export {
  useGetProgressSharingModalData,
  type BlendedCareRecommendation,
  type BlendedCareStatusChange,
  type ProgressSharingModalData,
} from './hooks/useGetProgressSharingModalData';
export { useBlendedCareStatusChange } from './hooks/useBlendedCareStatusChange';
export { useSearchFilters } from './hooks/useSearchFilters';
export { useGetBestMatches } from './hooks/useGetBestMatches';
export { useCreateAndNavigateToChat, type CreateAndNavigateToChat } from './hooks/useCreateAndNavigateToChat';
export { useTherapistSearchService } from './hooks/useTherapistSearchService';
export { useFilterStore, isAnyFilterActive } from './state/filterStore';
export { SearchFilter, SearchFilterSet } from './model/searchFilters';
export { getMatchedFacets, TherapistMatches } from './model/matchScoring';
export {
  BlendedCareExcercises,
  isBlendedCareType,
  isContentUnitType,
  syncBlendedCareRecommendationsToMixpanel,
} from './model/blendedCare';
export { TherapistSearchParameters, type TherapistSearchFacet } from './model/facets';
export {
  CreateChatSource,
  RecommendationStatus,
  type BestMatches,
  type BestMatchesOverride,
  type CounsellorSearchConfiguration,
  type MatchedTherapist,
  type Therapist,
  type TherapistSearchHit,
  type UserSearchFacets,
} from './types';
export { EngageCounsellingSection } from './components/engagement/EngageCounsellingSection';
export { EngageCounsellingFlow } from './model/engagementFlow';
export { useCounsellingUserActions } from './hooks/useCounsellingUserActions';
export { useGetUserRequests, type TherapistRequest } from './hooks/useCallRequests';
