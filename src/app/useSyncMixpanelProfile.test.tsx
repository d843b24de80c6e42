import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { splitProfile } from '@/backend/profileSections';
import content, { ContentInitialState } from '@/features/content/state/contentSlice';
import counsellingFilters, {
  CounsellingFiltersInitialState,
} from '@/features/counselling/state/counsellingFiltersSlice';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { useSyncMixpanelProfile } from './useSyncMixpanelProfile';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));

// The analytics client is the edge: only what the profile sync hands it matters here.
const mockApi: { setPeople: jest.Mock } = { setPeople: jest.fn() };
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => mockApi }));

let mockSignedIn: unknown = null;
jest.mock('@/features/account', () => ({ useAuth: () => ({ user: mockSignedIn }) }));

const mockModules: Record<string, { id: string; type: string }> = { burnout: { id: 'burnout', type: 'course' } };
jest.mock('@/features/content/hooks/useContent', () => ({
  useContent: () => ({ getModuleById: (id: string) => mockModules[id] }),
}));

const rootReducer = combineReducers({ user, settings, content, counsellingFilters });
type TestState = ReturnType<typeof rootReducer>;

/** A store holding the given profile members in the slices that keep them. */
function makeStore(profile: Record<string, unknown> = {}) {
  const sections = splitProfile(profile);
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { ...InitialUserState, locale: 'de', ...sections.user },
      settings: { ...SettingsInitialState, theme: 'dark' },
      content: { ...ContentInitialState, ...sections.content },
      counsellingFilters: { ...CounsellingFiltersInitialState, ...sections.counsellingFilters },
    } as unknown as TestState,
  });
}

function account(creationTime: string | undefined, uid = 'uid-1') {
  return {
    uid,
    metadata: { creationTime },
    email: 'ada@org.test',
    providerData: [] as { email: string }[],
    getIdToken: async () => 'id-token',
  };
}

describe('useSyncMixpanelProfile', () => {
  function Host() {
    useSyncMixpanelProfile();
    return null;
  }

  function renderSync(store: ReturnType<typeof makeStore>, setPeople: jest.Mock) {
    mockApi.setPeople = setPeople;
    return render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
  }

  it.each([
    ['signed out', null],
    ['still loading', 'loading'],
  ])('sends nothing while %s', (_name, signedIn) => {
    mockSignedIn = signedIn;
    const setPeople = jest.fn();
    renderSync(makeStore(), setPeople);
    expect(setPeople).not.toHaveBeenCalled();
  });

  it('sends the whole profile, with toolkit texts and the selected journey, on every redraw', () => {
    mockSignedIn = account(undefined);
    const store = makeStore({
      invitationCode: { ...InitialUserState.invitationCode, code: 'ACME' },
      gender: 'f',
      employeeRole: 'nurse',
      languages: ['de'],
      // The counselling topics chosen say what the person struggles with: never in the profile.
      filters: ['anxiety'],
      toolkit: [
        { contentId: 'c1', botName: 'b' },
        { botName: 'sleepBot' },
        { meditationType: 'body', title: 'Body scan' },
        { meditationType: 'body', meditationCategory: 'sleep' },
        { other: true },
      ],
    });
    store.dispatch({ type: 'settings/setSelectedJourney', payload: { language: 'de', journey: 'burnout' } });
    const setPeople = jest.fn();
    const view = renderSync(store, setPeople);
    expect(setPeople).toHaveBeenCalledWith({
      automaticTheme: true,
      employeeRole: 'nurse',
      genderInfo: 'f',
      invitationCode: 'ACME',
      languages: ['de'],
      locale: 'de',
      name: 'ACME',
      preferredJourney: '',
      saveBackup: true,
      theme: 'dark',
      toolkit: ['c1', 'sleepBot', 'Body scan', 'sleep-body', ''],
      selectedJourneyName: 'burnout',
      selectedJourneyType: 'course',
    });

    store.dispatch({ type: 'settings/setSelectedJourney', payload: { language: 'de', journey: 'unknown' } });
    view.rerender(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    expect(setPeople).toHaveBeenCalledTimes(2);
    expect(setPeople.mock.calls[1][0]).toMatchObject({ selectedJourneyName: '', selectedJourneyType: '' });
  });
});
