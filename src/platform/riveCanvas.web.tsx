// The browser's Rive runtime: loaded only when the first animation is drawn, its WebAssembly
// served from the build's own files (the runtime's default would fetch it from a public CDN).
import { Alignment, Fit, Layout, RuntimeLoader, useRive, type Rive } from '@rive-app/react-canvas';
import { Asset } from 'expo-asset';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- assets are required by path */
const WASM = require('@rive-app/canvas/rive.wasm') as number;
const WASM_FALLBACK = require('@rive-app/canvas/rive_fallback.wasm') as number;

/** The animation files carried in the app package, by resource name. */
const PACKAGED: Record<string, number> = {
  animations_v2: require('../../assets/animations/animations_v2.riv'),
  sleep_animations: require('../../assets/animations/sleep_animations.riv'),
  library_animations: require('../../assets/animations/library_animations.riv'),
  live_all_animations_v1: require('../../assets/animations/live_all_animations_v1.riv'),
  live_all_animations_v2: require('../../assets/animations/live_all_animations_v2.riv'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

RuntimeLoader.setWasmUrl(Asset.fromModule(WASM).uri);
RuntimeLoader.setWasmFallbackUrl(Asset.fromModule(WASM_FALLBACK).uri);
RuntimeLoader.setWasmThreadsUrl(null);

/** Settles once the runtime is compiled; rejects when neither binary loads. */
export const runtimeReady: Promise<unknown> = RuntimeLoader.awaitInstance();

/** The address of a packaged file, or null for a name the package does not carry. */
export function packagedAnimationUrl(resourceName: string): string | null {
  const module = Object.hasOwn(PACKAGED, resourceName) ? PACKAGED[resourceName] : undefined;
  return module === undefined ? null : Asset.fromModule(module).uri;
}

const FITS = { contain: Fit.Contain, cover: Fit.Cover, fill: Fit.Fill } as const;

export interface RiveCanvasProps {
  src: string;
  artboard: string;
  stateMachine?: string;
  autoplay: boolean;
  fit: keyof typeof FITS;
  /** The file is loaded and its first frame drawn. */
  onReady: (rive: Rive) => void;
  onLoadError: () => void;
  onStateChange?: (state: string) => void;
  onLoop?: () => void;
  testID?: string;
}

/** One file's artboard on a canvas that fills its container. Its file is fixed for its lifetime. */
export function RiveCanvas({
  src,
  artboard,
  stateMachine,
  autoplay,
  fit,
  onReady,
  onLoadError,
  onStateChange,
  onLoop,
  testID,
}: RiveCanvasProps): React.ReactElement {
  // The runtime keeps the handlers it was created with; these refs let them reach the current props.
  const handlers = useRef({ onReady, onLoadError, onStateChange, onLoop });
  useLayoutEffect(() => {
    handlers.current = { onReady, onLoadError, onStateChange, onLoop };
  });
  const parameters = useMemo(
    () => ({
      src,
      artboard,
      stateMachines: stateMachine,
      autoplay,
      layout: new Layout({ fit: FITS[fit], alignment: Alignment.Center }),
      onLoadError: () => handlers.current.onLoadError(),
      onStateChange: (event: { data?: unknown }) => {
        const states = Array.isArray(event.data) ? event.data : [];
        for (const state of states) if (typeof state === 'string') handlers.current.onStateChange?.(state);
      },
      onLoop: () => handlers.current.onLoop?.(),
    }),
    [src, artboard, stateMachine, autoplay, fit],
  );
  const { rive, RiveComponent } = useRive(parameters, { shouldResizeCanvasToContainer: true });
  useEffect(() => {
    if (!rive) return undefined;
    handlers.current.onReady(rive);
    return undefined;
  }, [rive]);
  return <RiveComponent data-testid={testID} aria-hidden />;
}
