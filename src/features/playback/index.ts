// What other features and the frame use of playback. Its screens are loaded by their routes only.
export { getFileInfo, getFileURL, getMeditationMediaFileName, type MediaFileInfo } from './mediaFiles';
