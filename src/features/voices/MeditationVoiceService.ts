import { getMeditationVoices, type VoiceRecord } from '@/backend/repo/voices';

/** The catalogue of narrator voices, read once per run. */
export class MeditationVoiceService {
  static voices: VoiceRecord[] = [];

  static async fetchMeditationVoiceFromFirebase(): Promise<void> {
    try {
      MeditationVoiceService.voices = await getMeditationVoices();
    } catch (error) {
      console.error('Error fetching meditation voices data:', error);
    }
  }
}
