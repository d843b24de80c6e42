/*
 * Checks when the plain-sound meditation player offers its download and which address and file
 * name it then asks for. The lookup of narrated recordings is held open by a promise that each
 * test answers itself, which makes the state before the answer observable. Downloads are recorded
 * rather than performed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MeditationsByLangId } from '@/features/voices';
import { TAMSAS_VOICE_ID } from '@/i18n/languageConstants';
import { renderPlaybackScreen } from '../../testing/screenKit.testutil';
import type { MeditationUnit } from '../../types';
import { SoundPlayerMeditationPlayer } from './MeditationPlayer';

// Jest lifts the mocks above the imports, which matters here because the player module chooses its
// twin while it is being loaded.
jest.mock('../../trackPlayer', () => ({ isTrackPlayerAvailable: () => false, playbackService: jest.fn() }));

jest.mock('@/platform/sound', () => jest.requireActual('../../testing/fakeSound.testutil'));

/**
 * Collects each requested download as an address and name pair, in order of the calls.
 */
const mockFiles = { downloads: [] as { address: string; name: string }[] };
jest.mock('@/platform/mediaFiles', () => ({
  ...jest.requireActual('@/platform/mediaFileNames'),
  getFileURL: (name: string) => `file:///documents/${name}`,
  // No file exists yet, so the meditation counts as not downloaded.
  getFileInfo: async (address: string) => ({ exists: false, uri: address }),
  downloadFile: async (address: string, name: string) => {
    mockFiles.downloads.push({ address, name });
    // Never settles, so the download stays in progress and no completion step runs during the
    // test.
    return new Promise<boolean>(() => undefined);
  },
  deleteFile: async () => undefined,
}));

// The recordings' read, held until the test answers it.
const mockRecordings = { answer: undefined as undefined | ((found: MeditationsByLangId) => void) };
jest.mock('@/backend/repo/voices', () => ({
  getMeditationVoices: async () => [],
  // Hands the promise's resolver to the test. A second call would replace the first resolver,
  // leaving the earlier promise pending.
  getGeneratedMeditationsByMeditationId: () =>
    new Promise((resolve) => {
      mockRecordings.answer = resolve;
    }),
}));

const OWN = 'http://media.test/media/audio/pmr.mp3';
const NARRATED = 'http://media.test/media/audio/pmr-tamsas-en.mp3';

const content: MeditationUnit = {
  id: 'pmr_en',
  title: 'Progressive muscle relaxation',
  titleWithoutSpecialCharacters: 'Progressive muscle relaxation',
  locale: 'en',
  mediaUrl: OWN,
  disableBackgroundAudio: true,
  voiceID: '',
  getTheme: { id: 'theme', backgroundColorKey: 'color1' } as MeditationUnit['getTheme'],
  // Returns the narrated address when the options carry one and the meditation's own audio
  // otherwise, so the recorded address shows which choice reached the download.
  getMediaUrl: async (options) => options?.targetLanguageVoiceUrl ?? OWN,
};

/**
 * The screen kit mounts a component by reference, so this wrapper supplies the fixed content.
 */
function Player() {
  return <SoundPlayerMeditationPlayer content={content} />;
}

// Clearing the resolver keeps a test from answering the lookup of the one before it.
beforeEach(() => {
  mockFiles.downloads = [];
  mockRecordings.answer = undefined;
});

describe('meditation player download', () => {
  it('offers the download once the recordings are read, and downloads the narrated recording under its name', async () => {
    await renderPlaybackScreen({ name: 'Meditation', component: Player });
    // Until the recordings are known the player does not know which file it will play.
    expect(screen.queryByTestId('download')).toBeNull();
    // Proves the lookup has begun; without this, the optional call below could silently do
    // nothing.
    expect(mockRecordings.answer).toBeDefined();

    await act(async () =>
      mockRecordings.answer?.({
        EN: [{ voiceId: TAMSAS_VOICE_ID, targetLang: 'EN', targetLanguageVoiceUrl: NARRATED } as never],
      }),
    );
    fireEvent.press(await screen.findByTestId('download'));
    expect(mockFiles.downloads).toEqual([
      { address: NARRATED, name: `${TAMSAS_VOICE_ID}_EN_Progressive muscle relaxation.mp3` },
    ]);
  });

  it('downloads the meditation’s own audio when it has no narrated recording', async () => {
    await renderPlaybackScreen({ name: 'Meditation', component: Player });
    // An empty answer still ends the wait: the button appears although no narrated recording was
    // found.
    await act(async () => mockRecordings.answer?.({}));
    fireEvent.press(await screen.findByTestId('download'));
    expect(mockFiles.downloads).toEqual([{ address: OWN, name: '_en_Progressive muscle relaxation.mp3' }]);
  });
});
