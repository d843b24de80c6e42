import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import { emulatorHost, emulatorPort, EmulatorPortEnvironmentVariables, firebaseApp, isEmulated } from './firebaseApp';

/**
 * The document database: its SDK and the app's instance. The SDK is large and the first screen
 * does not use it, so this module is loaded on first use (`loadDatabase` in ./instances); only
 * this module imports the SDK's code, everything else takes it from here.
 */
export * from 'firebase/firestore';

export const db: Firestore = getFirestore(firebaseApp);

if (isEmulated('firestore')) {
  connectFirestoreEmulator(db, emulatorHost(), emulatorPort(EmulatorPortEnvironmentVariables.FIRESTORE, 8080));
}
