// The support information screen is its route's own chunk (loaded through ./routes), so this index
// leaves it out; the registry entry (./feature) is imported directly, as every feature's is.
export { buildSupportSections } from './model/supportSections';
export type { SupportSection, SupportValues } from './model/supportSections';
