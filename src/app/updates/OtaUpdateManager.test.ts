import { AppState, type AppStateStatus } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Alert } from '@/platform/alert';
import { updates } from '@/platform/updates';
import { otaManagerDialogCanBeShown, OtaUpdateManager } from './OtaUpdateManager';

jest.mock('@/platform/updates', () => ({
  updates: { checkForUpdate: jest.fn(), fetchUpdate: jest.fn(), reload: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const service = updates as jest.Mocked<typeof updates>;
const alert = Alert.alert as jest.Mock;

const TEN_MINUTES = 600000;
const HOUR = 3600000;

let appStateListeners: ((state: AppStateStatus) => void)[];
let removeSubscription: jest.Mock;

function makeManager(route?: string): OtaUpdateManager {
  const manager = new OtaUpdateManager({
    noButtonText: 'Not now',
    yesButtonText: 'Refresh',
    textLines: ['An update is ready'],
    titleText: 'New version',
    foregroundCheckIntervalMs: TEN_MINUTES,
  });
  if (route) onRoute(manager, route);
  return manager;
}

// What the navigation root does on every change of route.
function onRoute(manager: OtaUpdateManager, route: string): void {
  manager.canShowDialog = otaManagerDialogCanBeShown(route);
  manager.reloadWithoutAlert = route === 'Journey';
}

function setAppState(state: AppStateStatus): void {
  for (const listener of appStateListeners) listener(state);
}

/** Lets the pending check (service calls are promises) run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function pressAlertButton(text: string): void {
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStateListeners = [];
  removeSubscription = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeSubscription };
  });
  service.checkForUpdate.mockResolvedValue(true);
  service.fetchUpdate.mockResolvedValue(true);
  service.reload.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the manager checks', () => {
  it('checks every ten minutes and on each return from the background, never at construction', async () => {
    const manager = makeManager('Profile');
    await settle();
    expect(service.checkForUpdate).not.toHaveBeenCalled();

    jest.advanceTimersByTime(TEN_MINUTES - 1);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(TEN_MINUTES);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(2);

    // The manager starts as if in the background, so the first "active" counts.
    setAppState('active');
    expect(service.checkForUpdate).toHaveBeenCalledTimes(3);
    setAppState('inactive');
    setAppState('active');
    expect(service.checkForUpdate).toHaveBeenCalledTimes(3);
    setAppState('background');
    setAppState('active');
    expect(service.checkForUpdate).toHaveBeenCalledTimes(4);
    manager.removeEventListener();
  });

  it('has no timed check without a period', () => {
    const manager = new OtaUpdateManager();
    jest.advanceTimersByTime(10 * HOUR);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    expect(manager.options).toMatchObject({
      titleText: 'New Version',
      yesButtonText: 'Restart',
      repromptIntervalMs: HOUR,
    });
    manager.removeEventListener();
  });

  it('stops its subscription and timer when disposed', () => {
    const manager = makeManager('Profile');
    manager.removeEventListener();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3 * TEN_MINUTES);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
  });

  it('downloads only an available update and offers only one that is new', async () => {
    const manager = makeManager('Profile');
    service.checkForUpdate.mockResolvedValueOnce(false);
    await manager.checkForNewAppVersion();
    expect(service.fetchUpdate).not.toHaveBeenCalled();

    service.fetchUpdate.mockResolvedValueOnce(false);
    await manager.checkForNewAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(manager.lastPrompt).toBeNull();
    manager.removeEventListener();
  });

  it.each([
    ['the check', () => service.checkForUpdate.mockRejectedValueOnce(new Error('offline'))],
    ['the download', () => service.fetchUpdate.mockRejectedValueOnce(new Error('offline'))],
  ])('reports a failure of %s and keeps the running version', async (_step, fail) => {
    const manager = makeManager('Journey');
    fail();
    await manager.checkForNewAppVersion();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), expect.any(String));
    expect(service.reload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    manager.removeEventListener();
  });
});

describe('when an update has been downloaded', () => {
  it('restarts at once on the Journey tab, without a dialog', async () => {
    const manager = makeManager('Journey');
    jest.advanceTimersByTime(TEN_MINUTES);
    await settle();
    expect(service.reload).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    manager.removeEventListener();
  });

  it('stays silent on a counsellor chat and asks on Profile at a later check', async () => {
    const manager = makeManager('Chat');
    jest.advanceTimersByTime(TEN_MINUTES);
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(manager.lastPrompt).toBeNull();

    onRoute(manager, 'Profile');
    setAppState('active');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('New version');
    expect(alert.mock.calls[0][1]).toBe('An update is ready');
    expect((alert.mock.calls[0][2] as { text: string; style?: string }[]).map((b) => [b.text, b.style])).toEqual([
      ['Refresh', undefined],
      ['Not now', 'cancel'],
    ]);
    expect(service.reload).not.toHaveBeenCalled();
    manager.removeEventListener();
  });

  it('joins several text lines with line breaks', async () => {
    const manager = new OtaUpdateManager({ textLines: ['One', 'Two'] });
    onRoute(manager, 'Library');
    manager.handleNewBundle();
    expect(alert.mock.calls[0][1]).toBe('One\nTwo');
    manager.removeEventListener();
  });

  it('restarts when the user accepts', async () => {
    const manager = makeManager('Reflections');
    await manager.checkForNewAppVersion();
    pressAlertButton('Refresh');
    expect(service.reload).toHaveBeenCalledTimes(1);
    manager.removeEventListener();
  });

  it('after "Not now" asks again only once an hour has passed, whatever arrives meanwhile', async () => {
    const manager = makeManager('Profile');
    await manager.checkForNewAppVersion();
    pressAlertButton('Not now');
    expect(service.reload).not.toHaveBeenCalled();

    for (let check = 0; check < 5; check += 1) {
      jest.advanceTimersByTime(TEN_MINUTES);
      await settle();
    }
    // 50 minutes later, also after moving to the Journey tab: nothing, not even a silent restart.
    onRoute(manager, 'Journey');
    setAppState('active');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(service.reload).not.toHaveBeenCalled();

    onRoute(manager, 'Profile');
    jest.advanceTimersByTime(TEN_MINUTES);
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    manager.removeEventListener();
  });

  it('shows one dialog when two foreground returns within a minute both find the update', async () => {
    const manager = makeManager('Login');
    setAppState('active');
    jest.advanceTimersByTime(20000);
    setAppState('background');
    setAppState('active');
    await settle();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(service.fetchUpdate).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
    manager.removeEventListener();
  });

  it('reports a failed restart', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.reload.mockRejectedValueOnce(new Error('no runtime'));
    const manager = makeManager('Journey');
    await manager.checkForNewAppVersion();
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no runtime' }), expect.any(String));
    manager.removeEventListener();
  });
});

describe('otaManagerDialogCanBeShown', () => {
  it.each([
    ['Introduction', true],
    ['Journey', true],
    ['Login', true],
    ['PasswordReset', true],
    ['Profile', true],
    ['Reflections', true],
    ['Library', true],
    ['Signup', true],
    ['Chat', false],
    ['journey', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (route, expected) => {
    expect(otaManagerDialogCanBeShown(route)).toBe(expected);
  });
});
