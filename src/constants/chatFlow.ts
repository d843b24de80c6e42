import { readBuildSetting, withoutTrailingSlash } from './buildSettings';

/** Legacy scripted exercises live on an outside chat-flow service; their pages are under "/v3/". */
function flowAddress(idOrAddress: string, file: 'index.html' | 'index.json'): string {
  if (/^https?:\/\//i.test(idOrAddress)) return `${withoutTrailingSlash(idOrAddress)}/${file}`;
  const base = withoutTrailingSlash(readBuildSetting('APP_CHAT_FLOW_BASE_URL'));
  return `${base}/v3/${idOrAddress}/${file}`;
}

/** Address of an exercise's chat page, from its id or from a full address. */
export function getUri(idOrAddress: string): string {
  return flowAddress(idOrAddress, 'index.html');
}

/** Address of an exercise's flow configuration, from its id or from a full address. */
export function getConfig(idOrAddress: string): string {
  return flowAddress(idOrAddress, 'index.json');
}

export type BotInfo<T extends { id: string; progress?: number }> = Omit<T, 'progress'> & {
  id: string;
  uri: string;
  configUri: string;
  progress: number;
};

/** An exercise record completed with its chat-flow addresses; no progress counts as 0. */
export function createBotInfo<T extends { id: string; progress?: number }>(record: T): BotInfo<T> {
  const { id, progress, ...rest } = record;
  return {
    id,
    uri: getUri(id),
    configUri: getConfig(id),
    progress: progress ?? 0,
    ...rest,
  } as BotInfo<T>;
}
