/** Process-wide hand-overs between a player and the screens above or below it. */
export class AudioMeditationUpdateService {
  private static isUpdateAudioPlayer = false;
  private static isMeditationUnmounted = false;
  /** The generation failure screen asks the voice editor beneath it to save again. */
  static isCustomVoiceSavingRetry = false;

  /** A voice was just chosen: the open player sets itself up again instead of resuming. */
  static getUpdateAudioPlayer(): boolean {
    return AudioMeditationUpdateService.isUpdateAudioPlayer;
  }

  static setUpdateAudioPlayer(value: boolean): void {
    AudioMeditationUpdateService.isUpdateAudioPlayer = value;
  }

  /** The sound player was torn down; a set-up that finds it after loading unloads again. */
  static getMeditationUnmounted(): boolean {
    return AudioMeditationUpdateService.isMeditationUnmounted;
  }

  static setMeditationUnmounted(value: boolean): void {
    AudioMeditationUpdateService.isMeditationUnmounted = value;
  }
}
