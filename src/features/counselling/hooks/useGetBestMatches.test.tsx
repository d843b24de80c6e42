import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getDefaultTherapists, getTherapistsById, normalizeTherapist } from '@/backend/repo/counsellors';
import { fetchTherapistById, getTherapistSearchPage } from '@/backend/search';
import user, { setInvitationCode, setProfileLoaded } from '@/state/slices/userSlice';
import { AlgoliaContext } from '../AlgoliaContextProvider';
import counsellingFilters, { setBaseTherapistFilterSettings } from '../state/counsellingFiltersSlice';
import { useGetBestMatches } from './useGetBestMatches';

// The edges: the search service, the database reads, the device's network state, the token's roles.
jest.mock('@/backend/search', () => ({ getTherapistSearchPage: jest.fn(), fetchTherapistById: jest.fn() }));
jest.mock('@/backend/repo/counsellors', () => ({
  ...jest.requireActual('@/backend/repo/counsellors'),
  getTherapistsById: jest.fn(),
  getDefaultTherapists: jest.fn(),
}));
jest.mock('@/backend/auth/roles', () => ({ useCurrentUserRoles: () => [] }));
const mockNetwork = { reachability: 'reachable' };
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockNetwork.reachability }));
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  readBuildSetting: (name: string) => (name === 'APP_FEATURE_THERAPIST_OBJECT_ID' ? 'F' : ''),
}));

const search = getTherapistSearchPage as jest.Mock;
const featured = fetchTherapistById as jest.Mock;
const byId = getTherapistsById as jest.Mock;
const defaults = getDefaultTherapists as jest.Mock;

const counsellor = (id: string, filters: string[] = [], languages: string[] = []) => ({
  ...normalizeTherapist({ filters, languages, therapyType: 'chat' }),
  id,
});
const CONFIGURATION = { facetFilters: [['profileType:production']] };

function render(key = 'key-1', pageSize = 5, useDefaults = true, profileLoaded = true) {
  const store = configureStore({ reducer: combineReducers({ user, counsellingFilters }) });
  if (profileLoaded) store.dispatch(setProfileLoaded({ profileLoaded: true }));
  store.dispatch(setBaseTherapistFilterSettings({ filters: ['10001'], languages: ['EN'], location: '' }));
  let currentKey = key;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AlgoliaContext.Provider value={{ configuration: CONFIGURATION, key: currentKey }}>
        {children}
      </AlgoliaContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useGetBestMatches(CONFIGURATION, 'chat', pageSize, useDefaults), { wrapper });
  return {
    ...hook,
    store,
    setKey(next: string) {
      currentKey = next;
      hook.rerender({});
    },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockNetwork.reachability = 'reachable';
  featured.mockResolvedValue({ objectID: 'F', name: 'Featured' });
  byId.mockImplementation(async (ids: string[]) =>
    // The database answers in its own order; the hook orders by the index's.
    [...ids].reverse().map((id) => counsellor(id, id === 'B' ? ['10001'] : [], ['EN'])),
  );
});
afterEach(() => jest.restoreAllMocks());

const ids = (therapists: { id: string }[]) => therapists.map((t) => t.id);

describe('best matches in a proxy organisation', () => {
  it('searches nothing before the profile is loaded, then only through the proxy', async () => {
    search.mockResolvedValue({ hits: [{ objectID: 'A' }], nbHits: 1 });
    const { store, result } = render('key-1', 5, true, false);
    await act(async () => undefined);
    expect(search).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setInvitationCode({ code: 'ORG', shouldUseProxyServer: true } as never));
      store.dispatch(setProfileLoaded({ profileLoaded: true }));
    });
    await waitFor(() => expect(result.current.therapists.length).toBeGreaterThan(0));
    expect(search.mock.calls.map(([request]) => (request as { useProxyServer: boolean }).useProxyServer)).toEqual([
      true,
    ]);
    expect(featured.mock.calls.every((call) => call[2] === true)).toBe(true);
  });
});

describe('best matches', () => {
  it('reads the index page from the database in index order, scored, with the featured counsellor fifth once', async () => {
    search.mockResolvedValue({ hits: ['A', 'B', 'C', 'D', 'E'].map((objectID) => ({ objectID })), nbHits: 12 });
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.therapists)).toEqual(['A', 'B', 'C', 'D', 'F', 'E']);
    expect(result.current.therapists.map((t) => t.matchingScore)).toEqual([3, 4, 3, 3, undefined, 3]);
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ page: 0, maxResults: 5, configuration: CONFIGURATION, useProxyServer: false }),
    );
    expect(result.current.hasNoMore).toBe(false);
  });

  it.each([
    [1, 12, false],
    [2, 12, true],
  ])('page %d of size 5 with nbHits %d sets hasNoMore %s', async (page, nbHits, noMore) => {
    search.mockResolvedValue({ hits: [{ objectID: 'A' }], nbHits });
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.loadMoreBestMatches(page));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.hasNoMore).toBe(noMore);
  });

  it('falls back to the default counsellors when the index fails, all scored 1 by the empty facets', async () => {
    search.mockRejectedValue(Object.assign(new Error('refused'), { status: 403 }));
    defaults.mockResolvedValue(['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((id) => counsellor(id, ['10001'], ['EN'])));
    const { result } = render();
    await waitFor(() => expect(result.current.therapists).toHaveLength(5));
    expect(result.current.error).toMatchObject({ status: 403 });
    expect(new Set(result.current.therapists.map((t) => t.matchingScore))).toEqual(new Set([1]));
    expect(defaults).toHaveBeenCalledWith('production', 'chat');
    await act(async () => result.current.loadMoreBestMatches(1));
    await waitFor(() => expect(result.current.therapists).toHaveLength(6));
    expect(result.current.hasNoMore).toBe(true);
  });

  it('fetches nothing while the internet is not reachable', async () => {
    mockNetwork.reachability = 'unreachable';
    const { result } = render();
    await act(async () => undefined);
    expect(search).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
  });

  it('drops the answer of a search that a newer key superseded', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    search
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValue({ hits: [{ objectID: 'NEW' }], nbHits: 1 });
    const hook = render('key-old');
    act(() => hook.setKey('key-new'));
    await waitFor(() => expect(ids(hook.result.current.therapists)).toEqual(['NEW', 'F']));
    await act(async () => answerOld({ hits: [{ objectID: 'OLD' }], nbHits: 1 }));
    expect(ids(hook.result.current.therapists)).toEqual(['NEW', 'F']);
    expect(byId).not.toHaveBeenCalledWith(['OLD'], 5);
  });
});
