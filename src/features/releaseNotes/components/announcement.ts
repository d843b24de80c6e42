/**
 * Whether the newest note is one the user has not been told about: both times known and the
 * note later than the seen marker.
 */
export function shouldAnnounce(newestReleasedAt: Date | undefined, lastReleaseNotesUpdate: Date | undefined): boolean {
  if (!newestReleasedAt || !lastReleaseNotesUpdate) return false;
  const newest = newestReleasedAt.getTime();
  const seen = lastReleaseNotesUpdate.getTime();
  if (Number.isNaN(newest) || Number.isNaN(seen)) return false;
  return newest > seen;
}
