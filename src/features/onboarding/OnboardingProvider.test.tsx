/*
 * Runs the onboarding provider against a signed-in store while the backend, analytics and network
 * are mocked. A probe component exposes the context value, so the tests call its actions directly
 * without any screen. Results are read in three places: the store, the recorded analytics events
 * and the calls to the mocked database write. The cases cover the counsellor choice, the name and
 * the wellbeing answers with and without the encryption kit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveWellbeing } from '@/backend/repo/moods';
import { AuthContext } from '@/features/account';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { FocusedOption } from './model/focusOptions';
import { OnboardingProvider, useOnboarding, type OnboardingContextValue } from './OnboardingProvider';

// The edges: the backend instances, the database writes, analytics, the network, the searches.
jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
);
jest.mock('@/backend/repo/moods', () => ({ saveWellbeing: jest.fn(async () => 'w-1') }));
// The rest of the module stays real; only the filter list is fixed, so that '10001' and '10002'
// are known ids and anything else is not.
jest.mock('@/backend/repo/counsellors', () => ({
  ...jest.requireActual('@/backend/repo/counsellors'),
  getSearchFilters: jest.fn(async () => [
    { id: '10001', data: { categories: ['mind'], flags: ['counselling'] } },
    { id: '10002', data: { categories: ['mind'], flags: ['counselling'] } },
  ]),
}));
jest.mock('@/backend/functions/counselling', () => ({
  getBestMatchesViaProxy: jest.fn(async () => ({ data: { hits: [] } })),
}));
jest.mock('@/backend/functions/assistant', () => ({
  openAiChat: jest.fn(async () => ({ data: { data: { recommendations: [] } } })),
}));
jest.mock('@/backend/search', () => ({ getTherapistSearchPage: jest.fn(async () => ({ hits: [], nbHits: 0 })) }));
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'reachable' }));
/**
 * Shared by all calls of useMixpanel, so events are collected here whichever component records
 * them. The "mock" prefix lets the lifted factory below refer to it.
 */
const mockRecordEvent = jest.fn(async () => undefined);
const mockSetPeople = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: mockRecordEvent, setPeople: mockSetPeople }),
}));
jest.mock('@/features/account/hooks/useSaveProfile', () => ({ useSaveProfile: () => async () => undefined }));

const Stack = createNativeStackNavigator();

/**
 * Both switches default to the ordinary case: counselling offered and the encryption kit ready.
 */
function setUp({ counsellingOff = false, kit = true } = {}) {
  const { store } = createSignedInAppStore();
  // The existing invitation code state is spread first, so just the code and the proxy switch
  // differ from the signed-in default.
  store.dispatch({
    type: 'user/setInvitationCode',
    payload: { ...store.getState().user.invitationCode, code: 'HALVO-DEMO', shouldUseProxyServer: true },
  });
  // Holds just the two members set here, hence the cast where it is provided. The "cipher:" prefix
  // lets a test tell encrypted text from plain and still read it.
  const eThree = { isAvailable: kit, encrypt: jest.fn(async (value: unknown) => `cipher:${String(value)}`) };
  let flow!: OnboardingContextValue;
  // Renders nothing and stores the context value anew on each of its renders.
  function Probe() {
    flow = useOnboarding();
    return null;
  }
  function Flow() {
    return (
      <OnboardingProvider>
        <Probe />
      </OnboardingProvider>
    );
  }
  const auth = {
    user: { uid: 'u1' } as never,
    emailVerification: null,
    setEmailVerification: jest.fn(),
    verifyE2EEPin: false,
    isCounsellingDisabled: counsellingOff,
  };
  render(
    <Provider store={store}>
      <AuthContext.Provider value={auth}>
        <EThreeContext.Provider value={eThree as unknown as EThreeContextValue}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="OnboardingScreen" component={Flow} />
            </Stack.Navigator>
          </NavigationContainer>
        </EThreeContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  // The flow is returned as a getter because the context value can be replaced on a rerender; a
  // copy taken here would keep the callbacks and state of the first render.
  return { store, eThree, flow: () => flow };
}

/**
 * Gives the calls as name and properties pairs, so [0][1] in the tests is the properties of the
 * first matching event.
 */
const events = (name: string) =>
  (mockRecordEvent.mock.calls as unknown as [string, Record<string, unknown>][]).filter(([event]) => event === name);

// Clears the recorded calls but keeps the implementations given in the mock factories, so event
// counts start at zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('submitting the counsellor choice', () => {
  it.each([
    [false, 'user', 1],
    [true, 'default', 0],
  ])('counselling off %p: approach origin %s, counsellor searches %p', async (counsellingOff, origin, searches) => {
    const { store, flow } = setUp({ counsellingOff });
    const { getTherapistSearchPage } = jest.requireMock('@/backend/search');
    // The choices are made in one act and submitted in the next, so flow() returns the value
    // rendered with them before submitFilters runs.
    await act(async () => {
      flow().setFocusedCategory('mind');
      flow().setFocusedOption(FocusedOption.COUNSELLING);
      flow().setCounsellorsFilters('filters', ['10002', 'unknown']);
      flow().setCounsellorsFilters('languages', ['DE']);
    });
    await act(async () => flow().submitFilters());
    expect(store.getState().counsellingFilters).toMatchObject({
      filters: ['10002', 'unknown'],
      languages: ['DE'],
      location: '',
      therapistQuestionnaireDone: true,
    });
    // One of the two chosen ids, '10002', is in the mocked filter list, and this event counts 1.
    // The language code 'DE' is reported by its name.
    expect(events('user_input')[0][1]).toEqual({ counsellorLanguage: ['German'], counsellorFilterCount: 1 });
    // Here both chosen ids count, the unknown one included, and the language stays a code. The
    // origin tells a choice made by the user from the default used when counselling is off.
    expect(events('counsellor_search')[0][1]).toEqual({
      languages: ['DE'],
      filterCount: 2,
      preferredFocus: 'mind',
      preferredApproach: 'counselling',
      approachOrigin: origin,
    });
    expect(getTherapistSearchPage).toHaveBeenCalledTimes(searches);
    expect(store.getState().user.preferredFocus).toBe('mind');
  });
});

describe('saving the name', () => {
  // The first save runs before a name is set and must not select a course. The name is then set in
  // an act of its own, so the second save sees it.
  it('does nothing for an empty name, and selects the default course once named', async () => {
    const { store, flow } = setUp();
    await act(async () => flow().saveUserName());
    expect(events('switch_journey')).toHaveLength(0);
    await act(async () => flow().setUserName('Tester'));
    await act(async () => flow().saveUserName());
    expect(store.getState().user.fullname).toBe('Tester');
    expect(events('switch_journey')[0][1]).toMatchObject({ name: 'buildingHabits', selection: 'defaultSelection' });
  });
});

describe('finishing the assessment', () => {
  // Five answers whose keys start with M or W, which is where "answered: 5" and "areas: 'M,W'" in
  // the expected event come from.
  const low = { M1: 2, M2: 1, M3: 3, M4: 2, W7: 1 };

  // The database gets the encrypted JSON, while analytics gets the number of answers and their
  // areas. The check on setPeople guards against the raw answers ending up in the analytics
  // profile.
  it('saves the encrypted answers and then tracks how many, marking a low mind score', async () => {
    const { store, flow } = setUp();
    await act(async () => flow().saveWellbeingAssessment(low));
    expect(saveWellbeing).toHaveBeenCalledWith(`cipher:${JSON.stringify(low)}`);
    expect(events('tracked_wellbeing')).toEqual([['tracked_wellbeing', { answered: 5, areas: 'M,W' }]]);
    expect(mockSetPeople).not.toHaveBeenCalledWith(expect.objectContaining({ M1: 2 }));
    expect(store.getState().counsellingEngagement.isPotentialCounsellingUser).toBe(true);
    expect(flow().wellbeingAssessment).toEqual(low);
  });

  // Without the kit nothing can be encrypted, so no write happens, yet the result is already
  // usable in the flow and the store. The tracking event is held back until the waiting entry
  // loses its offline mark.
  it('without the kit keeps the result waiting among the unsent ones and tracks it once it is uploaded', async () => {
    const { store, flow } = setUp({ kit: false });
    await act(async () => flow().saveWellbeingAssessment(low));
    expect(saveWellbeing).not.toHaveBeenCalled();
    expect(flow().wellbeingAssessment).toEqual(low);
    expect(store.getState().counsellingEngagement.isPotentialCounsellingUser).toBe(true);
    // Its id is needed below to report this very entry as uploaded.
    const waiting = store.getState().moods.wellbeingInsights[0];
    expect(waiting).toMatchObject({ wellbeing: low, hasOfflineData: true });
    expect(events('tracked_wellbeing')).toHaveLength(0);

    // The mood feature's upload clears the mark once stored; only then is it tracked, and once.
    await act(async () => store.dispatch({ type: 'moods/setWellbeingStatusOnline', payload: waiting.id }));
    // Repeating the action for the same id must not add a second event.
    await act(async () => store.dispatch({ type: 'moods/setWellbeingStatusOnline', payload: waiting.id }));
    expect(events('tracked_wellbeing')).toEqual([['tracked_wellbeing', { answered: 5, areas: 'M,W' }]]);
  });
});
