import { isCurrentVersionOlderThan } from '@/utils/version';

/** The installed version, injectable so the gates can be checked against any version. */
export type VersionCheck = (version: string) => boolean;

const olderThan: VersionCheck = (version) => isCurrentVersionOlderThan(version);

export const canPlayAnimations = (isOlder: VersionCheck = olderThan): boolean => !isOlder('3.35.0');
export const canPlaySleepAnimations = (isOlder: VersionCheck = olderThan): boolean => !isOlder('3.48.0');
export const canPlayLibraryAnimations = (isOlder: VersionCheck = olderThan): boolean => !isOlder('3.79.0');

/** The packaged file of animated theme pictures this version may use; none below 4.10.0. */
export function useAnimationResource(isOlder: VersionCheck = olderThan): {
  canPlayAllAnimations: boolean;
  resourceName: string;
} {
  const resourceName = !isOlder('4.12.0')
    ? 'live_all_animations_v2'
    : !isOlder('4.10.0')
      ? 'live_all_animations_v1'
      : '';
  return { canPlayAllAnimations: resourceName !== '', resourceName };
}

/** Resource and gate of an emotion picture by its animation family. */
export function emotionResource(
  emotionType: string | undefined,
  isOlder: VersionCheck = olderThan,
): { resourceName: string; open: boolean } {
  // Every gate is read on every render, whichever family is asked for.
  const gates = {
    sleep: canPlaySleepAnimations(isOlder),
    library: canPlayLibraryAnimations(isOlder),
    other: canPlayAnimations(isOlder),
  };
  if (emotionType === 'sleep') return { resourceName: 'sleep_animations', open: gates.sleep };
  if (emotionType === 'library') return { resourceName: 'library_animations', open: gates.library };
  return { resourceName: 'animations_v2', open: gates.other };
}
