// The release-notes screen is its route's own chunk (loaded by the frame's route table), so this
// index, which the first screen loads, leaves it and its parts out.
export { UpgradeAppCard, openStorePage } from './UpgradeAppCard';
export { NotificationInfo } from './NotificationInfo';
export { ReleaseNoteButton } from './ReleaseNoteButton';
export type { ReleaseNoteButtonProps } from './ReleaseNoteButton';
export { useReleaseNotes, useGetLastReleaseNote } from './useReleaseNotes';
export type { LastReleaseNote, MarkSeen } from './useReleaseNotes';
export { getAndroidVersion, isStoreVersionNewer, parseStoreVersion, storeDetailsUrl } from './storeVersion';
export { useUpgradeAvailable } from './useUpgradeAvailable';
export type { ReleaseNote } from './types';
