/*
 * Pins the order in which an opening recording is chosen: a stored choice, then the preferred
 * narrators under the content's upper-cased locale, then none. Each case passes its own language
 * map, so the outcome depends on the arguments alone.
 */
import { OSKELS_VOICE_ID, TAMSAS_VOICE_ID, ZURI_VOICE_ID } from '@/i18n/languageConstants';
import type { AudioMeditationVoice } from '../types';
import { selectPreferredAIMeditationAudio } from './selectPreferredAIMeditationAudio';

const entry = (voiceId: string, targetLang: string): AudioMeditationVoice => ({
  voiceId,
  targetLang,
  targetLanguageVoiceUrl: `https://media.test/${voiceId}-${targetLang}.mp3`,
  audioMeditationId: `${voiceId}-${targetLang}`,
});
const OTHER = 'someOtherNarrator00';

describe('selectPreferredAIMeditationAudio', () => {
  it('returns a stored choice unchanged, whatever its language', () => {
    // The stored recording is French and from a narrator outside the preferred three, while the
    // map offers a preferred one in English; neither difference may displace it. The identity
    // check also rules out a copy.
    const stored = entry(OTHER, 'fr');
    const map = { EN: [entry(OSKELS_VOICE_ID, 'EN')] };
    expect(selectPreferredAIMeditationAudio({ locale: 'en' }, { meditationsByLangId: map }, stored)).toBe(stored);
  });

  it.each([
    [
      'the second preferred narrator before the third',
      'en',
      { EN: [entry(ZURI_VOICE_ID, 'EN'), entry(TAMSAS_VOICE_ID, 'EN')] },
      TAMSAS_VOICE_ID,
    ],
    [
      'the first preferred narrator first',
      'de',
      { DE: [entry(TAMSAS_VOICE_ID, 'DE'), entry(OSKELS_VOICE_ID, 'DE')] },
      OSKELS_VOICE_ID,
    ],
    ['only other narrators: none', 'en', { EN: [entry(OTHER, 'EN')] }, undefined],
    ['no locale looks under EN', undefined, { EN: [entry(ZURI_VOICE_ID, 'EN')] }, ZURI_VOICE_ID],
    [
      'pt-BR looks under PT-BR',
      'pt-BR',
      { 'PT-BR': [entry(ZURI_VOICE_ID, 'PT-BR')], PT: [entry(OSKELS_VOICE_ID, 'PT')] },
      ZURI_VOICE_ID,
    ],
    ['another language only: none', 'en', { DE: [entry(OSKELS_VOICE_ID, 'DE')] }, undefined],
  ])('%s', (_case, locale, map, voiceId) => {
    // The optional chaining lets the cases without a match compare undefined with undefined. Order
    // in the list must not matter: "TAMSAS" wins although "ZURI" is stored first.
    expect(selectPreferredAIMeditationAudio({ locale }, { meditationsByLangId: map }, undefined)?.voiceId).toBe(
      voiceId,
    );
  });

  it('without catalogue audio gives none', () => {
    expect(selectPreferredAIMeditationAudio({ locale: 'en' }, undefined, undefined)).toBeUndefined();
  });
});
