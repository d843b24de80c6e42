/*
 * Mounts the navigation root with a real store and drives it from outside: sign-in state, system
 * colour scheme, link events, app state and the update service. The mocks read module-level
 * variables whenever they are called, so a test can change an answer before or after rendering.
 * Link tests catch the listener the root registers, send it an event and hold back the delayed
 * hand-over until they run it by hand. Update tests collect the app state listeners and play a
 * return from the background to count how often the question is asked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { AnalyticsAccount, AnalyticsUser } from '@/analytics/analyticsAccount';
import { AnalyticsProvider } from '@/analytics/AnalyticsProvider';
import { CustomThemeProvider } from '@/design/theme';
import type { AuthContextValue } from '@/features/account/authGate';
import { AuthContext } from '@/features/account/AuthProvider';
import { selfHarmDetected } from '@/features/crisis/state/selfHarmSlice';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import type { DeepLinkEvent } from '@/platform/deepLinks';
import { setAutomaticTheme, setShowStreaksModal, setTheme, setVisibleRatingModule } from '@/state/slices/settingsSlice';
import { setLocale } from '@/state/slices/userSlice';
import type { AppStore } from '@/state/store';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { deepLinkConfig, type NavState } from './linking';
import { LINK_HANDOVER_DELAY_MS, Navigation } from './Navigation';

/**
 * Filled by the mocked `useMixpanel`, in the order the events are recorded.
 */
const tracked: { event: string; properties?: Record<string, unknown> }[] = [];
/**
 * Set while the root is subscribed and null again once it unsubscribes, hence the optional calls
 * in the tests.
 */
let linkListener: ((event: DeepLinkEvent) => void) | null = null;
/**
 * Read each time the hook runs. Changing it does not cause a render, so a test sets it before
 * mounting.
 */
let mockScheme: 'light' | 'dark' | null = 'light';

// `__esModule` makes a default import receive the function itself rather than the whole object.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));
jest.mock('@/analytics/AnalyticsProvider', () => {
  const actual = jest.requireActual('@/analytics/AnalyticsProvider');
  // Built once, so the hook returns the same object on each render; a new one each time would look
  // like a changed dependency to effects that list it.
  const api = {
    recordEvent: (event: string, properties?: Record<string, unknown>) => tracked.push({ event, properties }),
  };
  return { ...actual, useMixpanel: () => api };
});
jest.mock('@/backend/instances', () => ({
  ...jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
  mayHaveStoredSession: () => true,
}));
// The update service at its edge: a new build is always ready.
// A test may hold the check until it releases it.
let mockCheckForUpdate = async () => true;
// The arrow function looks the variable up at call time. Handing over the function itself would
// fix the first version and ignore what a test assigns later.
jest.mock('@/platform/updates', () => ({
  updates: { checkForUpdate: () => mockCheckForUpdate(), fetchUpdate: async () => true, reload: async () => undefined },
}));
// The analytics provider's account follows the test's sign-in state.
let mockSession: AuthContextValue['user'] = null;
const analyticsAccount: AnalyticsAccount = {
  // Translates between two conventions: the auth context says `'loading'` where the analytics
  // account expects undefined, and null means signed out in both.
  useSession: () => (mockSession === 'loading' ? undefined : (mockSession as AnalyticsUser | null)),
  currentUser: () => null,
  saveAnalyticsId: async () => null,
};
jest.mock('@/features/voices/services/MeditationVoiceService', () => ({
  MeditationVoiceService: { fetchMeditationVoiceFromFirebase: jest.fn(async () => undefined) },
}));
// Every path the container takes out of a handed-over address, and the state it gives.
const mockHanded: { path: string; state: unknown }[] = [];
jest.mock('./linking', () => {
  const actual = jest.requireActual('./linking');
  return {
    ...actual,
    // The real parser does the work and its result goes back unchanged, so the container behaves
    // as usual while the test sees what it was given.
    getStateFromPath: (path: string, options: unknown) => {
      const state = actual.getStateFromPath(path, options);
      mockHanded.push({ path, state });
      return state;
    },
  };
});
jest.mock('@/platform/deepLinks', () => {
  const actual = jest.requireActual('@/platform/deepLinks');
  return {
    ...actual,
    subscribeDeepLinks: (listener: (event: DeepLinkEvent) => void) => {
      linkListener = listener;
      return () => {
        linkListener = null;
      };
    },
  };
});

/**
 * The base for other sign-in states: a test spreads it and overrides the fields it needs.
 */
const signedOut: AuthContextValue = {
  user: null,
  emailVerification: null,
  setEmailVerification: () => undefined,
  verifyE2EEPin: false,
  isCounsellingDisabled: false,
};

/**
 * `prepare` runs before mounting, because the start-up effects act on what the store holds at that
 * moment. `mockSession` is set first as well, so that analytics and the auth context agree on the
 * user from the first render.
 */
async function renderNavigation(auth: AuthContextValue = signedOut, prepare?: (store: AppStore) => void) {
  mockSession = auth.user;
  const { store } = createSignedInAppStore();
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AuthContext.Provider value={auth}>
          <AnalyticsProvider account={analyticsAccount}>
            <CustomThemeProvider>
              <Navigation />
            </CustomThemeProvider>
          </AnalyticsProvider>
        </AuthContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // Gives promise callbacks started by mounting a turn inside `act`, so their state updates are
  // applied before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return { store, view };
}

// `mockSession` needs no reset here, as `renderNavigation` sets it on each call.
beforeEach(() => {
  tracked.length = 0;
  mockScheme = 'light';
});

/** Holds back the link hand-overs the root schedules (the test runs them), and lets other timers run. */
function holdHandOvers() {
  // Kept before the spy is installed, so that other timers can still be started without calling
  // the spy again.
  const realSetTimeout = global.setTimeout;
  const handOvers: (() => void)[] = [];
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: () => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    // A hand-over is recognised by its delay alone, so another timer with exactly this delay would
    // be held back too.
    if (delay !== LINK_HANDOVER_DELAY_MS) return realSetTimeout(callback, delay, ...args);
    handOvers.push(callback);
    // No real timer stands behind this id. Clearing it has no effect, and the callback stays in
    // the list even if the root cancels it.
    return 0;
  }) as unknown as typeof setTimeout);
  // Restoring the timer function leaves the collected callbacks alone, so a test can release first
  // and run them afterwards.
  return { handOvers, release: () => spy.mockRestore() };
}

describe('navigation root', () => {
  it('resets the run-time flags at start', async () => {
    // Each flag is first set to the opposite of what is expected; otherwise a store that starts
    // out clear would pass without any reset.
    const { store } = await renderNavigation(signedOut, (s) => {
      s.dispatch(selfHarmDetected(true));
      s.dispatch(setVisibleRatingModule({ isVisible: true, title: 'x' }));
      s.dispatch(setShowStreaksModal({ showIncreasedStreakPopup: true }));
    });
    const state = store.getState();
    expect(state.settings.loadingBotData).toBe(true);
    expect(state.user.loading).toBe(true);
    expect(state.user.profileLoaded).toBe(false);
    expect(state.selfHarm.showSelfHarmPopup).toBe(false);
    expect(state.settings.visibleRatingBot).toEqual({ isVisible: false });
    expect(state.settings.showIncreasedStreakPopup).toBe(false);
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('with automatic theme %p a dark system makes the theme %p', async (automatic, expected) => {
    mockScheme = 'dark';
    // The stored theme is light and the system dark, so the two sources disagree. With the
    // automatic theme on the result turns dark; with it off the stored light theme stays.
    const { store } = await renderNavigation(signedOut, (s) => {
      s.dispatch(setTheme('light'));
      s.dispatch(setAutomaticTheme(automatic));
    });
    expect(store.getState().settings.theme).toBe(expected);
  });

  it('replaces an unsupported stored locale by English in the store and the engine', async () => {
    const { store } = await renderNavigation(signedOut, (s) => s.dispatch(setLocale({ locale: 'xx' })));
    // The store and the translation engine keep the language separately, so both are checked.
    expect(store.getState().user.locale).toBe('en');
    expect(i18n.language).toBe('en');
  });

  it('shows "Almost done" while the sign-in state loads, the introduction when signed out', async () => {
    // All three parts of the sign-in state are loading here, as they are before a kept session has
    // been read.
    await renderNavigation({ ...signedOut, user: 'loading', emailVerification: 'loading', verifyE2EEPin: 'loading' });
    expect(screen.getByText('Almost done')).toBeTruthy();
    // Removes the first tree, so the second render starts with its own store and cannot find texts
    // of the first.
    screen.unmount();
    await renderNavigation();
    expect(await screen.findByTestId('introduction')).toBeTruthy();
  });
});

describe('incoming links', () => {
  it('stores the codes, records the click without them and hands the address over after 4000 ms', async () => {
    const { store } = await renderNavigation();
    // Installed after mounting and before the event, so the list holds just what is scheduled from
    // here on.
    const { handOvers, release } = holdHandOvers();
    const params = {
      '+clicked_branch_link': true,
      invitationCode: 'ORG',
      renewalChallengeCode: 'R-1',
      screen: 'library',
      campaign: 'poster',
    };
    act(() => linkListener?.({ error: null, params }));
    const state = store.getState().settings;
    expect(state.preFilledInvitationCodeFromQRCode).toBe('ORG');
    expect(state.renewalChallengeCode).toBe('R-1');
    const clicked = tracked.find((entry) => entry.event === 'universal_link_clicked');
    // A partial match: further properties may be present, which is why the two codes are ruled out
    // by name below.
    expect(clicked?.properties).toMatchObject({ screen: 'library', campaign: 'poster' });
    expect(clicked?.properties).not.toHaveProperty('invitationCode');
    expect(clicked?.properties).not.toHaveProperty('renewalChallengeCode');
    release();
    // The callback is counted but not run, so this test covers the scheduling and leaves the
    // opening of the address to the hand-over tests.
    expect(handOvers).toHaveLength(1);
  });

  // Each event carries an invitation code, so one that was wrongly accepted would show in the
  // store. The cases are an error beside a click, an event without a click, and a click marked as
  // a foreign link.
  it.each([
    [{ error: 'boom', params: { '+clicked_branch_link': true, invitationCode: 'A' } }],
    [{ error: null, params: { '+clicked_branch_link': false, invitationCode: 'A' } }],
    [{ error: null, params: { '+clicked_branch_link': true, '+non_branch_link': true, invitationCode: 'A' } }],
  ])('ignores events that are not clicked service links: %j', async (event) => {
    const { store } = await renderNavigation();
    act(() => linkListener?.(event));
    expect(store.getState().settings.preFilledInvitationCodeFromQRCode).toBe('');
    expect(tracked.some((entry) => entry.event === 'universal_link_clicked')).toBe(false);
  });
});

type LinkConfig = { screens: Record<string, string | LinkConfig> };

/** Every path of the link table with the routes it opens, outermost first. */
function linkTable(config: LinkConfig, routes: string[] = []): [string, string[]][] {
  // A nested entry is followed with its route name added to the list. For a path only the first
  // segment counts: `library/:id` under `Main` and `Library` would give `library` with `Main`,
  // `Library`.
  return Object.entries(config.screens).flatMap(([route, entry]) =>
    typeof entry === 'string' ? [[entry.split('/')[0], [...routes, route]]] : linkTable(entry, [...routes, route]),
  ) as [string, string[]][];
}

/**
 * Follows the last route at each level, since that is the one on top when a state holds several.
 * The parameters are overwritten on the way down, so those of the innermost route remain. An
 * undefined state gives an empty list.
 */
function routeNames(state: NavState | undefined): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = [];
  let route = state?.routes[state.routes.length - 1];
  let params: Record<string, unknown> | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes[route.state.routes.length - 1];
  }
  return { names, params };
}

describe('link hand-over', () => {
  beforeEach(() => {
    // Containers mounted by earlier tests may have recorded paths too, and the tests below compare
    // the whole list.
    mockHanded.length = 0;
  });

  // The cases come from the link table itself, so a path added there is tested without a change
  // here.
  it.each(linkTable(deepLinkConfig as LinkConfig))(
    '"%s" is handed to the container after 4000 ms and opens %j with the link parameters',
    async (path, routes) => {
      await renderNavigation();
      const { handOvers, release } = holdHandOvers();
      const params = { '+clicked_branch_link': true, screen: path, route_params: '{"contentId":"calm-en"}' };
      act(() => linkListener?.({ error: null, params }));
      // From here on timers are real again, including those the hand-over starts when it runs
      // below.
      release();
      expect(handOvers).toHaveLength(1);
      // Nothing may reach the container before the delay is over, so the list is still empty at
      // this point.
      expect(mockHanded).toEqual([]);

      // Signed out, no navigator has these routes: the container says so once it tries to open one.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Running the callback by hand stands for the end of the delay.
      act(() => handOvers[0]());
      unhandled.mockRestore();

      // The container takes the path after the live link domain (its leading "/" aside).
      expect(mockHanded.map((entry) => entry.path.replace(/^\/+/, ''))).toEqual([`${path}/{"contentId":"calm-en"}`]);
      // `contentId` travels as JSON inside the path and must arrive as a parameter of its own on
      // the innermost route.
      expect(routeNames(mockHanded[0].state as NavState)).toEqual({
        names: routes,
        params: { deepLinkRouteParams: '{}', contentId: 'calm-en' },
      });
    },
  );
});

describe('the update question', () => {
  it('is asked once within the hour, also when new texts arrive in between', async () => {
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Stands in for the platform's subscriptions. Removal works as well, so a check that has been
    // replaced no longer hears the app come back.
    const listeners = new Set<(state: AppStateStatus) => void>();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const comeBack = () =>
      act(async () => {
        // Loops over a copy, because a listener may add or remove others; a set being iterated
        // would also visit those added on the way.
        for (const listener of [...listeners]) listener('background');
        for (const listener of [...listeners]) listener('active');
        // A zero timer runs after the promise callbacks already queued, which gives the update
        // check time to reach its question.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // Texts added at run time (the backend's) make the root set up its update check anew.
    const newTexts = (key: string) =>
      act(async () => {
        // The two flags merge the key into the existing texts instead of replacing them. Each call
        // uses a new key, so the texts really change.
        i18n.addResourceBundle('en', 'translation', { [key]: key }, true, true);
      });
    try {
      await renderNavigation();
      await newTexts('updateQuestionTestFirst');
      await comeBack();
      expect(asked).toHaveBeenCalledTimes(1);

      // The check is set up anew between the two returns, so the time of the last question has to
      // outlive it; otherwise the count would reach 2.
      await newTexts('updateQuestionTestSecond');
      await comeBack();
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit these spies.
      spy.mockRestore();
      asked.mockRestore();
    }
  });

  it('is not asked again within the hour when new texts arrive while a check is under way', async () => {
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const listeners = new Set<(state: AppStateStatus) => void>();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // Does nothing until a check starts; the promise below then puts its own resolver here.
    let release: (ready: boolean) => void = () => undefined;
    const comeBack = () =>
      act(async () => {
        for (const listener of [...listeners]) listener('background');
        for (const listener of [...listeners]) listener('active');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    try {
      await renderNavigation();
      // Replaced after mounting, so a check begun from here on stays open until the test releases
      // it.
      mockCheckForUpdate = () => new Promise<boolean>((resolve) => (release = resolve));
      // Returns although the check is still open, since it waits for the zero timer and not for
      // the answer.
      await comeBack();
      // The backend's texts arrive while the check asks: the root sets its update check up anew.
      await act(async () => {
        i18n.addResourceBundle('en', 'translation', { updateQuestionTestDuring: 'x' }, true, true);
      });
      // Later checks answer at once again. The one already under way keeps its own promise and
      // still waits for `release`.
      mockCheckForUpdate = async () => true;
      await act(async () => {
        // Answers the check that began before the texts changed. Its question is asked once and
        // must also count for the check set up since.
        release(true);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(asked).toHaveBeenCalledTimes(1);

      // A fresh check now finds an update at once, so just the memory of the earlier question can
      // keep the count at 1.
      await comeBack();
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // The variable belongs to the module and `beforeEach` does not reset it, so a held check
      // would otherwise leak into later tests.
      mockCheckForUpdate = async () => true;
      spy.mockRestore();
      asked.mockRestore();
    }
  });
});
