import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { setIsPinEntryEnabled } from '@/state/slices/settingsSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { ProtectConversationsBanner } from './ProtectConversationBanner';

// The device is the browser stand-in, driven through its window hook as the browser tests do.
jest.mock('@/platform/localAuthentication', () => jest.requireActual('@/platform/localAuthentication.web'));

type Device = { hasHardware?: boolean; answer?: 'success' | 'refused' | 'error'; prompts?: string[] };
const device = () => (globalThis as unknown as { window: { __halvoDeviceAuth?: Device } }).window;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete device().__halvoDeviceAuth;
});

function Harness({ showConversations }: { showConversations: boolean }) {
  const [closed, setClosed] = useState(false);
  return (
    <ProtectConversationsBanner showConversations={showConversations} closed={closed} onClose={() => setClosed(true)} />
  );
}

async function renderBanner(standIn: Device | undefined, { showConversations = true, lockOn = false } = {}) {
  if (standIn) device().__halvoDeviceAuth = standIn;
  const { store, persistor } = createSignedInAppStore();
  await act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  if (lockOn) store.dispatch(setIsPinEntryEnabled(true));
  const tree = (conversations: boolean) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <Harness showConversations={conversations} />
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(showConversations));
  await act(async () => undefined);
  return { store, showConversations: (value: boolean) => view.rerender(tree(value)) };
}

const banner = () => screen.queryByTestId('protect-conversation-banner');

describe('the protect banner', () => {
  it.each([
    ['the device has no check', false, undefined, {}],
    ['the device says no hardware', false, { hasHardware: false }, {}],
    ['the lock is already on', false, { hasHardware: true }, { lockOn: true }],
    ['the matches are shown', false, { hasHardware: true }, { showConversations: false }],
    ['conversations, a capable device and the lock off', true, { hasHardware: true }, {}],
  ] as const)('when %s: shown %s', async (_name, shown, standIn, options) => {
    await renderBanner(standIn ? { ...standIn } : undefined, options);
    if (shown) expect(screen.getByText('protectYourConversation')).toBeTruthy();
    else expect(banner()).toBeNull();
  });

  it('turns the lock on only after the device agreed, says so and hides', async () => {
    const { store } = await renderBanner({ hasHardware: true, answer: 'success' });
    fireEvent.press(screen.getByText('setUpNow'));
    await act(async () => undefined);
    expect(device().__halvoDeviceAuth?.prompts).toEqual(['Pin protect access to your conversations']);
    expect(store.getState().settings.isPinEntryEnabled).toBe(true);
    expect(alert).toHaveBeenCalledWith('', 'Your messages are now protected');
    expect(banner()).toBeNull();
  });

  it.each([
    ['refused', 'The password is not correct'],
    ['error', "We couldn't request authorization from the device"],
  ] as const)('a check that ends %s stores nothing and tells "%s"', async (answer, message) => {
    const { store } = await renderBanner({ hasHardware: true, answer });
    fireEvent.press(screen.getByText('setUpNow'));
    await act(async () => undefined);
    expect(store.getState().settings.isPinEntryEnabled).toBe(false);
    expect(alert.mock.calls).toEqual([['', message]]);
    expect(banner()).not.toBeNull();
  });

  it('stays closed across a switch to the matches and back', async () => {
    const { showConversations } = await renderBanner({ hasHardware: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(banner()).toBeNull();
    showConversations(false);
    showConversations(true);
    await act(async () => undefined);
    expect(screen.queryByText('protectYourConversation')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
