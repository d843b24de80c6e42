import { lazyComponent } from '@/design/components/lazy';

export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { type SearchBarWithFilterProps } from './components/SearchBarWithFilter';
export const SearchBarWithFilter = lazyComponent(() =>
  import('./components/SearchBarWithFilter').then((module) => module.SearchBarWithFilter),
);
export { type ProgressSharingConfirmationProps } from './components/ProgressSharingConfirmation';
export const ProgressSharingConfirmation = lazyComponent(() =>
  import('./components/ProgressSharingConfirmation').then((module) => module.ProgressSharingConfirmation),
);
export { useAlgolia, useAlgoliaConfiguration, useAlgoliaSearchKey } from './AlgoliaContextProvider';
export { BlendedCareContext, useBlendedCare, type ToolkitBlendedCareRecommendation } from './BlendedCareProvider';
export { type BlendedCareRecommendationChatMessage } from './components/blendedCare/BlendedCareRecommendationMessage';
export const BlendedCareRecommendationMessage = lazyComponent(() =>
  import('./components/blendedCare/BlendedCareRecommendationMessage').then(
    (module) => module.BlendedCareRecommendationMessage,
  ),
);
export { type CounsellingExploreCardProps } from './components/CounsellingExploreCard';
export const CounsellingExploreCard = lazyComponent(() =>
  import('./components/CounsellingExploreCard').then((module) => module.CounsellingExploreCard),
);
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
export { type RecommendedCounsellorProps } from './components/RecommendedCounsellor';
export const RecommendedCounsellor = lazyComponent(() =>
  import('./components/RecommendedCounsellor').then((module) => module.RecommendedCounsellor),
);
export const EngageCounsellingSection = lazyComponent(() =>
  import('./components/engagement/EngageCounsellingSection').then((module) => module.EngageCounsellingSection),
);
export { EngageCounsellingFlow } from './model/engagementFlow';
export { useCounsellingUserActions } from './hooks/useCounsellingUserActions';
export { useGetUserRequests, type TherapistRequest } from './hooks/useCallRequests';
export type { CounsellingStackParamList } from './routes';
