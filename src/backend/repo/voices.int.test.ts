import { reportError } from '@/analytics/crashReporting';
import { signInFreshUser, signOutUser, uniqueId, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import {
  getAudioMeditationVoice,
  getGeneratedMeditationsByMeditationId,
  getMeditationVoices,
  getSpecialOnesMeditation,
  getSpecialOnesMeditations,
  getSpecialOnesMeditationsOf,
  getUserVoice,
  getUserVoices,
} from './voices';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(20000);

beforeEach(() => {
  (reportError as jest.Mock).mockClear();
  // Some readers print their failures; the tests check what they give instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => signOutUser());

describe('voices and generated meditations', () => {
  it('reads the narrator voices catalogue', async () => {
    expect(Array.isArray(await getMeditationVoices())).toBe(true);
  });

  it('maps the active, succeeded audios of a meditation by target language', async () => {
    const meditationId = uniqueId('med');
    const audio = (overrides: Record<string, unknown>) => ({
      meditationId,
      isActive: true,
      status: 'Succeeded',
      targetLang: 'EN',
      targetLanguageVoiceUrl: 'http://audio/en.mp3',
      voiceConfig: { id: 'voice-a' },
      ...overrides,
    });
    const ids = {
      en: uniqueId('au'),
      de: uniqueId('au'),
      noUrl: uniqueId('au'),
      inactive: uniqueId('au'),
      failed: uniqueId('au'),
    };
    await writeDocumentAsAdmin(`audio_meditations/${ids.en}`, audio({}));
    await writeDocumentAsAdmin(
      `audio_meditations/${ids.de}`,
      audio({ targetLang: 'DE', targetLanguageVoiceUrl: 'http://audio/de.mp3' }),
    );
    await writeDocumentAsAdmin(
      `audio_meditations/${ids.noUrl}`,
      audio({ targetLanguageVoiceUrl: null, voiceConfig: null }),
    );
    await writeDocumentAsAdmin(`audio_meditations/${ids.inactive}`, audio({ isActive: false }));
    await writeDocumentAsAdmin(`audio_meditations/${ids.failed}`, audio({ status: 'Failed' }));

    const byLanguage = await getGeneratedMeditationsByMeditationId(meditationId);
    expect(Object.keys(byLanguage).sort()).toEqual(['DE', 'EN']);
    expect(byLanguage.DE).toEqual([
      {
        targetLanguageVoiceUrl: 'http://audio/de.mp3',
        targetLang: 'DE',
        voiceId: 'voice-a',
        audioMeditationId: ids.de,
      },
    ]);
    expect(byLanguage.EN).toEqual(
      expect.arrayContaining([
        {
          targetLanguageVoiceUrl: 'http://audio/en.mp3',
          targetLang: 'EN',
          voiceId: 'voice-a',
          audioMeditationId: ids.en,
        },
        { targetLanguageVoiceUrl: '', targetLang: 'EN', voiceId: '', audioMeditationId: ids.noUrl },
      ]),
    );
    expect(byLanguage.EN).toHaveLength(2);

    expect(await getAudioMeditationVoice(ids.de)).toEqual({
      targetLanguageVoiceUrl: 'http://audio/de.mp3',
      voiceId: 'voice-a',
      targetLang: 'DE',
    });
    for (const id of [ids.inactive, ids.failed, uniqueId('none'), 'a/b']) {
      expect(await getAudioMeditationVoice(id)).toBeNull();
    }
  });

  it("reads the user's voices and the meditations generated with them", async () => {
    const user = await signInFreshUser('voices');
    await writeDocumentAsAdmin(`users/${user.uid}/user_meditation_voices/v1`, { voiceID: 'v1', name: 'Grandma' });
    const generated = (id: string, fields: Record<string, unknown>) =>
      writeDocumentAsAdmin(`users/${user.uid}/user_generated_audio_meditations/${id}`, {
        meditationId: 'm1',
        isActive: true,
        status: 'Succeeded',
        ...fields,
      });
    await generated('g1', {});
    await generated('g2', { status: 'Processing' });
    await generated('g3', { isActive: false });
    await generated('g4', { meditationId: 'm2' });

    expect(await getUserVoice('v1')).toEqual({ voiceID: 'v1', name: 'Grandma' });
    expect(await getUserVoice('missing')).toEqual({});
    const voices = await getUserVoices(user.uid);
    expect(voices.map((voice) => voice.id)).toEqual(['v1']);

    const ids = async (records: Promise<{ id: string }[]>) => (await records).map((entry) => entry.id).sort();
    expect(await ids(getSpecialOnesMeditationsOf('m1'))).toEqual(['g1', 'g2']);
    expect(await ids(getSpecialOnesMeditations())).toEqual(['g1', 'g4']);
    expect((await getSpecialOnesMeditation('g2'))?.status).toBe('Processing');
    await expect(getSpecialOnesMeditation('g2/x/y')).rejects.toThrow('Invalid generation id');
    await expect(getUserVoices('')).rejects.toThrow('Invalid uid');

    await signOutUser();
    expect(await getUserVoice('v1')).toEqual({});
    await expect(getSpecialOnesMeditations()).rejects.toThrow('No user');
  });
});
