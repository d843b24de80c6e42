// What other features and the frame use of playback. Its screens are loaded by their routes only.
export { ControlPanel, type ControlPanelProps } from './components/ControlPanel';
export { Header, type HeaderProps } from './components/header/Header';
export { PlaybackProgressBar, type PlaybackProgressBarProps } from './components/PlaybackProgressBar';
export { VideoPlayer, type VideoPlayerProps, type VideoUnit } from './components/video/VideoPlayer';
export { VideoOverviewModal, type VideoOverviewModalProps } from './components/video/VideoOverviewModal';
export { DEFAULT_TIMER_OPTION, SLEEP_MEDITATION_TIMER_OPTIONS } from './controls/timerOptions';
export {
  formatTime,
  getNextPlaybackSpeed,
  milliSecondsToSeconds,
  PLAYBACK_SPEED_OPTIONS,
} from './controls/playbackTime';
export { useAudioFileDownload, type AudioFileDownload } from './hooks/useAudioFileDownload';
export { useSoundPlayerStatus } from './hooks/useSoundPlayerStatus';
export { useMediaAddress } from './hooks/useMediaAddress';
export { getMeditationPlayerComponent, MeditationPlayer } from './components/catalogueMeditation/MeditationPlayer';
export type { MeditationPlayerProps } from './components/catalogueMeditation/MeditationPlayerBody';
export {
  PlayerContentServicesProvider,
  usePlayerContentServices,
  type PlayerContentServices,
} from './PlayerContentServices';
export {
  BoxBreathingOverview,
  type BoxBreathingOverviewProps,
  type BreathingUnit,
} from './components/breathing/BoxBreathingOverview';
export { SoundPlayer } from './sound/SoundPlayer';
export {
  DEFAULT_PLAYBACK_SPEED,
  DEFAULT_PLAYBACK_VOLUME,
  getDefaultPlaybackVolume,
  SleepMeditationTimerOptionsIDs,
  type BackgroundSoundPreference,
  type SoundPlayerInstance,
  type TimerOption,
} from './sound/types';
export { getFileInfo, getFileURL, getMeditationMediaFileName, type MediaFileInfo } from './mediaFiles';
