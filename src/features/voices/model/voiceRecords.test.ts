/*
 * Checks the small rules and tables that the voice screens share: generation status and progress,
 * sample limits, sample clips, covers, lookup by voice and the cover hand-over. Most are pure
 * functions run over tables of inputs and results. Two depend on something outside their
 * arguments: the clip addresses on the mocked media setting, and the hand-over on fields kept in a
 * service shared by its callers.
 */
import { ImageSelectionService } from '../services/ImageSelectionService';
import type { AudioMeditationVoice } from '../types';
import { getAudioMeditationInfoByVoiceId } from './audioInfo';
import { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './audioStatus';
import { formatRecordingSeconds, isAudioRequirementsMet } from './voiceSamples';
import { getSampleVoiceClipUrl, MEDITATION_CHARACTERISTICS_KEYS, VOICE_GENERATION_SYSTEM_ICONS } from './voiceTables';

// Jest hoists this call above the imports, so the modules under test get the mocked setting even
// if they read it while loading.
jest.mock('@/constants/settings', () => ({
  getSetting: (name: string) => (name === 'APP_MEDIA_BASE_URL' ? 'http://127.0.0.1:9300/media/' : ''),
}));

describe('generation status', () => {
  it.each([
    ['Failed', 'Failed'],
    ['Succeeded', ''],
    ['In Progress', 'In Progress'],
    ['MixingAudios', 'In Progress'],
    ['', 'In Progress'],
    [undefined, 'In Progress'],
  ])('%p is shown as %p', (status, shown) => {
    // Just the two final states have their own result: failure keeps its name and success becomes
    // empty. Unknown, empty and missing values all read as still in progress.
    expect(getAudioMeditationStatus(status)).toBe(shown);
  });

  it.each([
    ['GeneratingAudios', 250, 250],
    ['MixingAudios', 250, 142.857],
    ['AudioCreated', 250, 71.429],
    ['AudioUploading', 250, 25],
    ['AudioUploading', 100, 10],
    ['Succeeded', 250, 250],
    ['', 250, 250],
  ])('%p leaves %p of the bar unfilled as %p', (status, total, remaining) => {
    // The result is the part still unfilled and scales with the total: "AudioUploading" leaves a
    // tenth, 25 of 250 or 10 of 100. Comparing to three places allows for fractions such as
    // 142.857.
    expect(getAudioMeditationGenerationProgress(status, total)).toBeCloseTo(remaining, 3);
  });

  it('fills the bar step by step, with a default total of 250', () => {
    const steps = ['GeneratingAudios', 'MixingAudios', 'AudioCreated', 'AudioUploading'];
    const insets = steps.map((step) => getAudioMeditationGenerationProgress(step));
    expect(insets[0]).toBe(250);
    // Dropping the first item shifts the index by one, so each inset is compared with the one
    // before it: 142.857 with 250, then 71.429, then 25.
    insets.slice(1).forEach((inset, index) => expect(inset).toBeLessThan(insets[index]));
  });
});

describe('voice sample check', () => {
  it.each([
    ['a 9 s recording, even with a valid file', 9, 1000, false],
    ['a 10 s recording', 10, 0, true],
    ['a 10 s recording beside an oversized file', 10, 2097153, true],
    ['a file of exactly the largest size', 0, 2097152, true],
    ['a file one byte over', 0, 2097153, false],
    ['an empty file', 0, 0, false],
    ['a one-byte file', 0, 1, true],
  ])('%s: %p', (_case, recordedSeconds, audioFileSize, met) => {
    // Any recording above 0 seconds decides alone: 9 s fails beside a valid file, and 10 s passes
    // beside an oversized one. The size counts only at 0 seconds, with the upper limit included.
    expect(isAudioRequirementsMet({ recordedSeconds, audioFileSize })).toBe(met);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    // For 3661, one whole hour leaves 61 seconds, which gives one minute and one second. Padding
    // widens short parts but never cuts, so 360000 keeps its three-digit hour.
    expect(formatRecordingSeconds(seconds)).toBe(text);
  });
});

describe('sample clips', () => {
  it.each([
    ['pt-BR', 'PT-BR', 'sample-pt-BR.mp3'],
    ['de', 'DE', 'sample-de.mp3'],
    ['', '', 'sample-en.mp3'],
  ])('%p plays its clip with language %p', (locale, targetLang, file) => {
    const [clip] = getSampleVoiceClipUrl(locale);
    // An empty locale falls back to the English file, while its language stays empty rather than
    // turning into "EN".
    expect(clip).toMatchObject({ status: 'Succeeded', isActive: false, targetLang, title: 'Sample voice clip' });
    expect(clip.meditationAudioUrl).toBe(`http://127.0.0.1:9300/media/audio/voice-samples/${file}`);
  });

  it.each(['pt', 'ko', 'hu'])('%p has no clip to play', (locale) => {
    // One entry still comes back for a locale without a clip; what it lacks is an audio address,
    // so callers must check that and not the list's length.
    expect(getSampleVoiceClipUrl(locale)).toEqual([
      expect.not.objectContaining({ meditationAudioUrl: expect.anything() }),
    ]);
  });
});

describe('shared tables', () => {
  it('tags with 22 distinct translated qualities, the sample card showing soft and expressive', () => {
    expect(new Set(MEDITATION_CHARACTERISTICS_KEYS).size).toBe(22);
    // The sample card's qualities are pinned by position, 2 and 12, so inserting or reordering
    // keys before them breaks this check.
    expect([MEDITATION_CHARACTERISTICS_KEYS[2], MEDITATION_CHARACTERISTICS_KEYS[12]]).toEqual([
      'meditationVoiceCharacteristics.soft',
      'meditationVoiceCharacteristics.expressive',
    ]);
  });

  it('offers six distinct covers with both colours, then one tile for a picture of ones own', () => {
    // The tile for one's own picture has an empty address, so this filter leaves the fixed covers
    // alone.
    const covers = VOICE_GENERATION_SYSTEM_ICONS.filter((icon) => icon.url);
    expect(new Set(covers.map((icon) => icon.url)).size).toBe(6);
    covers.forEach((icon) => expect(icon.lightColor && icon.darkColor).toBeTruthy());
    expect(VOICE_GENERATION_SYSTEM_ICONS[VOICE_GENERATION_SYSTEM_ICONS.length - 1].url).toBe('');
  });
});

describe('audio info by voice', () => {
  // "v2" appears twice with different recordings, so the lookup must show that it takes the first,
  // "r2", and not "r3".
  const voices: AudioMeditationVoice[] = [
    { targetLanguageVoiceUrl: 'a.mp3', targetLang: 'EN', voiceId: 'v1', audioMeditationId: 'r1' },
    { targetLanguageVoiceUrl: 'b.mp3', targetLang: 'EN', voiceId: 'v2', audioMeditationId: 'r2' },
    { targetLanguageVoiceUrl: 'c.mp3', targetLang: 'EN', voiceId: 'v2', audioMeditationId: 'r3' },
  ];

  it.each([
    ['the first entry of a voice', voices, 'v2', { targetLanguageVoiceUrl: 'b.mp3', audioMeditationId: 'r2' }],
    ['a voice no entry has', voices, 'v9', { targetLanguageVoiceUrl: '', audioMeditationId: '' }],
    ['no list', undefined, 'v1', { targetLanguageVoiceUrl: '', audioMeditationId: '' }],
  ])('%s', (_case, list, voiceId, info) => {
    expect(getAudioMeditationInfoByVoiceId(list, voiceId)).toEqual(info);
  });
});

describe('cover hand-over', () => {
  it('sets all four fields together and clears them when called without a picture', () => {
    // The service keeps these values between calls, so a picture left set would reach the next
    // reader; the call without arguments below resets them.
    ImageSelectionService.setSelectedImageUrl({ uri: 'cover.png' }, true, '#fff', '#000');
    expect(ImageSelectionService.getSelectedImageUrl()).toEqual({ uri: 'cover.png' });
    expect(ImageSelectionService.isExistedIconSelected).toBe(true);
    ImageSelectionService.setSelectedImageUrl();
    const { selectedImageUrl, isExistedIconSelected, lightThemeColor, darkThemeColor } = ImageSelectionService;
    expect({ selectedImageUrl, isExistedIconSelected, lightThemeColor, darkThemeColor }).toEqual({
      selectedImageUrl: undefined,
      isExistedIconSelected: false,
      lightThemeColor: '',
      darkThemeColor: '',
    });
  });
});
