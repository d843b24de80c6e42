import type { Therapist } from '@/backend/repo/counsellors';

/** The counsellor-search members of the user's profile (`users/{uid}`), kept by the filters slice. */
export interface CounsellingFilters {
  filters: string[];
  languages?: string[];
  location?: string;
  therapistQuestionnaireDone: boolean;
  /** Epoch milliseconds of the first choice of filters; 0 until then. */
  counsellingFiltersSelectedAt: number;
}

export type { Therapist };

/** One entry of the counsellor search filter catalogue (`counsellor_search_filters/{id}`). */
export interface SearchFilterRecord {
  id: string;
  categories: string[];
  flags: string[];
}

/** Where a counsellor chat was created; the chat-creation analytics event carries it. */
export const CreateChatSource = {
  ONBOARDING: 'onboarding',
  CHAT: 'chat',
  COUNSELLING_BOOSTER: 'counsellingBooster',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type CreateChatSource = (typeof CreateChatSource)[keyof typeof CreateChatSource];

/** One record of the search index "therapists" as the app reads it. */
export interface TherapistSearchHit {
  objectID: string;
  name?: string;
  avatar?: string;
  intro?: string;
  introTranslationKey?: string;
  introTranslated?: Record<string, string>;
  languages?: string[];
  filters?: string[];
  profileType?: string;
  [field: string]: unknown;
}

/** The search parameters the backend derives from the user's profile, passed on unchanged. */
export interface CounsellorSearchConfiguration {
  facetFilters?: string[][];
  optionalFilters?: string[][];
  [parameter: string]: unknown;
}

/** A search response as the app reads it, directly or through the backend proxy. */
export interface SearchPage<T> {
  hits: T[];
  nbHits: number;
  facets?: Record<string, Record<string, number>>;
}

/** The user's side of a match. */
export interface UserSearchFacets {
  userFilters: string[];
  userLanguage: string[];
}

/** A counsellor record of a best-matches list; the featured counsellor comes without a score. */
export type MatchedTherapist = Therapist & { matchingScore?: number };

/** The languages and topic filters a best-matches fetch may replace in the configuration. */
export interface BestMatchesOverride {
  languages?: string[];
  filters?: string[];
}

export interface BestMatches {
  loading: boolean;
  error: unknown;
  therapists: MatchedTherapist[];
  hasNoMore: boolean;
  loadingMore: boolean;
  userSearchFacets: UserSearchFacets;
  fetchBestMatches: (override?: BestMatchesOverride) => void;
  loadMoreBestMatches: (page?: number) => void;
}

/** A recommendation's progress as the backend keeps it on the message. */
export const RecommendationStatus = {
  STARTED: 'Started',
  COMPLETED: 'Completed',
  ACTIVITY: 'Activity',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type RecommendationStatus = (typeof RecommendationStatus)[keyof typeof RecommendationStatus];

export { ShareDataWithCounsellor } from '@/constants/enums';

export type TherapistSearchParams = {
  therapyType?: string;
  userSearchFacets?: UserSearchFacets;
  isFromOnboarding?: boolean;
};

/** A profile opens with the counsellor's record, or with its id to read it. */
export type TherapistProfileParams =
  | {
      therapist: Therapist;
      alreadyRequested?: boolean;
      userSearchFacets?: UserSearchFacets;
      isFromOnboarding?: boolean;
    }
  | { therapist?: undefined; therapistId: string; userSearchFacets?: UserSearchFacets; isFromOnboarding?: boolean };
