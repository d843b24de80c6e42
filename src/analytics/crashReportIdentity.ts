import * as Sentry from '@sentry/react-native';

/** Names the signed-in user (by uid only) on crash reports, or nobody. */
export function setCrashReportUser(uid: string | null): void {
  try {
    Sentry.setUser(uid ? { id: uid } : null);
  } catch {
    // Reporting must never break the caller.
  }
}

/** Tags crash reports with the organisation code (the empty text included). */
export function setCrashReportOrganisation(code: string): void {
  try {
    Sentry.setTag('invitationCode', code);
  } catch {
    // Reporting must never break the caller.
  }
}
