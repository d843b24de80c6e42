import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import * as crashReporting from '@/analytics/crashReporting';
import { Alert } from '@/platform/alert';
import { getGlobalStore, resetGlobalStoreForTests } from '@/state/preferencesStore';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '@/utils/firstScreen';
import { App, prepareBeforeFirstRender, UPDATE_ALERT_MESSAGE, UPDATE_ALERT_TITLE } from './App';

const events: string[] = [];
let versionListener: ((data: { android?: unknown } | undefined) => void) | null = null;
let releasePrefetch: () => void = () => undefined;

jest.mock('./AppProviders', () => ({ AppProviders: ({ children }: { children: React.ReactNode }) => children }));
// How often the app's tree below the root was drawn.
let mockTreeRenders = 0;
jest.mock('./AppSyncRoot', () => ({
  AppSyncRoot: () => {
    mockTreeRenders += 1;
    return null;
  },
}));
jest.mock('@/backend/repo/versions', () => ({
  listenStableVersion: (cb: (data: unknown) => void) => {
    versionListener = cb;
    return () => undefined;
  },
}));
jest.mock('@/platform/fonts', () => ({ requestFonts: () => events.push('fonts') }));
jest.mock('@/platform/assets', () => ({
  prefetchAssets: (modules: number[]) => {
    events.push(`prefetch:${modules.length}`);
    return new Promise<void>((resolve) => {
      releasePrefetch = resolve;
    });
  },
}));
jest.mock('@/platform/splash', () => ({
  hideSplash: async () => {
    events.push('hideSplash');
  },
  SplashHost: () => null,
}));
jest.mock('@/notifications/setNotificationHandler', () => ({
  setNotificationHandler: () => events.push('notificationHandler'),
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() }, AlertHost: () => null }));

const alertMock = Alert.alert as jest.Mock;

async function startApp(): Promise<void> {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

async function finishPreparation(): Promise<void> {
  await act(async () => {
    releasePrefetch();
    // The pictures are asked for first; the stored preferences and state may still be read back
    // after they have come (slowly on a loaded machine): the preparation ends with the splash.
    for (let turn = 0; turn < 400 && !events.includes('hideSplash'); turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The frame after the splash goes and the idle moment after it. */
async function firstFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

async function publishVersion(android: unknown): Promise<void> {
  await act(async () => {
    versionListener?.({ android });
  });
}

beforeEach(async () => {
  events.length = 0;
  mockTreeRenders = 0;
  alertMock.mockClear();
  versionListener = null;
  resetFirstScreenForTests();
  resetGlobalStoreForTests();
  await AsyncStorage.clear();
});

describe('App start-up', () => {
  it('requests fonts, sets up notifications, restores preferences, prefetches the twelve pictures, then hides the splash', async () => {
    await AsyncStorage.setItem('@user_preferences', JSON.stringify({ timeFormat: 'am/pm' }));
    await startApp();
    expect(events.slice(0, 2)).toEqual(['fonts', 'notificationHandler']);
    expect(events).toContain('prefetch:12');
    expect(events).not.toContain('hideSplash');
    await finishPreparation();
    expect(events[events.length - 1]).toBe('hideSplash');
    expect(getGlobalStore().preferences.timeFormat).toBe('am/pm');
    expect(JSON.parse((await AsyncStorage.getItem('@user_preferences')) ?? '{}')).toEqual({ timeFormat: 'am/pm' });
  });

  it('waits for a preparation started before the first render instead of starting a second one', async () => {
    prepareBeforeFirstRender();
    // A few turns of the event loop (the stored preferences' read takes some on a loaded machine), no render.
    await act(async () => {
      for (let turn = 0; turn < 50 && events.length === 0; turn += 1)
        await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(events).toEqual(['prefetch:12']);
    await startApp();
    await finishPreparation();
    expect(events.filter((event) => event.startsWith('prefetch'))).toHaveLength(1);
    expect(events[events.length - 1]).toBe('hideSplash');
    // The next start of the root prepares anew.
    events.length = 0;
    await startApp();
    await finishPreparation();
    expect(events).toContain('prefetch:12');
  });

  it('keeps the defaults and still hides the splash when stored preferences are not JSON', async () => {
    const reported = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@user_preferences', '{not json');
    await startApp();
    await finishPreparation();
    expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError), 'Stored preferences are not valid JSON');
    expect(getGlobalStore().preferences.timeFormat).toBe('24h');
    expect(events).toContain('hideSplash');
    reported.mockRestore();
  });

  it("draws the app's tree once: the root's readiness and the stable version do not draw it again", async () => {
    await startApp();
    await finishPreparation();
    await firstFrame();
    await publishVersion('1.0.0');
    expect(events).toContain('hideSplash');
    expect(mockTreeRenders).toBe(1);
  });
});

describe('update alert', () => {
  it('starts watching the stable version only after the first screen is drawn', async () => {
    await startApp();
    expect(versionListener).toBeNull();
    await finishPreparation();
    await firstFrame();
    expect(versionListener).not.toBeNull();
    await publishVersion('9.4.0');
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('waits for the splash to go before showing a newer stable version', async () => {
    await startApp();
    // A version that arrives before the splash goes: drawn-screen signal given early on purpose.
    act(() => markFirstScreenDrawn());
    await publishVersion('9.4.0');
    expect(alertMock).not.toHaveBeenCalled();
    await finishPreparation();
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect(title).toBe(UPDATE_ALERT_TITLE);
    expect(message).toBe(UPDATE_ALERT_MESSAGE);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
  });

  it('shows again at every newer snapshot, and never for equal, older or unreadable versions', async () => {
    await startApp();
    await finishPreparation();
    await firstFrame();
    for (const version of ['9.3.0', '9.2.9', '', 'not-a-version', undefined, 42]) await publishVersion(version);
    expect(alertMock).not.toHaveBeenCalled();
    await publishVersion('10.0.0');
    await publishVersion('10.0.1');
    expect(alertMock).toHaveBeenCalledTimes(2);
  });
});
