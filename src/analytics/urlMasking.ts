/** Address-like event properties whose path ids are hidden before sending. */
export const MASKED_PROPERTIES = [
  '$current_url',
  '$referrer',
  'pathname',
  '$initial_referrer',
  '$canonical_url',
] as const;

/** Path segments that are followed by a chat or call id. */
export const PATH_MARKERS = ['/chat/', '/videoCall/call/'] as const;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces the id after the first marker the path contains by "id" (/chat/AbC_12/x → /chat/id/x). */
export function maskPathIds(path: string): string {
  const marker = PATH_MARKERS.find((candidate) => path.includes(candidate));
  if (!marker) return path;
  return path.replace(new RegExp(`${escapeForPattern(marker)}\\w+`), `${marker}id`);
}

export function sanitizeUrlProperties(properties?: Record<string, unknown> | null): Record<string, unknown> {
  const result: Record<string, unknown> = { ...(properties ?? {}) };
  for (const name of MASKED_PROPERTIES) {
    const value = result[name];
    if (value === undefined || value === null) continue;
    result[name] = maskPathIds(String(value));
  }
  return result;
}
