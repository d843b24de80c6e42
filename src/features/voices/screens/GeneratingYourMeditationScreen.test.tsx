/*
 * Drives the progress screen with hand-fed snapshots of a generation record, using fake timers, a
 * mocked backend listener and a small real store. The mocked listener keeps the screen's callback,
 * so a test can deliver any record at any moment. The checks cover the delay before watching, the
 * shown progress, and that the first end counts while later snapshots do nothing.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import settings from '@/state/slices/settingsSlice';
import { GeneratingYourMeditationScreen } from './GeneratingYourMeditationScreen';

/**
 * Jest lifts mock factories above these constants and lets them refer to outside names that begin
 * with "mock". The factories read the constants inside functions, which run after the constants
 * are set.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 5 }) };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: { generatedAudioMeditationId: 'g1', contentId: 'breathIn-warmBreathing-de', showOverviewCards: false },
  }),
  useFocusEffect: jest.fn(),
  StackActions: { pop: (count: number) => ({ type: 'POP', count }) },
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
const mockNavigateToContent = jest.fn();
jest.mock('@/features/content', () => ({ useContentNavigation: () => ({ navigateToContent: mockNavigateToContent }) }));
const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({ Alert: { alert: (...args: unknown[]) => mockAlert(...args) } }));

type Snapshot = (record: Record<string, unknown> | null) => void;
/**
 * Holds the latest callback and counts the starts and stops. The callback stays here after a stop,
 * which lets a test send a snapshot that comes too late.
 */
const mockWatch: { deliver?: Snapshot; stopped: number; started: number } = { stopped: 0, started: 0 };
jest.mock('@/backend/repo/voices', () => ({
  listenSpecialOnesMeditation: (_id: string, onRecord: Snapshot) => {
    mockWatch.started += 1;
    mockWatch.deliver = onRecord;
    return () => {
      mockWatch.stopped += 1;
    };
  },
}));

/**
 * The upper-case 'DE' is deliberate input: the stored choice is expected to hold 'de'.
 */
const SUCCEEDED = {
  status: 'Succeeded',
  targetLanguageVoiceUrl: 'http://127.0.0.1:9300/media/personal/a.mp3',
  targetLang: 'DE',
  voiceConfig: { id: 'v1' },
};

function open() {
  const store = configureStore({
    reducer: combineReducers({ settings }),
    // Both development checks are switched off, so the store does not inspect its state or actions
    // here.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  renderWithTheme(
    <Provider store={store}>
      <GeneratingYourMeditationScreen />
    </Provider>,
  );
  // Moves the clock past the listening delay; until then there is no callback to deliver to.
  act(() => jest.advanceTimersByTime(5000));
  return store;
}
const deliver = (record: Record<string, unknown> | null) => act(() => mockWatch.deliver?.(record));
const shownProgress = () => screen.getByTestId('generation-progress').props.accessibilityValue.now;

beforeEach(() => {
  jest.useFakeTimers();
  // This resets calls but not the plain counters in mockWatch, which the next line puts back.
  jest.clearAllMocks();
  Object.assign(mockWatch, { deliver: undefined, stopped: 0, started: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the generation progress screen', () => {
  it('watches only after 5 s, and opens the finished meditation once however often "Succeeded" comes', () => {
    const store = open();
    expect(mockWatch.started).toBe(1);
    deliver({ status: 'GeneratingAudios' });
    expect(shownProgress()).toBe(20);
    // Two snapshots of the finished record before the screen draws again, and one more after.
    act(() => {
      // Both calls share one act, so no render falls between them and the watch is still on for
      // the second. Only a mark that takes effect at once can stop a second opening.
      mockWatch.deliver?.(SUCCEEDED);
      mockWatch.deliver?.(SUCCEEDED);
    });
    deliver(SUCCEEDED);
    expect(mockNavigateToContent).toHaveBeenCalledTimes(1);
    expect(mockNavigateToContent).toHaveBeenCalledWith('breathIn-warmBreathing-de', {
      screen: 'breathIn-warmBreathing-de',
      showOverviewCards: false,
      libraryParentModuleScreenPosition: 6,
    });
    expect(shownProgress()).toBe(100);
    // The key is the content id without its language ending: 'breathIn-warmBreathing-de' is stored
    // under 'breathIn-warmBreathing'.
    expect(store.getState().settings.audioMeditationsPlayedByAI['breathIn-warmBreathing']).toEqual({
      targetLanguageVoiceUrl: SUCCEEDED.targetLanguageVoiceUrl,
      targetLang: 'de',
      voiceId: 'v1',
      audioMeditationId: 'g1',
    });
    // The watch ends with the first end.
    expect(mockWatch.stopped).toBe(1);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('alerts once on "Failed", and a later "Succeeded" of the same record changes nothing', () => {
    open();
    deliver({ status: 'Failed' });
    deliver({ status: 'Failed' });
    deliver(SUCCEEDED);
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockNavigateToContent).not.toHaveBeenCalled();
  });
});
