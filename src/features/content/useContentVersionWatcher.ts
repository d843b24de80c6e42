import { useContentVersionSync } from '@/backend/sync/contentVersionSync';
import { useContent } from './hooks/useContent';

/** The content-version watcher, refreshing this feature's catalogue cache when the bot data changes. */
export function useContentVersionWatcher(): void {
  useContentVersionSync(useContent());
}
