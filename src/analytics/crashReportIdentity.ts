import { setLatestCrashReportOrganisation, setLatestCrashReportUser } from './crashReportingSdk';

/** Names the signed-in user (by uid only) on crash reports, or nobody. */
export function setCrashReportUser(uid: string | null): void {
  setLatestCrashReportUser(uid);
}

/** Tags crash reports with the organisation code (the empty text included). */
export function setCrashReportOrganisation(code: string): void {
  setLatestCrashReportOrganisation(code);
}
