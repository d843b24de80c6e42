/**
 * Turns an age into a translated phrase, flooring it step by step from seconds up to years until
 * the count fits its unit, with separate keys for one and for many. A year is 365 days flat, so
 * 729 days read as 1 year and 730 as 2. An unreadable date becomes NaN, which survives the clamp
 * to zero and is shown as 0 seconds.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** How long ago a moment was, in words; a moment still to come counts as 0 seconds ago. */
export function getTimeAgo(date: Date | string | number, t: Translate, now: number = Date.now()): string {
  const s = Math.max(0, Math.floor((now - new Date(date).getTime()) / 1000));
  if (!Number.isFinite(s)) return t('secondsAgo', { seconds: 0 });
  if (s < 60) return s === 1 ? t('secondAgo', { second: 1 }) : t('secondsAgo', { seconds: s });
  const m = Math.floor(s / 60);
  if (m < 60) return m === 1 ? t('minuteAgo', { minute: 1 }) : t('minutesAgo', { minutes: m });
  const h = Math.floor(m / 60);
  if (h < 24) return h === 1 ? t('hourAgo', { hour: 1 }) : t('hoursAgo', { hours: h });
  const d = Math.floor(h / 24);
  if (d < 365) return d === 1 ? t('dayAgo', { day: 1 }) : t('daysAgo', { days: d });
  const y = Math.floor(d / 365);
  return y === 1 ? t('yearAgo', { year: 1 }) : t('yearsAgo', { years: y });
}
