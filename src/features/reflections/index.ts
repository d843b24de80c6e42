export { syncAllReflectionsToBackup, type BackupState } from './syncAllReflections';
