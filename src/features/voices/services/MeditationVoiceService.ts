import { reportError } from '@/analytics/crashReporting';
import { getMeditationVoices as readMeditationVoices, type VoiceRecord } from '@/backend/repo/voices';
import type { MeditationVoice } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The catalogue of narrator voices, read once per run. */
export class MeditationVoiceService {
  static meditationVoices: MeditationVoice[] = [];
  /** The same narrators as read, with their document ids. */
  static voices: VoiceRecord[] = [];

  /** Replaces the cache with every narrator of the catalogue; a failure keeps it and is logged. */
  static async fetchMeditationVoiceFromFirebase(): Promise<void> {
    try {
      const records = await readMeditationVoices();
      MeditationVoiceService.voices = records;
      MeditationVoiceService.meditationVoices = records.map((record) => ({
        voiceID: text(record.voiceID),
        name: text(record.name),
        photo: text(record.photo),
        characteristics: Array.isArray(record.characteristics) ? record.characteristics.map(text) : [],
      }));
    } catch (error) {
      reportError(error, 'Error fetching meditation voices data');
    }
  }

  /** The cached narrators, fetched first while the cache is empty. */
  static async getMeditationVoices(): Promise<MeditationVoice[]> {
    if (MeditationVoiceService.meditationVoices.length === 0)
      await MeditationVoiceService.fetchMeditationVoiceFromFirebase();
    return MeditationVoiceService.meditationVoices;
  }
}
