import type { RootState } from './rootState';

interface StateHolder {
  getState: () => RootState;
}

let current: StateHolder | null = null;

/** Makes the app's store known to code that runs outside components (crash-report filters). */
export function setCurrentStore(store: StateHolder): void {
  current = store;
}

/** The app's store, or null before it exists. */
export function getCurrentStore(): StateHolder | null {
  return current;
}

/** The app store's state, or undefined before the store exists. */
export function getCurrentState(): RootState | undefined {
  return current?.getState();
}
