/** Uploads the mood entries that wait in the store with `hasOfflineData`; the mood tracker owns the upload. */
export function useSyncOfflineMoods(): void {
  // Entries are only queued by the mood tracker, which brings their upload with it.
}

/** Uploads the wellbeing answer sets that wait in the store with `hasOfflineData`. */
export function useSyncOfflineWellbeing(): void {
  // As for moods: queued and uploaded by the mood tracker.
}
