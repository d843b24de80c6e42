import { Repo } from '@/backend/Repo';

/** The catalogue of narrator voices, read once per run. */
export class MeditationVoiceService {
  static voices: Awaited<ReturnType<typeof Repo.fetchMeditationVoices>> = [];

  static async fetchMeditationVoiceFromFirebase(): Promise<void> {
    try {
      MeditationVoiceService.voices = await Repo.fetchMeditationVoices();
    } catch (error) {
      console.error('Error fetching meditation voices data:', error);
    }
  }
}
