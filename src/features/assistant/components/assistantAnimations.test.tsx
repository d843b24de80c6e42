/*
 * Tests how the quick bar icon and the voice orb drive their Rive animations, with the native
 * runtime replaced by a recorder. The mock logs each drawn file in `mockDrawn` and each input set
 * in `mockInputs`, and the tests read those logs instead of pixels. Network state and dark mode
 * are plain variables that a test changes before it renders or rerenders. Fake timers make the
 * icon's 100 ms delay exact.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import type { Reachability } from '@/platform/network.types';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import assistantPreferences from '../state/assistantPreferencesSlice';
import assistantPersonalisation from '../state/personalisationSlice';
import { AskAIQuickChatBar } from './AskAIQuickChatBar';
import { syncIconLightMode } from './quickBarIcon';
import { VoiceAnimation } from './voice/VoiceOrb';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and rejects factories
 * that use other outer variables. The value is read at each hook call, so a change takes effect on
 * the next render.
 */
let mockReachability: Reachability = 'reachable';
let mockDark = false;
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));
// Only the dark theme hook is replaced; the other state hooks stay real and read the store from
// `providers`.
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => mockDark,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: jest.fn() }) }));
jest.mock('@/analytics/FeatureFlagsWrapper', () => ({ useFeatureFlags: () => ({ isFeatureDisabled: () => false }) }));

// The runtime at its edge: each drawn file, each input set, and a load that may fail.
const mockDrawn: { url: string; artboard: string; fail: () => void }[] = [];
/**
 * Entries look like `AI Icon.Light Mode=true`: artboard or state machine name, input name, value.
 */
const mockInputs: string[] = [];
jest.mock('@/platform/riveAnimation', () => {
  // Loaded inside the factory because it may not refer to the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    isRiveAvailable: true,
    RiveAnimation: forwardRef((props: { url: string; artboardName: string; onLoadError: () => void }, ref: unknown) => {
      // Runs on every render, so one component can add several entries; tests therefore look at
      // the last one with `at(-1)`. Keeping `onLoadError` lets a test trigger a failed load by
      // hand.
      mockDrawn.push({ url: props.url, artboard: props.artboardName, fail: props.onLoadError });
      // Stands in for the ref handle of the native view. Only `setInputState` is recorded; the
      // other two calls do nothing.
      useImperativeHandle(ref, () => ({
        setInputState: (m: string, i: string, v: boolean) => mockInputs.push(`${m}.${i}=${v}`),
        fireState: () => undefined,
        reset: () => undefined,
      }));
      return <View testID="rive-view" />;
    }),
  };
});

/**
 * Wraps the element in a new store on each call, so a rerender through it also swaps the store.
 * With no `tone` the slices start from their own initial state; `as never` lets the partial
 * preloaded state pass the type check.
 */
function providers(ui: React.ReactElement, tone?: string) {
  const store = configureStore({
    reducer: { settings, user, assistantPersonalisation, assistantPreferences },
    ...(tone ? { preloadedState: { assistantPersonalisation: { aIPersonalizationStyles: { tone } } as never } } : {}),
  });
  return (
    <Provider store={store}>
      <CustomThemeProvider>{ui}</CustomThemeProvider>
    </Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReachability = 'reachable';
  mockDark = false;
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockDrawn.length = 0;
  mockInputs.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the quick bar icon', () => {
  it("draws the remote icon and gives it the theme 100 ms later; a newer theme change cancels the earlier one's wait", () => {
    const view = render(providers(<AskAIQuickChatBar />));
    expect(mockDrawn.at(-1)).toMatchObject({ artboard: 'AI Icon' });
    expect(mockDrawn.at(-1)?.url).toMatch(/\/animations\/ai_icon\.riv$/);
    // One millisecond short of the delay nothing may have been set; the next step reaches exactly
    // 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(mockInputs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockInputs).toEqual(['AI Icon.Light Mode=true']);

    // Cleared so that the list checked at the end holds only what the two theme changes cause.
    mockInputs.length = 0;
    mockDark = true;
    view.rerender(providers(<AskAIQuickChatBar />));
    // The dark change has now waited 50 of its 100 ms when the theme goes back to light. Left
    // running, its timer would fire halfway through the next 100 ms and add a `Light Mode=false`
    // entry, which the exact comparison would catch.
    act(() => jest.advanceTimersByTime(50));
    mockDark = false;
    view.rerender(providers(<AskAIQuickChatBar />));
    act(() => jest.advanceTimersByTime(100));
    expect(mockInputs).toEqual(['AI Icon.Light Mode=true']);
  });

  it('draws no animation while offline and sets nothing', () => {
    mockReachability = 'unreachable';
    render(providers(<AskAIQuickChatBar />));
    // Well past the 100 ms delay, so an input that was merely late would show up too.
    act(() => jest.advanceTimersByTime(500));
    expect(mockDrawn).toEqual([]);
    expect(mockInputs).toEqual([]);
    expect(screen.getByTestId('ask-ai-quick-chat')).toBeTruthy();
  });

  // Covers a null ref and a handle that throws. The call must return normally in both cases, since
  // an exception would fail the test.
  it.each([
    ['an icon not attached yet', null, ['The Rive refs are not initialized yet']],
    [
      'an input that throws',
      {
        setInputState: () => {
          throw new Error('no input');
        },
      },
      ['Error setting Rive animation states:'],
    ],
  ])('only warns for %s', (_name, icon, warnings) => {
    const warn = jest.fn();
    syncIconLightMode(icon, false, warn);
    // Compares only the first argument of each warning, so extra ones such as an error object do
    // not matter, but the number of warnings does.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warnings);
  });
});

describe('the voice orb', () => {
  // The direct row stores no tone and so checks the default. Its pattern cannot match the caring
  // file, because there "caring_" stands between "halvo_" and "voice".
  it.each([
    ['direct', undefined, /halvo_voice_animation\.riv$/],
    ['caring', 'COMPASSIONATE_AND_UNDERSTANDING', /halvo_caring_voice_animation\.riv$/],
  ])("plays the %s tone's animation and drives its Active input by speaking", (_tone, stored, file) => {
    const view = render(providers(<VoiceAnimation isListening isSpeaking={false} />, stored));
    expect(mockDrawn.at(-1)).toMatchObject({ artboard: 'Halvo' });
    expect(mockDrawn.at(-1)?.url).toMatch(file);
    expect(screen.queryByTestId('voice-orb')).toBeNull();
    view.rerender(providers(<VoiceAnimation isListening={false} isSpeaking />, stored));
    // No timer is advanced here, so the input has to be set along with the rerender, unlike the
    // icon's theme.
    expect(mockInputs.at(-1)).toBe('Halvo.Active=true');
    view.rerender(providers(<VoiceAnimation isListening isSpeaking={false} />, stored));
    expect(mockInputs.at(-1)).toBe('Halvo.Active=false');
  });

  it('draws the orb when the animation fails to load and when offline', () => {
    render(providers(<VoiceAnimation isListening isSpeaking={false} />));
    // Calls the error callback of the latest render; `act` applies the resulting state change
    // before the next check.
    act(() => mockDrawn.at(-1)?.fail());
    expect(screen.getByTestId('voice-orb')).toBeTruthy();
    // Unmounting discards the failed state, so the second orb can come only from being offline.
    screen.unmount();
    mockReachability = 'unreachable';
    render(providers(<VoiceAnimation isSpeaking={false} />));
    expect(screen.getByTestId('voice-orb')).toBeTruthy();
  });
});
