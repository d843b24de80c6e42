import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';
// The two functions alone: the package's index brings every range and comparison along.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

/** The configuration embedded at build time. */
export function getAppConfig(): ExpoConfig | null {
  return (Constants.expoConfig as ExpoConfig | null) ?? null;
}

/** The installed version; the empty text when nothing reports one. */
export function readVersion(): string {
  try {
    const version = getAppConfig()?.version;
    if (version) return version;
  } catch {
    // fall through to the platform's own report
  }
  return Constants.nativeAppVersion ?? '';
}

/**
 * True when the installed version is older than `version`, and whenever that can't be
 * decided: features gated on a newer build then stay off.
 */
export function isCurrentVersionOlderThan(version: string, installed: string = readVersion()): boolean {
  if (!installed) return true;
  const required = typeof version === 'string' ? coerce(version) : null;
  if (!required) return true;
  try {
    return lt(installed, required);
  } catch {
    // A version the comparison cannot read counts as older, so the update check stays on. (No
    // crash report from here: the crash reporter itself reads the version through this module.)
    return true;
  }
}

/** Whether `candidate` is a newer release than the installed one; unreadable values never are. */
export function isNewerThanInstalled(candidate: unknown, installed: string = readVersion()): boolean {
  if (typeof candidate !== 'string' || !installed) return false;
  const next = coerce(candidate);
  const current = coerce(installed);
  if (!next || !current) return false;
  return lt(current, next);
}
