// The release-notes screen is its route's own chunk (loaded through ./routes), so this index, which
// the first screen loads, leaves it and its parts out; the registry entry (./feature) is imported
// directly, as every feature's is.
export { UpgradeAppCard, openStorePage } from './components/UpgradeAppCard';
export { NotificationInfo } from './components/NotificationInfo';
export { ReleaseNoteButton } from './components/ReleaseNoteButton';
export type { ReleaseNoteButtonProps } from './components/ReleaseNoteButton';
export { useReleaseNotes, useGetLastReleaseNote } from './hooks/useReleaseNotes';
export type { LastReleaseNote, MarkSeen } from './hooks/useReleaseNotes';
export { getAndroidVersion, isStoreVersionNewer, parseStoreVersion, storeDetailsUrl } from './model/storeVersion';
export { useUpgradeAvailable } from './hooks/useUpgradeAvailable';
export type { ReleaseNote } from './types';
