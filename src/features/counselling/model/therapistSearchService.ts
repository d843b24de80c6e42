import { getTherapistSearchPage } from '@/backend/search';
import { removeLegacyLanguages, TherapistSearchFacet, type TherapistSearchParameters } from './facets';

const FACET_ATTRIBUTES = ['languages', 'filters'];

/** Lists which languages and topic filters the counsellor index holds for a profile type. */
export class TherapistSearchService {
  constructor(private readonly searchKey: () => string) {}

  async getFilters(parameters: TherapistSearchParameters): Promise<TherapistSearchFacet> {
    const { facets } = await getTherapistSearchPage({
      query: '',
      page: 0,
      maxResults: 0,
      configuration: { ...parameters.toAlgolia(), facets: FACET_ATTRIBUTES },
      searchKey: this.searchKey(),
      useProxyServer: false,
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
