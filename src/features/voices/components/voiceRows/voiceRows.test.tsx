/*
 * Tests the personal voices library as a whole, with its real rows, swipe container, modal and
 * hooks. Only the outer edges are replaced: navigation, translation, sound, crash reporting and
 * the backend. Each test renders the library through one helper with a real store and theme,
 * presses elements by their test ids, and then checks the callbacks, the screen or the store.
 * Translations return their keys, so texts are matched by key.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import settings from '@/state/slices/settingsSlice';
import { PlayingSection } from '../../model/playingSection';
import type { VoiceRowItem } from '../../model/voiceRowRules';
import voicePreferences, { setLastSelectedVoiceId } from '../../state/voicePreferencesSlice';
import { PersonalVoicesLibrary } from './PersonalVoicesLibrary';

// Jest lifts these mocks above the imports, so the reportError imported at the top is this mock
// and can be asserted on.
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Empty objects are enough to load the modules that import these instances, without starting a
// real backend.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
// The 'me' here is the userId that the delete test expects in the backend call.
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => 'me' }));
/**
 * The mock prefix is required: Jest's hoisting refuses mock factories that refer to other outside
 * variables.
 */
const mockDeleteVoice = jest.fn();
jest.mock('@/backend/functions/voices', () => ({
  // The arrow function looks mockDeleteVoice up when it is called. Naming the variable directly
  // would read it while the factory runs, which can be before the line above has set it.
  deleteVoice: (args: unknown) => mockDeleteVoice(args),
  deleteUserGeneratedMeditations: jest.fn(),
}));
jest.mock('@/platform/sound', () => ({ setMeditationAudioMode: async () => undefined, createSound: jest.fn() }));

/**
 * The name equals the id, so 'Sky' can be looked for both in test ids and in the texts. Extra
 * fields override the defaults.
 */
const voice = (voiceID: string, fields: Partial<VoiceRowItem> = {}): VoiceRowItem => ({
  voiceID,
  name: voiceID,
  photo: '',
  characteristics: [],
  ...fields,
});

/**
 * The defaults make the library visible: one catalogue voice is enough, and since only the length
 * counts an empty object will do. A test's own props are spread last and win.
 */
function renderLibrary(props: Partial<React.ComponentProps<typeof PersonalVoicesLibrary>>) {
  const store = configureStore({
    reducer: combineReducers({ settings, voicePreferences }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Marks 'Sea' as the last selected voice, so the delete test can tell whether deleting another
  // one disturbs it.
  store.dispatch(setLastSelectedVoiceId({ voiceId: 'Sea' }));
  const theme = getBaseTheme(false, 'en');
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <PersonalVoicesLibrary
            specialOnesVoices={[]}
            voiceID=""
            setSelectedVoiceId={jest.fn()}
            playingSection={PlayingSection.COACHES}
            setPlayingSection={jest.fn()}
            coachAvailableVoices={[{}]}
            {...props}
          />
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

// A reset also drops queued one-time results, so the rejection set up in the delete test can't
// leak into another.
beforeEach(() => mockDeleteVoice.mockReset());

describe('the personal voices library', () => {
  it('is absent where the language has no catalogue voice, add entry included', () => {
    // A personal voice is passed on purpose: having voices of one's own isn't enough to show the
    // library.
    renderLibrary({ coachAvailableVoices: [], specialOnesVoices: [voice('Sea')] });
    expect(screen.queryByTestId('personal-voices-library')).toBeNull();
    expect(screen.queryByTestId('add-custom-voice')).toBeNull();
  });

  it('shows a failed generation as a retry bar whose tap retries that record, while the row itself still chooses', () => {
    const onRetry = jest.fn(async () => undefined);
    const choose = jest.fn();
    renderLibrary({
      specialOnesVoices: [voice('Sea', { currentAudioGeneratingStatus: 'Failed', audioMeditationId: 'gen-1' })],
      onRetryAudioGeneration: onRetry,
      setSelectedVoiceId: choose,
    });
    expect(screen.getByText('meditationGenerationStatus.tapToRetry')).toBeTruthy();
    expect(screen.queryByTestId('voice-row-Sea-generate')).toBeNull();
    fireEvent.press(screen.getByTestId('voice-row-Sea-generation'));
    expect(onRetry).toHaveBeenCalledWith('Sea', 'gen-1');
    // No swipe has started in this test, so the library's guard against presses after a drag lets
    // this one through.
    fireEvent.press(screen.getByTestId('voice-row-Sea'));
    expect(choose).toHaveBeenCalledWith('Sea');
  });

  it('shows a running generation as the fill, and offers a generation only to a voice without one', () => {
    renderLibrary({
      specialOnesVoices: [
        voice('Sea', { currentAudioGeneratingStatus: 'In Progress', audioMeditationId: 'g', generatingProgress: 25 }),
        voice('Sky'),
      ],
      onGenerateAudioMeditation: jest.fn(),
    });
    // The 25 is the fill's distance from the right edge, passed through unchanged from
    // generatingProgress.
    expect(screen.getByTestId('voice-row-Sea-fill')).toHaveStyle({ right: 25 });
    expect(screen.getByText('meditationGenerationStatus.generating')).toBeTruthy();
    expect(screen.queryByTestId('voice-row-Sea-generate')).toBeNull();
    // 'Sky' has no generation status, which is what sets it apart from 'Sea' here.
    expect(screen.getByTestId('voice-row-Sky-generate')).toBeTruthy();
  });

  it('keeps the generate button pressed while the call holds, and releases it when the call is refused', async () => {
    // Brings the promise's reject function out of the callback, so the test decides when the call
    // fails. It is assigned during the first press, well before it is used.
    let refuse!: (error: Error) => void;
    const onGenerate = jest.fn(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
    renderLibrary({ specialOnesVoices: [voice('Sky')], onGenerateAudioMeditation: onGenerate });
    fireEvent.press(screen.getByTestId('voice-row-Sky-generate'));
    // The second press comes while the first call is still pending and must not reach the
    // callback.
    fireEvent.press(screen.getByTestId('voice-row-Sky-generate'));
    expect(onGenerate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-row-Sky-generate')).toBeDisabled();
    // The asynchronous act waits for the button's catch handler to run and render; without it the
    // check below would still find the button disabled.
    await act(async () => refuse(new Error('refused')));
    expect(screen.getByTestId('voice-row-Sky-generate')).toBeEnabled();
  });

  it('deletes the chosen voice for the signed-in user, keeps the managed voice, and closes even when the call fails', async () => {
    // Applies to the next call only, and makes the deletion fail the way a lost connection would.
    mockDeleteVoice.mockRejectedValueOnce(new Error('offline'));
    const store = renderLibrary({ specialOnesVoices: [voice('Sea'), voice('Sky')] });
    // No swipe is needed first, because the buttons are mounted beneath the row even while it is
    // closed.
    fireEvent.press(screen.getByTestId('swipe-delete-Sky'));
    expect(screen.getByTestId('delete-voice-title')).toHaveTextContent('remove  "Sky"');
    fireEvent.press(screen.getByTestId('delete-voice-confirm'));
    // The deletion runs asynchronously after the press, so both the call and the closing of the
    // modal have to be waited for.
    await waitFor(() => expect(mockDeleteVoice).toHaveBeenCalledWith({ voiceId: 'Sky', userId: 'me' }));
    await waitFor(() => expect(screen.queryByTestId('delete-voice-modal')).toBeNull());
    // The failure reaches the crash report instead of being thrown, which is why the modal can
    // still close.
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'ErrorDeletingVoice');
    // 'Sky' was the voice to delete, so the stored choice of 'Sea' has to survive.
    expect(store.getState().voicePreferences.lastSelectedVoiceId).toBe('Sea');
  });
});
