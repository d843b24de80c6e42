import { getBestMatchesViaProxy } from '@/backend/functions/counselling';
import { fetchTherapistById } from '@/backend/search';
import { setCurrentStore } from '@/state/currentStore';
import type { RootState } from '@/state/rootState';
import { TherapistSearchParameters } from './facets';
import { TherapistSearchService } from './therapistSearchService';

// The edges: the search library (its network calls) and the callable client. The search verbs
// of the backend layer stay real, so a direct request in a proxy organisation would show here.
const mockSearchSingleIndex = jest.fn();
const mockGetObject = jest.fn();
const mockAlgoliasearch = jest.fn((..._args: unknown[]) => ({
  searchSingleIndex: mockSearchSingleIndex,
  getObject: mockGetObject,
}));
jest.mock('algoliasearch', () => ({ algoliasearch: (...args: unknown[]) => mockAlgoliasearch(...args) }));
jest.mock('@/backend/functions/counselling', () => ({ getBestMatchesViaProxy: jest.fn() }));
const proxy = getBestMatchesViaProxy as jest.Mock;

function organisation(shouldUseProxyServer: boolean | undefined) {
  const state = { user: { invitationCode: shouldUseProxyServer === undefined ? undefined : { shouldUseProxyServer } } };
  setCurrentStore({ getState: () => state as unknown as RootState });
}

const FACETS = { languages: { EN: 3, DE: 1, Swiss: 1 }, filters: { '10001': 2, '10003': 1 } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the counsellor facets and featured record in a proxy organisation', () => {
  it('lists the facets through the proxy callable, never the search service', async () => {
    organisation(true);
    proxy.mockResolvedValue({ data: { hits: [{ objectID: 'x' }], nbHits: 9, facets: FACETS } });
    const facet = await new TherapistSearchService(() => 'the-key').getFilters(new TherapistSearchParameters('test'));
    expect(facet.getLanguages()).toEqual({ EN: 3, DE: 1 });
    expect(facet.getFilters()).toEqual(['10001', '10003']);
    expect(proxy).toHaveBeenCalledTimes(1);
    const [request] = proxy.mock.calls[0] as [Record<string, unknown>];
    // The proxy serves pages of at least one hit.
    expect(request).toMatchObject({ indexName: 'therapists', page: 0, maxResults: 1 });
    expect(request.configuration).toMatchObject({
      facetFilters: expect.arrayContaining(['profileType:test']),
      facets: ['languages', 'filters'],
    });
    expect(mockAlgoliasearch).not.toHaveBeenCalled();
  });

  it.each([
    ['no organisation record', undefined],
    ['an organisation without the proxy', false],
  ])('with %s the facets come from the search service itself', async (_name, flag) => {
    organisation(flag);
    mockSearchSingleIndex.mockResolvedValue({ hits: [], nbHits: 9, facets: FACETS });
    const facet = await new TherapistSearchService(() => 'the-key').getFilters(new TherapistSearchParameters('test'));
    expect(facet.getFilters()).toEqual(['10001', '10003']);
    expect(mockSearchSingleIndex).toHaveBeenCalledWith(expect.objectContaining({ indexName: 'therapists' }));
    expect(proxy).not.toHaveBeenCalled();
  });

  it.each([
    ['the record', { hits: [{ objectID: 'th-1', name: 'Ana' }], nbHits: 1 }, { objectID: 'th-1', name: 'Ana' }],
    ['no record for an absent id', { hits: [], nbHits: 0 }, undefined],
  ])('fetches the featured counsellor by id through the proxy: %s', async (_name, data, expected) => {
    proxy.mockResolvedValue({ data });
    await expect(fetchTherapistById('the-key', 'th-1', true)).resolves.toEqual(expected);
    expect(proxy).toHaveBeenCalledWith(expect.objectContaining({ indexName: 'therapists', objectID: 'th-1' }));
    expect(mockAlgoliasearch).not.toHaveBeenCalled();
  });

  it('gives no featured record when the proxy fails, and fetches directly outside a proxy organisation', async () => {
    proxy.mockRejectedValue(new Error('unavailable'));
    await expect(fetchTherapistById('the-key', 'th-1', true)).resolves.toBeUndefined();
    mockGetObject.mockResolvedValue({ objectID: 'th-1' });
    await expect(fetchTherapistById('the-key', 'th-1')).resolves.toEqual({ objectID: 'th-1' });
    expect(mockGetObject).toHaveBeenCalledWith({ indexName: 'therapists', objectID: 'th-1' });
  });
});
