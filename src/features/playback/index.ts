// What other features and the frame use of playback. Its screens are loaded by their routes only.
export { ControlPanel, type ControlPanelProps } from './components/ControlPanel';
export { formatTime } from './components/formatTime';
export { PlaybackProgressBar, type PlaybackProgressBarProps } from './components/PlaybackProgressBar';
export { MeditationPlayer, type PlayerStandInProps } from './components/PlayerStandIn';
export { VideoPlayer, type VideoPlayerProps, type VideoUnit } from './video/VideoPlayer';
export { VideoOverviewModal, type VideoOverviewModalProps } from './video/VideoOverviewModal';
export {
  BoxBreathingOverview,
  type BoxBreathingOverviewProps,
  type BreathingUnit,
} from './breathing/BoxBreathingOverview';
export { getFileInfo, getFileURL, getMeditationMediaFileName, type MediaFileInfo } from './mediaFiles';
