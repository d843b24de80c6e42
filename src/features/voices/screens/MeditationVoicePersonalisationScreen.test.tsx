/*
 * Renders the personalisation screen over a real settings reducer, with navigation, translations,
 * backend and sound replaced, and checks what is drawn and what a choice leaves behind. Each test
 * passes its route params to renderScreen, which also fills the narrator catalogue; the recordings
 * come from one mocked table of English and German entries. Choices are judged by three effects:
 * the stored settings, the player flag and goBack.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import settings from '@/state/slices/settingsSlice';
import { UserMeditationVoicesContext } from '../components/UserMeditationVoicesProvider';
import { AudioMeditationUpdateService } from '../services/AudioMeditationUpdateService';
import { MeditationVoiceService } from '../services/MeditationVoiceService';
import { MeditationVoicePersonalisationScreen } from './MeditationVoicePersonalisationScreen';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
/**
 * Read by useRoute at call time, so renderScreen must assign it before rendering. The mock prefix
 * is what Jest's hoisting accepts for a variable used inside a jest.mock factory.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
const mockTexts: Record<string, string> = {
  'isoLanguageCodes.EN': 'English',
  'isoLanguageCodes.DE': 'German',
  coachesAvailable: 'Coaches available',
  coachAvailable: 'Coach available',
};
// A key missing from mockTexts comes back unchanged; the French test relies on this when it looks
// for isoLanguageCodes.FR.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => mockTexts[key] ?? key }) }));
jest.mock('@/design/components/headers', () => ({
  ...jest.requireActual('@/design/components/headers'),
  useIsWaitingForInteractions: () => false,
}));
let mockPickedLocale = '';
jest.mock('@/features/account', () => {
  const { Pressable } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    // Draws its button only while visible, so a test has to press personalisation-language before
    // it can find pick-language. The press delivers mockPickedLocale as it is at that moment.
    LanguagePickerModal: ({ isVisible, onPress }: { isVisible: boolean; onPress: (code: string) => void }) =>
      isVisible
        ? ReactActual.createElement(Pressable, { testID: 'pick-language', onPress: () => onPress(mockPickedLocale) })
        : null,
  };
});
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => 'me' }));
const entry = (voiceId: string, id: string, targetLang: string) => ({
  voiceId,
  audioMeditationId: id,
  targetLang,
  targetLanguageVoiceUrl: `https://media/${id}.mp3`,
});
jest.mock('@/backend/repo/voices', () => ({
  // The keys are upper-case like the screen's language state. The ghost entry has no narrator in
  // the catalogue, so English counts 3 recordings but draws 2 narrator rows.
  getGeneratedMeditationsByMeditationId: async () => ({
    EN: [entry('tamsas', 'walk-tamsas-en', 'EN'), entry('zuri', 'walk-zuri-en', 'EN'), entry('ghost', 'g', 'EN')],
    DE: [entry('oskels', 'walk-oskels-de', 'DE')],
  }),
  // Hands back an unsubscribe function and never reports anything, so no personal voice has a
  // version of the meditation.
  listenSpecialOnesMeditationsOf: () => () => undefined,
}));
jest.mock('@/backend/functions/voices', () => ({ generateAudioMeditation: jest.fn(), deleteVoice: jest.fn() }));
jest.mock('@/platform/sound', () => ({ setMeditationAudioMode: async () => undefined, createSound: jest.fn() }));

const narrator = (voiceID: string) => ({ voiceID, name: voiceID, photo: '', characteristics: [] });

function renderScreen(params: Record<string, unknown>) {
  mockParams = params;
  // Must precede the rendering: with a filled cache getMeditationVoices returns it instead of
  // fetching, and the voices module mocked above offers no such read.
  MeditationVoiceService.meditationVoices = ['tamsas', 'zuri', 'oskels'].map(narrator);
  const store = configureStore({
    reducer: combineReducers({ settings }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const theme = getBaseTheme(false, 'en');
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <UserMeditationVoicesContext.Provider value={{ specialOnesVoices: [narrator('mine')] }}>
            <MeditationVoicePersonalisationScreen />
          </UserMeditationVoicesContext.Provider>
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

// Only the recorded calls of the mocks are cleared. Static service fields and mockPickedLocale
// carry over, so a test sets those it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the voice choice of a playing meditation', () => {
  it('counts every recording, draws a row per known narrator, then the personal voices', async () => {
    renderScreen({ meditationId: 'walk', selectedLanguage: 'en', voiceID: 'zuri' });
    expect(await screen.findByText('English (3 Coaches available)')).toBeTruthy();
    // The absence of ghost proves something only once rows are drawn, hence the wait for a row
    // before it.
    await screen.findByTestId('voice-row-tamsas');
    expect(screen.getByTestId('voice-row-zuri-selected')).toBeTruthy();
    expect(screen.queryByTestId('voice-row-ghost')).toBeNull();
    expect(screen.getByTestId('voice-row-mine-generate')).toBeTruthy();
  });

  it('after a language change shows that language only, with nothing selected', async () => {
    // Arrives in lower case; the screen turns it into DE, which has one recording and so the
    // singular text.
    mockPickedLocale = 'de';
    renderScreen({ meditationId: 'walk', selectedLanguage: 'EN', voiceID: 'tamsas' });
    await screen.findByTestId('voice-row-tamsas');
    fireEvent.press(screen.getByTestId('personalisation-language'));
    fireEvent.press(screen.getByTestId('pick-language'));
    expect(await screen.findByText('German (1 Coach available)')).toBeTruthy();
    await screen.findByTestId('voice-row-oskels');
    expect(screen.queryByTestId('voice-row-tamsas')).toBeNull();
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
  });

  it('shows the empty text and no personal voices for a language without recordings', async () => {
    mockPickedLocale = 'fr';
    renderScreen({ meditationId: 'walk', selectedLanguage: 'EN' });
    await screen.findByTestId('voice-row-tamsas');
    fireEvent.press(screen.getByTestId('personalisation-language'));
    fireEvent.press(screen.getByTestId('pick-language'));
    await screen.findByTestId('no-voices');
    expect(screen.getByText('isoLanguageCodes.FR')).toBeTruthy();
    expect(screen.queryByTestId('personal-voices-library')).toBeNull();
    expect(screen.queryByTestId('add-custom-voice')).toBeNull();
  });

  it('stores a narrator under the meditation in the upper-case language, tells the player, and goes back', async () => {
    // Raised first so that the later false can only come from the screen's reset on mounting.
    AudioMeditationUpdateService.setUpdateAudioPlayer(true);
    const store = renderScreen({ meditationId: 'walk', selectedLanguage: 'en', voiceID: 'zuri' });
    await screen.findByTestId('voice-row-zuri');
    expect(AudioMeditationUpdateService.getUpdateAudioPlayer()).toBe(false);
    // The voice that already reads the meditation is stored again too.
    fireEvent.press(screen.getByTestId('voice-row-zuri'));
    // The outer key is the meditation, walk, while audioMeditationId names the chosen recording,
    // walk-zuri-en. The lower-case en of the params must not show up in targetLang.
    expect(store.getState().settings.audioMeditationsPlayedByAI).toEqual({
      walk: {
        targetLanguageVoiceUrl: 'https://media/walk-zuri-en.mp3',
        targetLang: 'EN',
        voiceId: 'zuri',
        audioMeditationId: 'walk-zuri-en',
      },
    });
    expect(AudioMeditationUpdateService.getUpdateAudioPlayer()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays when a personal voice without a version of the meditation is pressed', async () => {
    const store = renderScreen({ meditationId: 'walk', selectedLanguage: 'EN' });
    // The voice mine comes from the provider and has no recording, so there is no choice to store
    // and no reason to go back.
    fireEvent.press(await screen.findByTestId('voice-row-mine'));
    expect(store.getState().settings.audioMeditationsPlayedByAI).toEqual({});
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
