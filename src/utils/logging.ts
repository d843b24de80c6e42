/**
 * The diagnostic logger of the notification, backend, encryption, chat, assistant and playback
 * code. It deliberately prints and stores nothing: those callers pass records that may hold
 * personal data.
 */
export function printLogs(_value?: unknown): void {
  // Intentionally empty.
}
