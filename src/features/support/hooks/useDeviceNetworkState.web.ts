/*
 * Keeps a component up to date with the browser's network state. A reader function turns
 * `navigator` into one snapshot, and the hook takes it at the first render, again once mounted,
 * and after each online, offline or connection change event. Browsers without the connection
 * object still work, with the type given as unknown while online.
 */
import { useEffect, useState } from 'react';

import type { DeviceNetworkState, DeviceNetworkStateContract } from './useDeviceNetworkState.types';

export type { DeviceNetworkState } from './useDeviceNetworkState.types';

interface BrowserConnection {
  type?: string;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
}

function connection(): BrowserConnection | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: BrowserConnection }).connection;
}

/** The browser's view: online or not, and the connection type where the browser tells it. */
export function readBrowserNetworkState(): DeviceNetworkState {
  // Without a usable `navigator`, as when rendering on a server, the answer is null for not known,
  // rather than offline.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null, isInternetReachable: null, type: 'unknown' };
  }
  const online = navigator.onLine;
  return {
    isConnected: online,
    isInternetReachable: online,
    type: online ? (connection()?.type ?? 'unknown') : 'none',
  };
}

export function useDeviceNetworkState(): DeviceNetworkState {
  // Passed as a function, so React calls it for the initial state and not on later renders.
  const [state, setState] = useState<DeviceNetworkState>(readBrowserNetworkState);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const update = () => setState(readBrowserNetworkState());
    // Catches a change that fell between the first render and the moment the listeners are added.
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    connection()?.addEventListener?.('change', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
      connection()?.removeEventListener?.('change', update);
    };
  }, []);
  return state;
}

// Both halves must match the contract in useDeviceNetworkState.types.ts.
({ useDeviceNetworkState }) satisfies DeviceNetworkStateContract;
