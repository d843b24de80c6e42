import { getTherapistSearchPage } from '@/backend/search';
import { getCurrentState } from '@/state/currentStore';
import { removeLegacyLanguages, TherapistSearchFacet, type TherapistSearchParameters } from './facets';

const FACET_ATTRIBUTES = ['languages', 'filters'];

/**
 * Whether the signed-in user's organisation searches through the backend proxy (read from the
 * state store; when it cannot be read, no proxy).
 */
export function usesProxyServer(): boolean {
  try {
    return getCurrentState()?.user?.invitationCode?.shouldUseProxyServer === true;
  } catch {
    return false;
  }
}

/** Lists which languages and topic filters the counsellor index holds for a profile type. */
export class TherapistSearchService {
  constructor(private readonly searchKey: () => string) {}

  async getFilters(parameters: TherapistSearchParameters): Promise<TherapistSearchFacet> {
    const useProxyServer = usesProxyServer();
    const { facets } = await getTherapistSearchPage({
      query: '',
      page: 0,
      // Only the counts are read; the proxy serves pages of at least one hit.
      maxResults: useProxyServer ? 1 : 0,
      configuration: { ...parameters.toAlgolia(), facets: FACET_ATTRIBUTES },
      searchKey: this.searchKey(),
      useProxyServer,
    });
    if (!facets) return TherapistSearchFacet.empty;
    return new TherapistSearchFacet(removeLegacyLanguages(facets.languages ?? {}), Object.keys(facets.filters ?? {}));
  }

  removeLegacyLanguages = removeLegacyLanguages;
}

let service: TherapistSearchService | undefined;
// The newest key the search context held; the one service searches with it.
let heldKey = '';

export function holdTherapistSearchKey(key: string): void {
  if (key) heldKey = key;
}

/** The one facet service of the run. */
export function therapistSearchService(): TherapistSearchService {
  service ??= new TherapistSearchService(() => heldKey);
  return service;
}
