export { createSyncAllReflections, syncAllReflectionsToBackup, type BackupState } from './syncAllReflections';
export { ReflectionLinkScreen, type ReflectionLinkScreenProps } from './components/ReflectionLinkScreen';
export { ReflectActionRow, ReflectOnDayModal, type ReflectOnDayModalProps } from './components/ReflectOnDayModal';
export { AddReflectionButton } from './components/AddReflectionButton';
export { ReflectionsThisMonth } from './components/ReflectionsThisMonth';
export { useCreateReflection } from './hooks/useCreateReflection';
export { useOpenReflection } from './hooks/useOpenReflection';
export { useSaveNewReflection } from './hooks/useSaveNewReflection';
export { createNewReflection } from './model/entries';
export { createSaveReflection } from './tasks/saveReflection';
export { setEdit } from './state/reflectionsSlice';
export type { ReflectionEntry, ReflectionRecord } from './types';
export { ReflectionSource } from './types';
// Other features (the assistant) save a reflection through the journal's own save.
export { useSaveReflection } from './hooks/useSaveReflection';
