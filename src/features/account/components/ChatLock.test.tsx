import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { signedOut } from '@/state/accountEvents';
import { setIsPinEntryEnabled, setIsPinUnlocked } from '@/state/slices/settingsSlice';
import type { AppStore } from '@/state/store';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { useChatRelock } from '../hooks/useLocalAuthentication';
import { ChatLock } from './ChatLock';

// The device facility is the browser stand-in, driven through its window hook as the browser tests do.
jest.mock('@/platform/localAuthentication', () => jest.requireActual('@/platform/localAuthentication.web'));

type Device = { hasHardware?: boolean; answer?: 'success' | 'refused' | 'error'; prompts?: string[] };
const device = () => (globalThis as unknown as { window: { __halvoDeviceAuth?: Device } }).window;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) } as never;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  device().__halvoDeviceAuth = { hasHardware: true, answer: 'success' };
});
afterEach(() => {
  jest.restoreAllMocks();
  delete device().__halvoDeviceAuth;
});

function Relock(): null {
  useChatRelock();
  return null;
}

async function renderChat(prepare: (store: AppStore) => void, showChat = true) {
  const { store, persistor } = createSignedInAppStore();
  // Changes made before the stored state has loaded would be overwritten by it.
  await act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  prepare(store);
  const tree = (chat: boolean) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <Relock />
          {chat ? (
            <ChatLock>
              <Text>the conversation</Text>
            </ChatLock>
          ) : null}
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(showChat));
  return { store, view, showChat: (chat: boolean) => view.rerender(tree(chat)) };
}

const settle = () => act(async () => undefined);
const goToBackground = () => act(() => appStateListeners.forEach((listener) => listener('background')));

describe('chat lock', () => {
  it('draws nothing of the chat before the device answered, then locks, unlocks and relocks on every background', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const hardware = new Promise<boolean>((resolve) => (answer = resolve));
    const web = jest.requireMock('@/platform/localAuthentication') as {
      hasAuthenticationHardware: () => Promise<boolean>;
    };
    const spy = jest.spyOn(web, 'hasAuthenticationHardware').mockReturnValueOnce(hardware);

    const { store, showChat } = await renderChat((s) => s.dispatch(setIsPinEntryEnabled(true)));
    await settle();
    expect(screen.queryByText('the conversation')).toBeNull();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

    await act(async () => answer(true));
    expect(screen.getByText('Your conversations are protected')).toBeTruthy();
    expect(screen.getByText('Please unlock')).toBeTruthy();
    spy.mockRestore();

    fireEvent.press(screen.getByText('Unlock Chats'));
    await settle();
    expect(device().__halvoDeviceAuth?.prompts).toEqual(['Your conversations are protected']);
    expect(screen.getByText('the conversation')).toBeTruthy();

    // The relock does not depend on a chat screen being open at the time.
    showChat(false);
    await goToBackground();
    expect(store.getState().settings.isPinUnlocked).toBe(false);
    showChat(true);
    await settle();
    expect(screen.getByText('Unlock Chats')).toBeTruthy();
  });

  it.each([
    ['refused', false],
    ['error', true],
  ] as const)('a %s prompt keeps the lock screen (alerting: %s)', async (answer, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    device().__halvoDeviceAuth = { hasHardware: true, answer };
    const { store } = await renderChat((s) => s.dispatch(setIsPinEntryEnabled(true)));
    await settle();
    fireEvent.press(screen.getByText('Unlock Chats'));
    await settle();
    expect(screen.getByText('Unlock Chats')).toBeTruthy();
    expect(store.getState().settings.isPinUnlocked).toBe(false);
    if (alerts) expect(alert).toHaveBeenCalledWith('', "We couldn't request authorization from the device");
    else expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the lock is off', { hasHardware: true }, false, false],
    ['the device has no hardware', { hasHardware: false }, true, false],
    ['unlocked', { hasHardware: true }, true, true],
  ] as const)('shows the chat when %s', async (_name, standIn, enabled, unlocked) => {
    device().__halvoDeviceAuth = { ...standIn };
    await renderChat((s) => {
      s.dispatch(setIsPinEntryEnabled(enabled));
      s.dispatch(setIsPinUnlocked(unlocked));
    });
    await settle();
    expect(screen.getByText('the conversation')).toBeTruthy();
  });

  it('is off again after the settings are cleared at sign-out', async () => {
    await renderChat((s) => {
      s.dispatch(setIsPinEntryEnabled(true));
      s.dispatch(setIsPinUnlocked(true));
      s.dispatch(signedOut());
    });
    await settle();
    expect(screen.getByText('the conversation')).toBeTruthy();
  });
});
