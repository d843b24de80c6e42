import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { backendAppOptions } from './backendSettings';

/** The backend app of this build; only the SDKs' own modules (loaded on first use) import it. */
function createApp(): FirebaseApp {
  if (getApps().length) return getApp();
  return initializeApp(backendAppOptions());
}

export const firebaseApp = createApp();
