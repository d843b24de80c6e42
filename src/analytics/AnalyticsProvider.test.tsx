/*
 * Checks the analytics provider and its hook by their effects: what reaches the analytics client,
 * what goes to the proxy over fetch, and how the user's analytics id is created and passed on. A
 * recording client, an adjustable encryption kit and a mocked fetch replace the outer parts, while
 * the store runs the real user and settings reducers. Session, account and store state are set
 * before rendering, because the provider reads them as it renders. The client loads
 * asynchronously, so most tests wait for an instance before they use the hook or read the recorded
 * calls.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '@/utils/firstScreen';
import type { AnalyticsAccount, AnalyticsUser } from './analyticsAccount';
import { AnalyticsProvider, useMixpanel } from './AnalyticsProvider';
import { reportError, reportMessage } from './crashReporting';

/**
 * The method's name followed by its arguments, so that a whole sequence of calls can be compared
 * with toEqual.
 */
type Call = [string, ...unknown[]];

/**
 * Writes the calls it records into one list per instance, which lets a test check the order
 * between different methods, such as alias before identify. The static list shows how many clients
 * were built.
 */
class MockMixpanel {
  static instances: MockMixpanel[] = [];
  calls: Call[] = [];
  /**
   * Profile calls go into the same list under a "people." prefix, which the direct mode test
   * filters on. The arrow functions keep `this` bound to the client.
   */
  people = {
    set: (name: string, value: unknown) => this.calls.push(['people.set', name, value]),
    unset: (name: string) => this.calls.push(['people.unset', name]),
    union: (name: string, list: unknown) => this.calls.push(['people.union', name, list]),
  };
  constructor(...args: unknown[]) {
    this.calls.push(['constructor', ...args]);
    MockMixpanel.instances.push(this);
  }
  /**
   * init and identify must return promises because the provider chains catch on them. The void
   * drops the new length that push returns.
   */
  init = async (...args: unknown[]) => void this.calls.push(['init', ...args]);
  track = (...args: unknown[]) => void this.calls.push(['track', ...args]);
  identify = async (...args: unknown[]) => void this.calls.push(['identify', ...args]);
  alias = (...args: unknown[]) => void this.calls.push(['alias', ...args]);
  reset = () => void this.calls.push(['reset']);
  getPeople = () => this.people;
  getDistinctId = async () => 'distinct-1';
  named(name: string) {
    return this.calls.filter((call) => call[0] === name);
  }
}

// Jest hoists this call above the imports, before MockMixpanel is defined, so the class is named
// inside the function body, which runs later when a client is built. Called with new, a function
// that returns an object yields that object, so the provider holds the MockMixpanel itself.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn((...args: unknown[]) => new MockMixpanel(...args)) }));
// Readable output in place of a real cipher: uid-1 becomes legacy(uid-1), which the alias tests
// expect as the second argument.
jest.mock('@/security/cipher', () => ({ encryptMessage: (text: string) => `legacy(${text})` }));
jest.mock('./crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/constants/settings', () => ({
  getSetting: (name: string) =>
    ({
      APP_MIXPANEL_TOKEN: 'token-1',
      APP_MIXPANEL_SERVER_URL: 'http://sink/mixpanel',
      APP_PROXY_BASE_URL: 'http://proxy/base/',
    })[name] ?? '',
}));

// The account as the app composition gives it: the session, the current user and the server call.
const mockAuth: { currentUser: unknown } = { currentUser: null };
/**
 * The session drives the analytics identity, while mockAuth.currentUser supplies the e-mail and
 * the ID token on demand. Keeping them apart lets the profile tests have a user without starting
 * any identity work.
 */
let mockSignedIn: unknown = null;
const setUserAnalyticsId = jest.fn();
/**
 * The functions read the mock variables when they are called, so a value set in a test counts from
 * the next render or call.
 */
const testAccount: AnalyticsAccount = {
  useSession: () => mockSignedIn as AnalyticsUser | null,
  currentUser: () => mockAuth.currentUser as AnalyticsUser | null,
  saveAnalyticsId: (cipherText) => setUserAnalyticsId(cipherText),
};

/**
 * The kit's state for one test. Encrypting gives enc(text), and decrypted maps a cipher text to
 * its plain text.
 */
const mockKit = {
  isAvailable: true,
  encrypt: jest.fn(async (text: string) => `enc(${text})`),
  decrypted: {} as Record<string, string>,
};
// A cipher text missing from mockKit.decrypted gives the empty text, which is how a test presents
// an id that cannot be decrypted. The fallback is for when there is no cipher text.
jest.mock('@/security/EThreeProvider', () => ({
  useEThreeEncrypt: () => ({ isAvailable: mockKit.isAvailable, encrypt: mockKit.encrypt }),
  useDecrypt: (cipherText: string, fallback: string) => (cipherText ? (mockKit.decrypted[cipherText] ?? '') : fallback),
}));

const rootReducer = combineReducers({ user, settings });
type TestState = ReturnType<typeof rootReducer>;

/**
 * Locale de and theme dark are the values the event tests expect on each event. An override
 * replaces a whole top-level field of the user slice, so callers changing the invitation spread
 * the initial one first.
 */
function makeStore(userOverrides: Record<string, unknown> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { ...InitialUserState, locale: 'de', ...userOverrides },
      settings: { ...SettingsInitialState, theme: 'dark' },
    } as unknown as TestState,
  });
}

/**
 * The e-mail stands in two places because the modes read different ones: direct mode takes email,
 * proxy mode the first providerData record. An undefined creationTime is a case of its own in the
 * alias tests.
 */
function account(creationTime: string | undefined, uid = 'uid-1') {
  return {
    uid,
    metadata: { creationTime },
    email: 'ada@org.test',
    providerData: [] as { email: string }[],
    getIdToken: async () => 'id-token',
  };
}

/**
 * Sends the whole current invitation with the changes laid over it, so its other fields are in the
 * payload too. act flushes the re-render that the dispatch causes.
 */
function setInvitation(store: ReturnType<typeof makeStore>, changes: Record<string, unknown>) {
  act(() => {
    store.dispatch({
      type: 'user/setPartialUserState',
      payload: { invitationCode: { ...store.getState().user.invitationCode, ...changes } },
    });
  });
}

function renderApi(store: ReturnType<typeof makeStore>) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AnalyticsProvider account={testAccount}>{children}</AnalyticsProvider>
    </Provider>
  );
  return renderHook(() => useMixpanel(), { wrapper });
}

const fetchMock = jest.fn();

beforeEach(() => {
  // The client's code loads once the first screen is up; most cases start after that.
  resetFirstScreenForTests();
  // Has to follow the reset, which would otherwise undo it and keep the client from loading.
  markFirstScreenDrawn();
  MockMixpanel.instances = [];
  mockSignedIn = null;
  mockAuth.currentUser = null;
  mockKit.isAvailable = true;
  mockKit.decrypted = {};
  // Clearing forgets the calls but keeps the implementations, so the mocked constructor and
  // encrypt still work in the next test. A save answer given to setUserAnalyticsId stays as well,
  // so a test that depends on one sets its own.
  jest.clearAllMocks();
  // fetch needs the full reset: a rejection set by one test would otherwise last into the next.
  // The default answer is then given again.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ ok: true }) });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Undefined until a client has been built. Inside waitFor that is harmless, as a failed or
 * throwing attempt is tried again.
 */
const lastInstance = () => MockMixpanel.instances[MockMixpanel.instances.length - 1];

describe('recordEvent', () => {
  it('drops events without a client (a build without analytics), reporting nothing', async () => {
    // Without AnalyticsProvider the context holds its default, a null client, so recordEvent
    // returns before it reads the store.
    const { result } = renderHook(() => useMixpanel(), {
      wrapper: ({ children }) => <Provider store={makeStore()}>{children}</Provider>,
    });
    await expect(result.current.recordEvent('tracked_mood')).resolves.toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it("sends the current theme and locale over the caller's, with addresses masked", async () => {
    const store = makeStore();
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    // The caller's theme x and locale y lose because the store's values are spread last. The chat
    // id abc in the address is masked to id, and mood passes through unchanged.
    await result.current.recordEvent('tracked_mood', { theme: 'x', locale: 'y', $referrer: '/chat/abc/1', mood: 3 });
    await result.current.recordEvent('sentMessage');
    expect(lastInstance().named('track')).toEqual([
      ['track', 'tracked_mood', { theme: 'dark', locale: 'de', $referrer: '/chat/id/1', mood: 3 }],
      ['track', 'sentMessage', { theme: 'dark', locale: 'de' }],
    ]);
  });
});

describe('the client and proxy mode', () => {
  it('is created once in JS mode with app_id; a later switch to proxy mode leaves it pointed where it was', async () => {
    const store = makeStore();
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    const instance = lastInstance();
    expect(instance.calls.slice(0, 2)).toEqual([
      ['constructor', 'token-1', false, false],
      ['init', false, { app_id: 'halvo' }, 'http://sink/mixpanel'],
    ]);

    // The client is kept per store, so the switch builds no second one. setPeople reads the flag
    // from the store at each call, so this update goes to the proxy even though the client still
    // points at its first address.
    setInvitation(store, { shouldUseProxyServer: true });
    expect(MockMixpanel.instances).toHaveLength(1);
    result.current.setPeople({ locale: 'de' });
    // setPeople returns before its request is made, since it first awaits the distinct id and the
    // headers.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][0]).toBe('http://proxy/base/people');
    expect(instance.named('people.set')).toEqual([]);
  });

  /** `child` drawn under the provider, with a store of its own. */
  function renderUnderProvider(child: React.ReactElement) {
    render(
      <Provider store={makeStore()}>
        <AnalyticsProvider account={testAccount}>{child}</AnalyticsProvider>
      </Provider>,
    );
  }

  /** A child of the provider that records an event as it mounts; returns how often it was drawn. */
  function renderRecordingChild(): { drawn: () => number } {
    // Counted in the render body, so a second drawing caused by the client's arrival would make it
    // 2.
    let drawn = 0;
    function Child() {
      drawn += 1;
      const { recordEvent } = useMixpanel();
      useEffect(() => void recordEvent('opened'), [recordEvent]);
      return null;
    }
    renderUnderProvider(<Child />);
    return { drawn: () => drawn };
  }

  it('is there from the first render: what a child records as it mounts is sent, and the child is drawn once', async () => {
    const { drawn } = renderRecordingChild();
    await waitFor(() =>
      expect(lastInstance().named('track')).toEqual([['track', 'opened', { theme: 'dark', locale: 'de' }]]),
    );
    expect(drawn()).toBe(1);
  });

  it('loads its code once the first screen is up; what was recorded before is sent then', async () => {
    // Undoes the mark set in beforeEach. It has to happen before rendering, or the load would
    // already be allowed.
    resetFirstScreenForTests();
    renderRecordingChild();
    // Lets pending promises settle, so that finding no instance means the load is held back and
    // not merely that the check came early.
    await act(async () => undefined);
    expect(MockMixpanel.instances).toHaveLength(0);
    markFirstScreenDrawn();
    await waitFor(() =>
      expect(lastInstance()?.calls).toEqual([
        ['constructor', 'token-1', false, false],
        ['init', false, { app_id: 'halvo' }, 'http://sink/mixpanel'],
        ['track', 'opened', { theme: 'dark', locale: 'de' }],
      ]),
    );
  });

  it('is made once when the first render is thrown away and done again', async () => {
    // React logs the error thrown below, so the console is silenced for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failed = false;
    function FailsOnce(): null {
      // React tries a failed first render once more before giving up. The flag lives outside the
      // component because state from the discarded render is lost. Both attempts see the same
      // store, the key the client is kept under, so one instance is expected.
      if (!failed) {
        failed = true;
        throw new Error('first render thrown away');
      }
      return null;
    }
    renderUnderProvider(<FailsOnce />);
    await waitFor(() => expect(failed).toBe(true));
    expect(MockMixpanel.instances).toHaveLength(1);
    error.mockRestore();
  });

  it('points the client at the proxy when the organisation asks for it at creation', async () => {
    // The flag must be in the store from the start, because the client's address is chosen during
    // the first render.
    const store = makeStore({ invitationCode: { ...InitialUserState.invitationCode, shouldUseProxyServer: true } });
    renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    // Index 0 is the method's name, so index 3 is init's third argument, the server address.
    expect(lastInstance().named('init')[0][3]).toBe('http://proxy/base');
  });
});

describe('profile properties', () => {
  // The e-mail entry comes first because setPeople handles it before the given properties. With
  // tracking off it is actively unset, which also removes an address stored earlier.
  it.each([
    [
      false,
      [
        ['people.unset', 'email'],
        ['people.set', 'a', 1],
        ['people.set', 'b', 'two'],
      ],
    ],
    [
      true,
      [
        ['people.set', 'email', 'ada@org.test'],
        ['people.set', 'a', 1],
        ['people.set', 'b', 'two'],
      ],
    ],
  ])('direct mode with trackPrivateInfo %p', async (trackPrivateInfo, expected) => {
    mockAuth.currentUser = account(undefined);
    const store = makeStore({ invitationCode: { ...InitialUserState.invitationCode, trackPrivateInfo } });
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    result.current.setPeople({ a: 1, b: 'two' });
    expect(lastInstance().calls.filter((call) => call[0].startsWith('people.'))).toEqual(expected);
  });

  it.each([
    ['off: no e-mail in the body', false, [{ email: 'p@org.test' }], { a: 1 }],
    ['on without provider records: the empty text', true, [], { a: 1, email: '' }],
    ["on: the first provider record's address", true, [{ email: 'p@org.test' }], { a: 1, email: 'p@org.test' }],
  ])('proxy mode, trackPrivateInfo %s', async (_name, trackPrivateInfo, providerData, properties) => {
    mockAuth.currentUser = { ...account(undefined), providerData };
    const store = makeStore({
      invitationCode: { ...InitialUserState.invitationCode, trackPrivateInfo, shouldUseProxyServer: true },
    });
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    // The caller's own e-mail must not get through: with tracking off it is deleted, with tracking
    // on it is overwritten by the first provider record's address, or by the empty text when there
    // is none.
    result.current.setPeople({ a: 1, email: 'given@org.test' });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://proxy/base/people');
    expect(init.headers).toEqual({
      accept: 'text/plain',
      'content-type': 'application/json',
      Authorization: 'Bearer id-token',
    });
    expect(JSON.parse(init.body)).toEqual({ properties, distinctId: 'distinct-1' });
  });

  it('a failed /people request is not reported to the caller', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    const store = makeStore({ invitationCode: { ...InitialUserState.invitationCode, shouldUseProxyServer: true } });
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    expect(() => result.current.setPeople({ a: 1 })).not.toThrow();
    // Waiting for the request proves that the rejection really took place and that the call did
    // not just return early.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  });

  it('union goes to the client directly, or to /peopleUnion and fails with a bad answer in proxy mode', async () => {
    const store = makeStore();
    const { result } = renderApi(store);
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    await result.current.unionPeopleProperty('finishedCourses', ['c1']);
    expect(lastInstance().named('people.union')).toEqual([['people.union', 'finishedCourses', ['c1']]]);

    // The same hook result is used on purpose: the mode is read from the store at each call, so c1
    // went to the client and c2 goes to the proxy.
    setInvitation(store, { shouldUseProxyServer: true });
    await result.current.unionPeopleProperty('finishedCourses', ['c2']);
    expect(fetchMock.mock.calls[0][0]).toBe('http://proxy/base/peopleUnion');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      propertyName: 'finishedCourses',
      updateList: ['c2'],
    });

    // The status is fine but the body cannot be read. The body is parsed before the status is
    // checked, so the parse error is what the caller gets.
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      json: async () => Promise.reject(new SyntaxError('not JSON')),
    });
    await expect(result.current.unionPeopleProperty('x', [])).rejects.toThrow('not JSON');
    // Here the body parses and the status fails the call, so the error text carries 401.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 401, json: async () => ({ error: 'unauthenticated' }) });
    await expect(result.current.unionPeopleProperty('x', [])).rejects.toThrow('401');
  });

  it('clears named properties and resets through the client', async () => {
    const { result } = renderApi(makeStore());
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    result.current.clearPeopleProperty(['dob', 'genderInfo']);
    result.current.resetAnalytics();
    // The first two calls are the constructor and init, so the slice starts at what this test
    // caused.
    expect(lastInstance().calls.slice(2)).toEqual([['people.unset', 'dob'], ['people.unset', 'genderInfo'], ['reset']]);
  });
});

describe('analytics identity', () => {
  it('identifies the client with the decrypted id, without alias for an id that already existed', async () => {
    // This account is older than the cut-off used in the next test, so the missing alias is due to
    // the id not being new, not to the account's age.
    mockSignedIn = account('2020-01-01T00:00:00Z');
    mockKit.decrypted = { 'enc(old)': 'old-id' };
    renderApi(makeStore({ analyticsId: 'enc(old)', profileLoaded: true }));
    await waitFor(() => expect(lastInstance()?.named('identify')).toEqual([['identify', 'old-id']]));
    expect(setUserAnalyticsId).not.toHaveBeenCalled();
    expect(lastInstance().named('alias')).toEqual([]);
  });

  // The cut-off itself is included: 01:00:00.000 still gets the alias, 01:00:01.000 does not. An
  // account without a creation time is treated as an old one.
  it.each([
    ['exactly at the cut-off gets the alias', '2022-03-14T01:00:00.000Z', true],
    ['without a creation time gets the alias', undefined, true],
    ['a second later does not', '2022-03-14T01:00:01.000Z', false],
  ])('a new id for an account created %s', async (_name, creationTime, aliased) => {
    mockSignedIn = account(creationTime);
    // Answers with the cipher text it was sent, which means the new id was accepted and gives
    // wasNewIdCreated true in the report.
    (setUserAnalyticsId as jest.Mock).mockImplementation(async (analyticsId: string) => ({ analyticsId }));
    const store = makeStore({ analyticsId: null, profileLoaded: true });
    renderApi(store);
    await waitFor(() => expect(setUserAnalyticsId).toHaveBeenCalledTimes(1));
    const cipherText = (setUserAnalyticsId as jest.Mock).mock.calls[0][0] as string;
    // The encrypted text is a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(cipherText).toMatch(/^enc\([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\)$/);
    await waitFor(() =>
      expect(reportMessage).toHaveBeenCalledWith('Successful attempt to fix missing analytics ID', {
        analyticsIdPresent: false,
        analyticsIdDecrypted: false,
        profileLoaded: true,
        isEThreeAvailable: true,
        wasNewIdCreated: true,
      }),
    );

    // The id reaches the slice through the user-document sync.
    mockKit.decrypted = { [cipherText]: 'new-id' };
    // The plain text is registered before this dispatch because the mocked useDecrypt looks it up
    // while rendering, and changing mockKit alone causes no render.
    act(() => {
      store.dispatch({ type: 'user/setPartialUserState', payload: { analyticsId: cipherText } });
    });
    await waitFor(() => expect(lastInstance().named('identify')).toEqual([['identify', 'new-id']]));
    expect(lastInstance().named('alias')).toEqual(aliased ? [['alias', 'new-id', 'legacy(uid-1)']] : []);
    // The alias (its cipher fetched first) comes before the identify.
    const order = lastInstance()
      .calls.map(([name]) => name)
      .filter((name) => name === 'alias' || name === 'identify');
    expect(order).toEqual(aliased ? ['alias', 'identify'] : ['identify']);
  });

  it('a server that already holds an id: no alias in this run', async () => {
    mockSignedIn = account(undefined);
    // The answer differs from the cipher text that was sent, so the id is not one made in this
    // run. The account has no creation time and would otherwise qualify for the alias.
    (setUserAnalyticsId as jest.Mock).mockResolvedValue({ analyticsId: 'enc(server)' });
    const store = makeStore({ analyticsId: null, profileLoaded: true });
    renderApi(store);
    await waitFor(() =>
      expect(reportMessage).toHaveBeenCalledWith(
        'Successful attempt to fix missing analytics ID',
        expect.objectContaining({ wasNewIdCreated: false }),
      ),
    );
    mockKit.decrypted = { 'enc(server)': 'server-id' };
    act(() => {
      store.dispatch({ type: 'user/setPartialUserState', payload: { analyticsId: 'enc(server)' } });
    });
    await waitFor(() => expect(lastInstance().named('identify')).toEqual([['identify', 'server-id']]));
    expect(lastInstance().named('alias')).toEqual([]);
  });

  // In both cases an id may already exist: one is stored but unreadable, the other may simply not
  // have arrived. Creating a new one could replace it.
  it.each([
    ['a stored id that cannot be decrypted', { analyticsId: 'garbled', profileLoaded: true }],
    ['a profile not loaded yet', { analyticsId: null, profileLoaded: false }],
  ])('creates no id for %s', async (_name, overrides) => {
    mockSignedIn = account(undefined);
    renderApi(makeStore(overrides));
    // Gives the mount effects and the client's load time to pass before the absence of a save is
    // checked.
    await waitFor(() => expect(MockMixpanel.instances).toHaveLength(1));
    expect(setUserAnalyticsId).not.toHaveBeenCalled();
  });

  it('reports an unavailable kit and a failed save, and creates nothing', async () => {
    mockSignedIn = account(undefined);
    mockKit.isAvailable = false;
    const { rerender } = renderApi(makeStore({ analyticsId: null, profileLoaded: true }));
    await waitFor(() =>
      expect(reportMessage).toHaveBeenCalledWith('EThree is not available when generating analytics ID'),
    );
    expect(setUserAnalyticsId).not.toHaveBeenCalled();

    mockKit.isAvailable = true;
    (setUserAnalyticsId as jest.Mock).mockRejectedValue(new Error('internal'));
    // mockKit is a plain object, so its change is noticed only on a new render. This time
    // encrypting works and the save is rejected, which leads to the error report.
    rerender({});
    await waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(expect.any(Error), undefined, {
        message: 'Failed to encrypt and save new analytics ID',
        analyticsIdPresent: false,
        profileLoaded: true,
        isEThreeAvailable: true,
      }),
    );
  });
});
