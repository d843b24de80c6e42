import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { setCurrentStore } from '@/state/currentStore';
import { chooseStorage, createStore } from '@/state/store';
import { FEATURES, storePartsOf } from './features';

/** The app's persisted store: the frame's slices and every feature's. */
export function createAppStore(storage: KeyValueStorage = chooseStorage()) {
  return createStore(storePartsOf(FEATURES), storage);
}

export const { store, persistor } = createAppStore();
setCurrentStore(store);
