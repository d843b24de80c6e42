/** The challenge's hard-lock date; numbers are epoch milliseconds, texts are parsed as dates. */
export function readHardLockDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = /^\d+$/.test(value.trim()) ? new Date(Number(value.trim())) : new Date(value);
  } else if (value instanceof Date) date = value;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** True once now is strictly after the hard-lock date; a date that can't be read never hard-locks. */
export function isHardLockedAt(hardLockFrom: unknown, now: number): boolean {
  const date = readHardLockDate(hardLockFrom);
  return date !== null && now > date.getTime();
}
