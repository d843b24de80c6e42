import type { SoundPlayerReceivers } from './types';

/** The update receivers of the most recently mounted status hook. */
export const receivers: SoundPlayerReceivers = {};
