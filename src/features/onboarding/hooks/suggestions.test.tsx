import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openAiChat } from '@/backend/functions/assistant';
import { getBestMatchesViaProxy } from '@/backend/functions/counselling';
import { getTherapistsById, normalizeTherapist } from '@/backend/repo/counsellors';
import { getTherapistSearchPage } from '@/backend/search';
import { setInvitationCode, setProfileLoaded } from '@/state/slices/userSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { deferred } from '@/testing/deferred.testutil';
import { useGetOnboardingCoursesSuggestions } from './useGetOnboardingCoursesSuggestions';
import { useOnboardingTherapistSuggestions } from './useOnboardingTherapistSuggestions';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
// The edges: the callables, the search service, the database reads, the device's network state.
jest.mock('@/backend/functions/assistant', () => ({ openAiChat: jest.fn() }));
jest.mock('@/backend/functions/counselling', () => ({ getBestMatchesViaProxy: jest.fn() }));
jest.mock('@/backend/search', () => ({
  getTherapistSearchPage: jest.fn(),
  fetchTherapistById: jest.fn(async () => undefined),
}));
jest.mock('@/backend/repo/counsellors', () => ({
  ...jest.requireActual('@/backend/repo/counsellors'),
  getTherapistsById: jest.fn(),
  getDefaultTherapists: jest.fn(async () => []),
}));
jest.mock('@/backend/auth/roles', () => ({ useCurrentUserRoles: () => [] }));
const mockNetwork = { reachability: 'reachable' };
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockNetwork.reachability }));

// The catalogue: modules with a getter, as the real ones read their theme.
class CatalogueModule {
  constructor(
    public id: string,
    public title: string,
    public description: string,
  ) {}
  get getTheme() {
    return `theme-${this.id}`;
  }
}
const mockCatalogue = new Map(['c1', 'c2', 'c3'].map((id) => [id, new CatalogueModule(id, `T ${id}`, `own ${id}`)]));
jest.mock('@/features/content', () => ({
  useContent: () => ({ getModuleById: (id: string) => mockCatalogue.get(id) }),
}));

const chat = openAiChat as jest.Mock;
const proxy = getBestMatchesViaProxy as jest.Mock;
const search = getTherapistSearchPage as jest.Mock;
const byId = getTherapistsById as jest.Mock;

const reply = (...texts: string[]) => ({
  data: { data: { recommendations: texts.map((recommendationJustification) => ({ recommendationJustification })) } },
});

function wrapperFor(useProxy: boolean) {
  const { store } = createSignedInAppStore();
  store.dispatch(setInvitationCode({ ...store.getState().user.invitationCode, shouldUseProxyServer: useProxy }));
  // The first run opens once the user document is read; matching waits for that.
  store.dispatch(setProfileLoaded({ profileLoaded: true }));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return wrapper;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockNetwork.reachability = 'reachable';
});
afterEach(() => jest.restoreAllMocks());

describe('course suggestions', () => {
  it('asks the proxy for "modules", drops unknown keys, justifies copies and leaves the catalogue alone', async () => {
    proxy.mockResolvedValue({ data: { hits: [{ key: 'c2' }, { key: 'gone' }, { key: 'c1' }] } });
    chat.mockResolvedValue(reply('why c2'));
    const { result } = renderHook(() => useGetOnboardingCoursesSuggestions(), { wrapper: wrapperFor(true) });
    act(() => result.current.loadContent('mind', '10001'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(proxy.mock.calls[0][0]).toMatchObject({
      indexName: 'modules',
      maxResults: 3,
      configuration: {
        facetFilters: ['language:en', 'tags: course', 'area: mind'],
        optionalFilters: ['filters:10001'],
      },
    });
    expect(JSON.parse(chat.mock.calls[0][0].prompt)).toEqual({
      filters: ['10001'],
      area: 'mind',
      language: 'en',
      courses: [{ title: 'T c2' }, { title: 'T c1' }],
    });
    expect(result.current.courses.map((c) => [c.id, c.description, c.getTheme])).toEqual([
      ['c2', 'why c2', 'theme-c2'],
      ['c1', 'own c1', 'theme-c1'],
    ]);
    expect(mockCatalogue.get('c2')?.description).toBe('own c2');
  });

  it('sends no justification request when no hit is known, and an empty list with the error on failure', async () => {
    proxy.mockResolvedValueOnce({ data: { hits: [{ key: 'gone' }] } });
    const { result } = renderHook(() => useGetOnboardingCoursesSuggestions(), { wrapper: wrapperFor(true) });
    act(() => result.current.loadContent('mind', []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.courses).toEqual([]);
    expect(chat).not.toHaveBeenCalled();

    const failure = new Error('unavailable');
    proxy.mockRejectedValueOnce(failure);
    act(() => result.current.loadContent('mind', []));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current).toMatchObject({ loading: false, courses: [] });
  });

  it('keeps the newer list when an older search answers last', async () => {
    const older = deferred<unknown>();
    proxy.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ data: { hits: [{ key: 'c3' }] } });
    chat.mockResolvedValue(reply());
    const { result } = renderHook(() => useGetOnboardingCoursesSuggestions(), { wrapper: wrapperFor(true) });
    act(() => result.current.loadContent('work', []));
    act(() => result.current.loadContent('mind', []));
    await waitFor(() => expect(result.current.courses.map((c) => c.id)).toEqual(['c3']));
    await act(async () => older.resolve({ data: { hits: [{ key: 'c1' }] } }));
    expect(result.current.courses.map((c) => c.id)).toEqual(['c3']);
  });
});

describe('counsellor suggestions', () => {
  const counsellor = (id: string) => ({
    ...normalizeTherapist({ therapyType: 'chat' }),
    id,
    name: id,
    description: `own ${id}`,
  });

  it('offline at the search reports it instead of loading, and a retry once online searches', async () => {
    mockNetwork.reachability = 'unreachable';
    search.mockResolvedValue({ hits: ['A', 'B', 'C', 'D'].map((objectID) => ({ objectID })), nbHits: 4 });
    byId.mockImplementation(async (ids: string[]) => ids.map(counsellor));
    chat.mockResolvedValue(reply('why A', '', 'why C'));
    const { result, rerender } = renderHook(() => useOnboardingTherapistSuggestions('mind'), {
      wrapper: wrapperFor(false),
    });
    act(() => result.current.fetchBestMatches({ languages: ['DE'], filters: ['10001'] }));
    expect(result.current).toMatchObject({ offline: true, loading: false });
    expect(search).not.toHaveBeenCalled();

    mockNetwork.reachability = 'reachable';
    rerender({});
    act(() => result.current.retry());
    expect(result.current.offline).toBe(false);
    await waitFor(() => expect(result.current.therapists).toHaveLength(3));
    expect(result.current.loading).toBe(false);
    expect(search.mock.calls[0][0].configuration).toBeDefined();
    expect(result.current.therapists.map((t) => [t.id, t.description])).toEqual([
      ['A', 'why A'],
      ['B', 'own B'],
      ['C', 'why C'],
    ]);
    expect(JSON.parse(chat.mock.calls[0][0].prompt).counsellors.map((c: { name: string }) => c.name)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
