import { isCurrentVersionOlderThan } from '@/utils/version';

/** The installed-version check as if `installed` were installed. */
export const semver =
  (installed: string) =>
  (version: string): boolean =>
    isCurrentVersionOlderThan(version, installed);
