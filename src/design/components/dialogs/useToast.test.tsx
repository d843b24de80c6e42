import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomThemeProvider } from '@/design/theme';
import { semantics } from '@/design/tokens';
import { ToastHost } from '@/platform/ToastHost';
import { TOAST_DURATION, useToast, type ShowToast } from './index';

let mockIsDark = false;
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => mockIsDark,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));

let showToast: ShowToast;

function mountHost() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CustomThemeProvider>
      <ToastHost>{children}</ToastHost>
    </CustomThemeProvider>
  );
  showToast = renderHook(() => useToast(), { wrapper }).result.current;
}

const light = semantics['light-mode'];
const defaultLook = {
  shadow: true,
  textColor: light.text['text-primary'],
  backgroundColor: light.colors['action blue']['blue-secondary'],
  opacity: 0.8,
};

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  mockIsDark = false;
  show = jest.spyOn(Toast, 'show');
  hide = jest.spyOn(Toast, 'hide');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useToast', () => {
  it('shows the message at the bottom for the long duration, in the default colours', async () => {
    mountHost();
    await act(async () => showToast({ message: 'Saved' }));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Saved',
        position: 'bottom',
        visibilityTime: TOAST_DURATION.LONG,
        animationConfig: undefined,
        props: defaultLook,
      }),
    );
    const text = screen.getByText('Saved');
    expect(StyleSheet.flatten(text.props.style).color).toBe(defaultLook.textColor);
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style)).toMatchObject({
      backgroundColor: defaultLook.backgroundColor,
      opacity: 0.8,
    });
  });

  it('replaces only the defaults an option names', async () => {
    mountHost();
    await act(async () => showToast({ message: 'Copied', option: { duration: TOAST_DURATION.SHORT } }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', visibilityTime: TOAST_DURATION.SHORT, props: defaultLook }),
    );

    await act(async () =>
      showToast({ message: 'Up', option: { position: 'top', opacity: 1, backgroundColor: '#ff0000' } }),
    );
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        position: 'top',
        visibilityTime: TOAST_DURATION.LONG,
        props: { ...defaultLook, opacity: 1, backgroundColor: '#ff0000' },
      }),
    );
  });

  it('hides on a press unless hideOnPress is false', async () => {
    mountHost();
    await act(async () => showToast({ message: 'Tap me' }));
    fireEvent.press(screen.getByTestId('app-toast'));
    expect(hide).toHaveBeenCalledTimes(1);

    await act(async () => showToast({ message: 'Stay', option: { hideOnPress: false } }));
    fireEvent.press(screen.getByTestId('app-toast'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('waits for the delay before showing', async () => {
    jest.useFakeTimers();
    mountHost();
    await act(async () => showToast({ message: 'Later', option: { delay: 500 } }));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('appears without sliding when animation is off', async () => {
    mountHost();
    await act(async () => showToast({ message: 'Still', option: { animation: false } }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ animationConfig: { type: 'timing', duration: 0 } }));
  });

  it('takes its default text colour from the active mode', async () => {
    mockIsDark = true;
    mountHost();
    await act(async () => showToast({ message: 'Night' }));
    expect(StyleSheet.flatten(screen.getByText('Night').props.style).color).toBe(
      semantics['dark-mode'].text['text-primary'],
    );
  });
});
