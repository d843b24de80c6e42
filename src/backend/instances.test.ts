/*
 * Loads the backend modules afresh under chosen settings and checks what they do on loading: which
 * emulators they connect to, at which address, and how Google sign-in is set up. The SDK mocks
 * pass each connect call to `mockConnect`, and `load` clears those records before every load. A
 * second group drives the lazy loader in `instances` and checks when the client arrives, depending
 * on whether a session is kept and the first screen is drawn.
 */
import { NativeModules } from 'react-native';

// The backend SDK is replaced by recorders: these tests are about which emulator each
// instance is pointed at when the module loads.
const mockConnect = { auth: jest.fn(), firestore: jest.fn(), functions: jest.fn() };
/**
 * Filled by `load` and read by the `getSetting` mock. The `mock` prefix is what lets a hoisted
 * `jest.mock` factory refer to it.
 */
const mockSettings: Record<string, string> = {};

jest.mock('firebase/app', () => ({ getApps: () => [], getApp: jest.fn(), initializeApp: () => ({ name: 'app' }) }));
// The wrapping function looks `mockConnect` up only when called, since the hoisted mock is
// registered before that constant has its value.
jest.mock('firebase/auth', () => ({ connectAuthEmulator: (...args: unknown[]) => mockConnect.auth(...args) }));
jest.mock('firebase/firestore', () => ({
  getFirestore: () => ({ kind: 'db' }),
  connectFirestoreEmulator: (...args: unknown[]) => mockConnect.firestore(...args),
}));
jest.mock('firebase/functions', () => ({
  getFunctions: (_app: unknown, region: string) => ({ kind: 'functions', region }),
  connectFunctionsEmulator: (...args: unknown[]) => mockConnect.functions(...args),
}));
jest.mock('./authInstance', () => ({ createAuthInstance: () => ({ kind: 'auth' }) }));
// A setting that isn't given reads as an empty string, the same as one set to empty.
jest.mock('@/constants/settings', () => ({ getSetting: (name: string) => mockSettings[name] ?? '' }));
jest.mock('@/constants/config', () => ({ ENV_VARIABLES: { google: { webClientId: 'web-client-id' } } }));

/**
 * Settings must be in place before the modules are required, because they connect while loading.
 */
function load(settings: Record<string, string>): typeof import('./backendClient') {
  // Emptied in place, as the constant can't be reassigned; leftovers would carry one case's
  // emulators into the next.
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  Object.assign(mockSettings, settings);
  Object.values(mockConnect).forEach((mock) => mock.mockReset());
  let loaded!: typeof import('./backendClient');
  // A fresh module registry makes the module-level code run again on each load; a cached module
  // would connect only once for the whole file.
  jest.isolateModules(() => {
    // The SDKs' own modules, which the app loads on first use, connect their instances.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./backendClient');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./database');
  });
  return loaded;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('backend instances', () => {
  it.each([
    ['', [false, false, false]],
    ['auth', [true, false, false]],
    ['firestore,functions', [false, true, true]],
    ['all', [true, true, true]],
  ])('APP_EMULATORS=%j selects [auth, firestore, functions] = %j', (emulators, [auth, firestore, functions]) => {
    // The setting is a comma-separated list, with `all` as a shorthand: `firestore,functions`
    // leaves auth unconnected.
    load({ APP_EMULATORS: emulators });
    expect(mockConnect.auth).toHaveBeenCalledTimes(auth ? 1 : 0);
    expect(mockConnect.firestore).toHaveBeenCalledTimes(firestore ? 1 : 0);
    expect(mockConnect.functions).toHaveBeenCalledTimes(functions ? 1 : 0);
  });

  it('gives the auth emulator one address and the others host and port, with default ports', () => {
    const client = load({ APP_EMULATORS: 'all' });
    // Auth takes a single URL, while the other two take host and port separately, the port as a
    // number.
    expect(mockConnect.auth).toHaveBeenCalledWith({ kind: 'auth' }, 'http://127.0.0.1:9099', expect.anything());
    expect(mockConnect.firestore).toHaveBeenCalledWith({ kind: 'db' }, '127.0.0.1', 8080);
    expect(mockConnect.functions).toHaveBeenCalledWith(
      { kind: 'functions', region: 'europe-west3' },
      '127.0.0.1',
      5001,
    );
    expect(client.functionsInstance).toEqual({ kind: 'functions', region: 'europe-west3' });
  });

  it('takes a port setting that has a value and keeps the default for an empty one', () => {
    load({
      APP_EMULATORS: 'all',
      APP_AUTH_EMULATOR_PORT: '19099',
      APP_FIRESTORE_EMULATOR_PORT: '',
      APP_FUNCTIONS_EMULATOR_PORT: '15001',
    });
    // Settings are strings, yet the functions port must arrive as the number 15001; the empty
    // Firestore setting falls back to 8080.
    expect(mockConnect.auth).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:19099', expect.anything());
    expect(mockConnect.firestore).toHaveBeenCalledWith(expect.anything(), '127.0.0.1', 8080);
    expect(mockConnect.functions).toHaveBeenCalledWith(expect.anything(), '127.0.0.1', 15001);
  });

  it('configures Google sign-in with only the web client id when the device module exists', () => {
    const configure = jest.fn();
    (NativeModules as Record<string, unknown>).RNGoogleSignin = { configure };
    try {
      load({});
      expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client-id' });
    } finally {
      // Removed even when the check fails, so that the load below and later tests run without the
      // device module.
      delete (NativeModules as Record<string, unknown>).RNGoogleSignin;
    }
    expect(() => load({})).not.toThrow();
  });
});

/**
 * Read through a function at call time, so each case can set it before it asks for the client.
 */
let mockSessionKept = true;
jest.mock('./keptSession', () => ({ mayHaveStoredSession: () => mockSessionKept }));

describe('the client’s load', () => {
  it.each([
    ['a session kept: it is fetched at once', true],
    ['no session kept: it waits until the first screen is drawn', false],
  ])('with %s', async (_case, kept) => {
    mockSessionKept = kept;
    let instances!: typeof import('./instances');
    let firstScreen!: typeof import('@/utils/firstScreen');
    // Both modules come from one registry, so the `firstScreen` marked below is the one
    // `instances` waits on, and each case starts with nothing loaded or drawn.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      instances = require('./instances');
      firstScreen = require('@/utils/firstScreen');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Asking for its arrival fetches nothing.
    const arrived = instances.clientArrival();
    // Gives a load time to finish, had one been started; the null below then shows that asking for
    // the arrival starts none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(instances.loadedClient()).toBeNull();
    const loading = instances.loadClient();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Before the first screen is drawn, the client is there only if a session is kept; otherwise
    // the load is still waiting.
    expect(instances.loadedClient() !== null).toBe(kept);
    // Releases the waiting load; without it, `loading` would never settle in the second case.
    firstScreen.markFirstScreenDrawn();
    const client = await loading;
    expect(instances.loadedClient()).toBe(client);
    // The promise taken before any load began resolves with the very client that `loadClient`
    // delivered.
    await expect(arrived).resolves.toBe(client);
    expect(client.firebaseAuth).toEqual({ kind: 'auth' });
  });
});
