export { Reflections } from './screens/Reflections';
export { syncAllReflectionsToBackup, type BackupState } from './syncAllReflections';
