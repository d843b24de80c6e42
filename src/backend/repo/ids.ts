/**
 * Ids that reach us from links, notifications or callers and end up as one segment of a document
 * path. A "/" would move the read or write to another document or collection, so it is refused.
 */
export function requirePathId(value: unknown, name = 'id'): string {
  if (typeof value !== 'string' || value.length === 0 || value.includes('/')) {
    throw new Error(`Invalid ${name}`);
  }
  return value;
}

/** Thrown for an id that can't name one document (empty, or holding a path separator). */
export class InvalidDocumentIdError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidDocumentIdError';
  }
}

/**
 * The counselling paths' check: ids reach them from links, notifications and server records; one
 * holding "/" (or naming "." or "..") would point the read or write at another document.
 */
export function checkedId(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..' || value.includes('/')) {
    throw new InvalidDocumentIdError(what);
  }
  return value;
}
