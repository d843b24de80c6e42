import { gt, valid } from 'semver';

import { readBuildSetting } from '@/constants/buildSettings';
import { getAppConfig } from '@/utils/version';

export const INVALID_STORE_URL = 'androidStoreURL is invalid.';
export const NO_STORE_VERSION = "can't get android app version.";
export const CANNOT_GET_VERSION = "can't get version";

const DETAILS_PATH = '/store/apps/details';
const APPLICATION_ID = /^[A-Za-z0-9._]+$/;

/**
 * The store page publishes its version inside a data block as `[[["9.3.1"]],` (single or
 * double quotes); the first such place is the published version.
 */
const PUBLISHED_VERSION = /\[\[\[['"](\d+(?:\.\d+)+)['"]\]\],/;

/**
 * The application id of this build: the device configuration's package, else the build setting
 * `APP_APPLICATION_ID` (the web build's configuration has no Android section), else the `id`
 * of the store-page setting; the empty text when none names one.
 */
export function readApplicationId(storePage: string = readBuildSetting('APP_PLAY_STORE_URL')): string {
  const config = getAppConfig();
  const fromPackage = config?.android?.package;
  if (fromPackage) return fromPackage;
  const settings = (config?.extra as { settings?: Record<string, unknown> } | undefined)?.settings;
  const fromSetting = settings?.APP_APPLICATION_ID;
  if (typeof fromSetting === 'string' && fromSetting) return fromSetting;
  try {
    return new URL(storePage).searchParams.get('id') ?? '';
  } catch {
    return '';
  }
}

/**
 * The store's public details page of an app: the details path on the host of the store-page
 * setting. Null when the setting is no web address or the id is not an application id.
 */
export function storeDetailsUrl(
  applicationId: string,
  storePage: string = readBuildSetting('APP_PLAY_STORE_URL'),
): string | null {
  let store: URL;
  try {
    store = new URL(storePage);
  } catch {
    return null;
  }
  if (store.protocol !== 'http:' && store.protocol !== 'https:') return null;
  if (!APPLICATION_ID.test(applicationId)) return null;
  const details = new URL(DETAILS_PATH, store.origin);
  details.searchParams.set('id', applicationId);
  // Read it back: only the store's own host, the details path and a well-formed id pass.
  if (details.origin !== store.origin || details.pathname !== DETAILS_PATH) return null;
  if (!APPLICATION_ID.test(details.searchParams.get('id') ?? '')) return null;
  return details.toString();
}

/** The version a store page publishes, or null when the page has none. */
export function parseStoreVersion(page: string): string | null {
  const match = PUBLISHED_VERSION.exec(page);
  return match ? match[1] : null;
}

/** The version that the store's details page publishes for the app. */
export async function getAndroidVersion(applicationId = ''): Promise<string> {
  const address = storeDetailsUrl(applicationId);
  if (!address) throw new Error(INVALID_STORE_URL);
  const response = await fetch(address, { method: 'GET' });
  if (response.status !== 200) throw new Error(INVALID_STORE_URL);
  const version = parseStoreVersion(await response.text());
  if (!version) throw new Error(NO_STORE_VERSION);
  return version;
}

/**
 * Whether the store offers a newer release than the installed one. Both must be full semantic
 * versions: anything else (for example only two numbers) never counts as newer.
 */
export function isStoreVersionNewer(storeVersion: string, installed: string): boolean {
  if (!valid(storeVersion) || !valid(installed)) return false;
  return gt(storeVersion, installed);
}
