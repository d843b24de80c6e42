// One import for features: the constants together with the helpers they are used with.
export * from './constants';
export { createBotInfo, getConfig, getUri } from './chatFlow';
export type { BotInfo } from './chatFlow';
export { printLogs } from '@/utils/logging';
export { sortByIdAsc } from '@/utils/lists';
export { readVersion } from '@/utils/version';
