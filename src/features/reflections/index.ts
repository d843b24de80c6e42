export { syncAllReflectionsToBackup, type BackupState } from './syncAllReflections';
export { ReflectionLinkScreen, type ReflectionLinkScreenProps } from './components/ReflectionLinkScreen';
