// The light half of search: the content search verb and the hosts. The client itself (./client)
// holds the search library and is loaded with import() where it is needed.
export {
  CONTENT_INDEX,
  CONTENT_SEARCH_PAGE_SIZE,
  getContentSearchPage,
  type ContentSearchHit,
  type ContentSearchPage,
  type ContentSearchRequest,
} from './contentSearch';
export { parseSearchHosts, searchHosts, type SearchHost } from './hosts';
export type { BestMatchesRequest, SearchClient, SearchResponse } from './client';
export {
  THERAPIST_INDEX,
  fetchTherapistById,
  getTherapistSearchPage,
  type TherapistSearchPage,
  type TherapistSearchRequest,
} from './therapistSearch';
