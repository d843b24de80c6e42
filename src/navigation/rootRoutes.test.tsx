import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider, getBaseTheme } from '@/design/theme';
import { selfHarmDetected } from '@/features/crisis/state/selfHarmSlice';
import { i18n } from '@/i18n/i18n';
import { setShowStreaksModal } from '@/state/slices/settingsSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { rootRouteOptions, toHeaderCase } from './rootRouteOptions';
import { ROOT_ROUTES } from './rootRoutes';
import { loadFirstScreens, rootInitialRoute, RootStackNav } from './RootStackNav';

const watcherCalls: string[] = [];
// The check-in provider of the signed-in root follows reachability; there is no native network module here.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
);
jest.mock('@/backend/repo/journalMigration', () => ({
  migrateLegacyReflections: jest.fn(async () => {
    watcherCalls.push('migrateReflectionsDataStructures');
  }),
}));
jest.mock('@/backend/repo/releaseNotes', () => ({ getReleaseNotes: jest.fn(async () => []) }));
jest.mock('@/features/account/hooks/useUserRoles', () => ({ useUserRoles: () => [] }));
// The renewal overlay asks the backend at every sign-in; the stack's frame is what is tested here.
jest.mock('@/features/account/components/RenewalChallengeDialog', () => ({ RenewalChallengeDialog: () => null }));
jest.mock('@/app/startup/index', () => ({ JourneyTopAlert: () => null }));
jest.mock('@/features/counselling/usePendingBlendedCareRecommendationsSync', () => ({
  usePendingBlendedCareRecommendationsSync: () => watcherCalls.push('usePendingBlendedCareRecommendationsSync'),
}));
jest.mock('@/backend/sync/userDocumentSync', () => ({
  ...jest.requireActual('@/backend/sync/userDocumentSync'),
  useUserStateFirestoreSync: () => watcherCalls.push('useUserStateFirestoreSync'),
}));
jest.mock('@/backend/sync/journalSync', () => ({
  useReflectionsStateFirestoreSync: () => watcherCalls.push('useReflectionsStateFirestoreSync'),
}));
jest.mock('@/features/mood/hooks/offlineUploads', () => ({
  useSyncOfflineMoods: () => watcherCalls.push('useSyncOfflineMoods'),
  useSyncOfflineWellbeing: () => watcherCalls.push('useSyncOfflineWellbeing'),
}));
jest.mock('@/backend/sync/moodSync', () => ({
  useMoodsStateFirestoreSync: () => watcherCalls.push('useMoodsStateFirestoreSync'),
}));
jest.mock('@/features/content/useMigrateContentProgress', () => ({
  useMigrateContentProgress: () => watcherCalls.push('useMigrateContentProgress'),
}));
jest.mock('@/features/content/useContentVersionWatcher', () => ({
  useContentVersionWatcher: () => watcherCalls.push('useContentVersionSync'),
}));
// Counts the imports of one lazily loaded screen module.
let mockToolkitImports = 0;
jest.mock('@/features/content/screens/Toolkit', () => {
  mockToolkitImports += 1;
  return jest.requireActual('@/features/content/screens/Toolkit');
});
// The route table, not the screens, is under test here: these screens print the params they receive.
jest.mock('@/features/content/screens/ContentScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const ContentScreen = ({ route }: { route: { params?: { contentId?: string } } }) => (
    <Text>{route.params?.contentId}</Text>
  );
  return { __esModule: true, default: ContentScreen, ContentScreen };
});
jest.mock('@/features/content/screens/LibraryParentModule', () => {
  const { Text } = jest.requireActual('react-native');
  const LibraryParentModule = ({ route }: { route: { params?: { parentModuleId?: string } } }) => (
    <Text>{route.params?.parentModuleId}</Text>
  );
  return { __esModule: true, default: LibraryParentModule, LibraryParentModule };
});

// The app loads the screens the stack opens on together with the stack.
beforeAll(() => loadFirstScreens());

function renderRoot(props: { showOnboarding: boolean; shouldVerifyE2EEPin: boolean }) {
  const { store } = createSignedInAppStore();
  const navigation = createNavigationContainerRef();
  const ui = (p: typeof props) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <NavigationContainer ref={navigation}>
            <RootStackNav {...p} />
          </NavigationContainer>
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(ui(props));
  return { store, navigation, rerender: (next: typeof props) => view.rerender(ui(next)) };
}

describe('the route table', () => {
  it('holds 64 distinct routes, the course overview under "JourneyOverView"', () => {
    const names = ROOT_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    expect(names).toContain('JourneyOverView');
    expect(names).not.toContain('JourneyOverview');
    expect(names).toEqual(
      expect.arrayContaining(['Main', 'OnboardingScreen', 'VerifyEThreePIN', 'ContentScreen', 'ModuleScreen', 'Chat']),
    );
  });
});

describe('route header options', () => {
  const theme = getBaseTheme(false, 'en');
  const t = (key: string) => `t:${key}`;
  const optionsOf = (name: string) => {
    const route = ROOT_ROUTES.find((entry) => entry.name === name);
    if (!route) throw new Error(name);
    return rootRouteOptions(route.header, { t, theme, goBack: () => undefined });
  };

  it.each([
    ['Toolkit', 'T:YOUR FAVORITE PRACTICES', true],
    ['NoteDetails', 't:note', true],
    ['AIBotsList', 'Bots', true],
    ['DebugInformation', 'Support information', true],
    ['WellbeingAssessment', 't:wellbeingAssessment', false],
    ['GeneratedAudioFailed', '', true],
    ['Chat', undefined, true],
  ])('%s: title %p, HeaderBack on the left %p', (name, title, headerBack) => {
    const options = optionsOf(name);
    expect(options.headerShown).toBe(true);
    expect(options.title).toBe(title);
    expect(typeof options.headerLeft === 'function').toBe(headerBack);
  });

  it('hides the header of full-screen routes, the quick chat sliding in from the bottom', () => {
    expect(optionsOf('Main')).toEqual({ headerShown: false });
    expect(optionsOf('OpenAIAssistantQuickChat')).toEqual({ headerShown: false, animation: 'slide_from_bottom' });
    expect(optionsOf('Survey')).toEqual({ headerShown: false, gestureEnabled: false });
  });

  it('gives the privacy policy no way back', () => {
    const options = optionsOf('PrivacyPolicy');
    expect(options).toMatchObject({ title: 't:Privacy Policy', headerBackVisible: false, gestureEnabled: false });
    expect(options.headerLeft?.({ canGoBack: true } as never)).toBeNull();
  });

  it('draws the sleep header dark in the light theme', () => {
    const options = optionsOf('SleepVoiceUserIconSelection');
    expect(options.title).toBe('t:selectIcon');
    expect(options.headerStyle).toEqual({ backgroundColor: theme.darkModeStyles.background['bg-primary'] });
    expect(options.headerTitleStyle).toMatchObject({ color: theme.darkModeStyles.text['text-primary'] });
    expect(theme.darkModeStyles.background['bg-primary']).not.toBe(theme.styles.background['bg-primary']);
  });

  it('puts a cancel button that goes back on the account editor', () => {
    const goBack = jest.fn();
    const route = ROOT_ROUTES.find((entry) => entry.name === 'AccountEdit');
    const options = rootRouteOptions(route!.header, { t: (key) => key, theme, goBack });
    expect(options.title).toBe('');
    const { store } = createSignedInAppStore();
    render(
      <Provider store={store}>
        <CustomThemeProvider>{options.headerLeft?.({ canGoBack: true } as never)}</CustomThemeProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('capitalises by the device locale where the route asks for it', () => {
    expect(toHeaderCase('ayarlar i', 'locale', 'tr-TR')).toBe('AYARLAR İ');
    expect(toHeaderCase('ayarlar i', 'always', 'tr-TR')).toBe('AYARLAR I');
    expect(toHeaderCase('Settings', undefined)).toBe('Settings');
  });
});

describe('the signed-in root stack', () => {
  it.each([
    [true, true, 'OnboardingScreen'],
    [true, false, 'OnboardingScreen'],
    [false, true, 'VerifyEThreePIN'],
    [false, false, 'Main'],
  ])('onboarding %p, PIN to verify %p: opens on %s', (showOnboarding, shouldVerifyE2EEPin, route) => {
    expect(rootInitialRoute(showOnboarding, shouldVerifyE2EEPin)).toBe(route);
  });

  it('runs the watchers in order, then the journal migration once', async () => {
    watcherCalls.length = 0;
    renderRoot({ showOnboarding: true, shouldVerifyE2EEPin: false });
    await act(async () => undefined);
    expect(watcherCalls.slice(0, 8)).toEqual([
      'usePendingBlendedCareRecommendationsSync',
      'useUserStateFirestoreSync',
      'useReflectionsStateFirestoreSync',
      'useSyncOfflineMoods',
      'useSyncOfflineWellbeing',
      'useMoodsStateFirestoreSync',
      'useMigrateContentProgress',
      'useContentVersionSync',
    ]);
    expect(watcherCalls.filter((call) => call === 'migrateReflectionsDataStructures')).toHaveLength(1);
    expect(watcherCalls.indexOf('migrateReflectionsDataStructures')).toBeGreaterThan(7);
  });

  it('stays on the onboarding when the display name arrives', async () => {
    const { rerender } = renderRoot({ showOnboarding: true, shouldVerifyE2EEPin: false });
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    rerender({ showOnboarding: false, shouldVerifyE2EEPin: false });
    await act(async () => undefined);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('journey')).toBeNull();
  });

  it('draws the crisis pop-up above every other overlay', async () => {
    const { store } = renderRoot({ showOnboarding: true, shouldVerifyE2EEPin: false });
    await screen.findByTestId('onboarding');
    act(() => {
      store.dispatch(setShowStreaksModal({ showIncreasedStreakPopup: true, showReactivateStreakPopup: true }));
      store.dispatch(selfHarmDetected(true));
    });
    // Later siblings are drawn above earlier ones: the document order is the stacking order.
    const order: string[] = [];
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const element = node as { props?: { testID?: string }; children?: unknown };
      if (element.props?.testID?.endsWith('-popup')) order.push(element.props.testID);
      walk(element.children);
    };
    walk(screen.toJSON());
    expect(order).toEqual(['streak-increased-popup', 'reactivate-streak-popup', 'self-harm-popup']);
  });
});

describe('lazily loaded routes', () => {
  it("draws the first screen at once and imports a route's screen only when it opens, behind a loader", async () => {
    const { navigation } = renderRoot({ showOnboarding: true, shouldVerifyE2EEPin: false });
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await act(async () => undefined);
    expect(mockToolkitImports).toBe(0);

    act(() => navigation.navigate('Toolkit'));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByTestId('toolkit')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(mockToolkitImports).toBe(1);
  });

  it('hands the route params to the screen it loads', async () => {
    const { navigation } = renderRoot({ showOnboarding: true, shouldVerifyE2EEPin: false });
    await screen.findByTestId('onboarding');
    act(() => navigation.navigate('ContentScreen', { contentId: 'content-7' }));
    expect(await screen.findByText('content-7')).toBeTruthy();
    act(() => navigation.navigate('LibraryParentModule', { parentModuleId: 'p-sleep-de' }));
    expect(await screen.findByText('p-sleep-de')).toBeTruthy();
  });
});
