/** Browsers have no background playback task. */
export function registerPlaybackService(): void {}
