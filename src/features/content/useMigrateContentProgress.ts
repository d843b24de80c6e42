/**
 * The one-off conversion of the legacy progress and listened-meditation maps into content-progress
 * items; accounts created by this build have none to convert.
 */
export function useMigrateContentProgress(): void {
  // Nothing to convert yet.
}
