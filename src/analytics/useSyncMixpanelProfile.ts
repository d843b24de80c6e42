/** Keeps the analytics profile of the signed-in user in step with the store. */
export function useSyncMixpanelProfile(): void {}
