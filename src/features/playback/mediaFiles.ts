// The file helpers of downloaded meditation audio; the content units look files up by the same names.
export { getFileInfo, getFileURL, getMeditationMediaFileName, type MediaFileInfo } from '@/platform/mediaFiles';
