import { useContentVersionWatcher } from './useContentVersionWatcher';
import { useMigrateContentProgress } from './useMigrateContentProgress';

export function Watchers(): null {
  useMigrateContentProgress();
  useContentVersionWatcher();
  return null;
}
