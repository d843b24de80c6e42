import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import settings from '@/state/slices/settingsSlice';
import { CreateOrEditPersonalVoiceScreen } from '.';
import { AudioMeditationUpdateService } from '../../services/AudioMeditationUpdateService';
import voicePreferences from '../../state/voicePreferencesSlice';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
  StackActions: { replace: (name: string, params: unknown) => ({ type: 'REPLACE', name, params }) },
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
const mockToast = jest.fn();
jest.mock('@/design/components/dialogs', () => ({ useToast: () => mockToast }));
const mockSaveVoice = jest.fn();
const mockGenerate = jest.fn();
jest.mock('../../hooks/useVoiceActions', () => ({
  useVoiceActions: () => ({ saveVoice: mockSaveVoice, generate: mockGenerate }),
}));
const mockReadUserVoice = jest.fn();
jest.mock('@/backend/repo/voices', () => ({ readUserVoice: (id: string) => mockReadUserVoice(id) }));
jest.mock('@/platform/localFiles', () => ({
  readFileAsBase64: async (address: string) => `base64(${address})`,
  deleteLocalFile: jest.fn(async () => undefined),
}));
let mockRecordedMillis = 0;
jest.mock('@/platform/recording', () => ({
  requestRecordingPermission: async () => true,
  setRecordingAudioMode: async () => undefined,
  startRecording: async () => ({
    getState: () => ({ isRecording: true, durationMillis: mockRecordedMillis }),
    stop: async () => 'blob:recording',
  }),
}));
jest.mock('@/platform/pickers', () => ({ pickAudioFile: async () => null }));
jest.mock('@/platform/sound', () => ({
  setMeditationAudioMode: async () => undefined,
  createSound: async () => ({
    loadedAtCreation: true,
    durationAtCreation: 12000,
    play: async () => undefined,
    pause: async () => undefined,
    stop: async () => undefined,
    release: async () => undefined,
    playFrom: async () => undefined,
  }),
}));

function renderEditor(params: Record<string, unknown>) {
  mockParams = params;
  const store = configureStore({
    reducer: combineReducers({ settings, voicePreferences }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const theme = getBaseTheme(false, 'en');
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <CreateOrEditPersonalVoiceScreen />
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return Object.assign(store, { view });
}

const STORED = {
  voiceID: 'v1',
  name: 'Grandma',
  characteristics: ['meditationVoiceCharacteristics.warm'],
  photo: 'http://127.0.0.1:9300/media/personal/p.png',
  themeColorLight: '#c7caff',
  themeColorDark: '#AEB1FF',
  sampleAudioUrl: 'http://127.0.0.1:9300/media/personal/s.wav',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus = undefined;
  mockRecordedMillis = 0;
  AudioMeditationUpdateService.isCustomVoiceSavingRetry = false;
});

describe('the voice editor', () => {
  it('saves an edited voice without its stored sample and never generates, then goes back with the toast', async () => {
    mockReadUserVoice.mockResolvedValue(STORED);
    mockSaveVoice.mockResolvedValue('v1');
    const store = renderEditor({ voiceId: 'v1', audioMeditationId: 'a1', isFromOnboardingFlow: false });
    await screen.findByTestId('voice-sample-player', {}, { timeout: 5000 });
    expect(screen.getByTestId('voice-editor-name').props.value).toBe('Grandma');
    fireEvent(screen.getByTestId('voice-consent'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('voice-editor-next'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(mockSaveVoice).toHaveBeenCalledWith({
      name: 'Grandma',
      characteristics: ['meditationVoiceCharacteristics.warm'],
      isProfileImageURL: true,
      userImageFile: STORED.photo,
      themeColorLight: '#c7caff',
      themeColorDark: '#AEB1FF',
      voiceID: 'v1',
    });
    expect(mockGenerate).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith({ message: 'yourChangesSaved' });
    expect(store.getState().voicePreferences.lastSelectedVoiceId).toBe('v1');
  });

  it('offers to read an edited voice again after a failed read, and never saves defaults over it', async () => {
    mockReadUserVoice.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(STORED);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEditor({ voiceId: 'v1', isFromOnboardingFlow: false });
    fireEvent.press(await screen.findByTestId('voice-editor-read-again'));
    expect(screen.queryByTestId('voice-editor-next')).toBeNull();
    await screen.findByTestId('voice-sample-player');
    expect(screen.getByTestId('voice-editor-name').props.value).toBe('Grandma');
    expect(mockReadUserVoice).toHaveBeenCalledTimes(2);
    expect(mockSaveVoice).not.toHaveBeenCalled();
  });

  it('rejects a recording of 9 s, and after a failed save of a 10 s one retries with the same fields', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEditor({ audioMeditationId: '' });
    fireEvent.changeText(screen.getByTestId('voice-editor-name'), 'Me');

    mockRecordedMillis = 9499;
    fireEvent.press(screen.getByTestId('voice-record'));
    await screen.findByText('recording');
    fireEvent.press(screen.getByTestId('voice-record'));
    // The requirements card: the two texts joined by a blank, its delete button, the caption below.
    expect(await screen.findByTestId('voice-sample-rejected')).toHaveTextContent(
      'audioFileNotMeetRequirements pleaseDeleteAndTryAgaindeletehasBackgroundNoise',
    );
    expect(screen.queryByTestId('voice-consent')).toBeNull();
    fireEvent.press(screen.getByTestId('voice-sample-delete'));

    mockRecordedMillis = 9500;
    fireEvent.press(await screen.findByTestId('voice-record'));
    await screen.findByText('recording');
    fireEvent.press(screen.getByTestId('voice-record'));
    await screen.findByTestId('voice-sample-player');
    fireEvent(screen.getByTestId('voice-consent'), 'valueChange', true);

    mockSaveVoice.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('v9');
    fireEvent.press(screen.getByTestId('voice-editor-next'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('GeneratedAudioFailed'));

    AudioMeditationUpdateService.isCustomVoiceSavingRetry = true;
    await act(async () => mockFocus?.());
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        name: 'ChooseMeditation',
        params: { voiceId: 'v9' },
      }),
    );
    expect(AudioMeditationUpdateService.isCustomVoiceSavingRetry).toBe(false);
    expect(mockSaveVoice).toHaveBeenCalledTimes(2);
    expect(mockSaveVoice.mock.calls[1][0]).toEqual(mockSaveVoice.mock.calls[0][0]);
    expect(mockSaveVoice.mock.calls[0][0]).toMatchObject({ name: 'Me', sampleAudioFile: 'base64(blob:recording)' });
  });

  it('is titled "addYourAudio", explains samples without the heading, and its Info button opens the info card', async () => {
    const { view } = renderEditor({});
    const options = mockNavigation.setOptions.mock.calls.at(-1)[0];
    expect(options.title).toBe('addYourAudio');
    expect(options.headerTitleStyle.fontSize).toBe(12);
    const instructions = view.getByTestId('audio-upload-instructions');
    expect(instructions).toHaveTextContent(
      /audioUploadInstructions\.length.*audioUploadInstructions\.noises.*fileSize/,
    );
    expect(instructions).not.toHaveTextContent(/heading/);
    expect(view.queryByTestId('voice-info-modal')).toBeNull();
    // The header's button, as the navigator draws it.
    const info = options.headerRight();
    expect(info.props.testID).toBe('voice-editor-info');
    act(() => info.props.onPress());
    expect(await view.findByTestId('voice-info-modal')).toHaveTextContent(
      /infoAboutVoiceGeneration.*immerseYourself.*infuseYourMeditationSession/,
    );
    fireEvent.press(view.getByTestId('voice-info-modal-close'));
    await waitFor(() => expect(view.queryByTestId('voice-info-modal')).toBeNull());
  });
});
