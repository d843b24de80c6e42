import React, { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { lazyLoader } from '@/utils/lazyLoader';
import { loadWithSharedChunk } from './loadWithSharedChunk';
import type { ToastSettings } from './toast.types';

/** Durations in ms: the short and the long toast. */
export const TOAST_DURATIONS = { SHORT: 2000, LONG: 3500 } as const;

export type { ToastSettings } from './toast.types';

type LayerCode = typeof import('./toastLayer');

// The layer's code (the toast library) is fetched with the first toast, not with the first screen.
const layerCode = lazyLoader<LayerCode>(() => loadWithSharedChunk(() => import('./toastLayer')));
let mounted = false;
let waiting: (() => void)[] = [];

function layerMounted(): void {
  mounted = true;
  const shows = waiting;
  waiting = [];
  for (const show of shows) show();
}

/** Shows `message` through the host with exactly these settings. */
export function showToast(message: string, settings: ToastSettings): void {
  const code = layerCode.value;
  if (code && mounted) {
    code.show(message, settings);
    return;
  }
  layerCode.load().then(
    (loaded) => {
      // Shown once a host has drawn the layer (at once when one has).
      waiting.push(() => loaded.show(message, settings));
      if (mounted) layerMounted();
    },
    (error: unknown) => reportError(error, 'Loading the toast layer failed'),
  );
}

/** Draws toasts in a layer above the content it wraps, from the first toast on. */
export function ToastHost({ children }: { children: React.ReactNode }): React.ReactElement {
  const [code, setCode] = useState<LayerCode | undefined>(layerCode.value);
  useEffect(() => {
    let live = true;
    void layerCode.arrival.then((arrived) => live && setCode(arrived));
    return () => {
      live = false;
      mounted = false;
    };
  }, []);
  const Layer = code?.ToastLayer;
  return (
    <>
      {children}
      {Layer ? <Layer onMounted={layerMounted} /> : null}
    </>
  );
}
