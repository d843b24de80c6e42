import { getBestMatchesViaProxy } from '@/backend/functions/counselling';
import { getContentSearchPage } from './contentSearch';

// The edges: the search library (its one network call) and the callable client.
const mockSearchSingleIndex = jest.fn();
const mockAlgoliasearch = jest.fn((..._args: unknown[]) => ({ searchSingleIndex: mockSearchSingleIndex }));
jest.mock('algoliasearch', () => ({ algoliasearch: (...args: unknown[]) => mockAlgoliasearch(...args) }));
jest.mock('@/backend/functions/counselling', () => ({ getBestMatchesViaProxy: jest.fn() }));
const proxy = getBestMatchesViaProxy as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

const request = { query: '  ', page: 2, locale: 'de', searchKey: 'the-key', useProxyServer: false };

describe('the content search', () => {
  it('asks the search service for one page of the locale, 16 hits, with the key held now', async () => {
    mockSearchSingleIndex.mockResolvedValue({ hits: [{ objectID: 'a-de', key: 'a-de' }], nbHits: 33 });
    await expect(getContentSearchPage(request)).resolves.toEqual({
      hits: [{ objectID: 'a-de', key: 'a-de' }],
      nbHits: 33,
    });
    expect(mockAlgoliasearch).toHaveBeenCalledWith(
      expect.any(String),
      'the-key',
      // The local backend's address from the build settings the tests run with.
      process.env.APP_ALGOLIA_HOSTS ? { hosts: expect.any(Array) } : undefined,
    );
    expect(mockSearchSingleIndex).toHaveBeenCalledWith({
      indexName: 'content',
      searchParams: { facetFilters: ['language:de'], query: '  ', hitsPerPage: 16, page: 2 },
    });
    expect(proxy).not.toHaveBeenCalled();
  });

  it('goes through the backend proxy when the organisation asks for it', async () => {
    proxy.mockResolvedValue({ data: { hits: [{ objectID: 'b-de', key: 'b-de' }], nbHits: 1 } });
    await expect(getContentSearchPage({ ...request, useProxyServer: true })).resolves.toEqual({
      hits: [{ objectID: 'b-de', key: 'b-de' }],
      nbHits: 1,
    });
    expect(proxy).toHaveBeenCalledWith({
      query: '  ',
      page: 2,
      maxResults: 16,
      configuration: { facetFilters: ['language:de'] },
      indexName: 'content',
    });
    expect(mockSearchSingleIndex).not.toHaveBeenCalled();
  });

  it.each([null, {}, { nbHits: 0 }])('reads a proxy answer of %j as no hits', async (data) => {
    proxy.mockResolvedValue({ data });
    await expect(getContentSearchPage({ ...request, useProxyServer: true })).resolves.toMatchObject({ hits: [] });
  });

  it('rejects when either road fails, so the caller keeps what it shows', async () => {
    mockSearchSingleIndex.mockRejectedValue(
      Object.assign(new Error('Invalid Application-ID or API key'), { status: 403 }),
    );
    await expect(getContentSearchPage(request)).rejects.toMatchObject({ status: 403 });
    proxy.mockRejectedValue(Object.assign(new Error('unavailable'), { code: 'functions/unavailable' }));
    await expect(getContentSearchPage({ ...request, useProxyServer: true })).rejects.toMatchObject({
      code: 'functions/unavailable',
    });
  });
});
