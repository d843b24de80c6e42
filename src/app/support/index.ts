export { DebugInformationScreen } from './DebugInformationScreen';
export { buildSupportSections } from './supportSections';
export type { SupportSection, SupportValues } from './supportSections';
