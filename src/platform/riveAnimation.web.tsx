import type { Rive } from '@rive-app/react-canvas';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import type {
  PackagedAnimationContract,
  PackagedAnimationHandle,
  PackagedAnimationProps,
  RiveAnimationContract,
  RiveAnimationHandle,
  RiveAnimationProps,
} from './riveAnimation.types';
import type * as CanvasModule from './riveCanvas.web';
import { recordRive } from './riveRecorder';

type Canvas = typeof CanvasModule;

let loading: Promise<Canvas> | null = null;

/** The runtime and its canvas view, fetched once for the page; a failed load is tried again by the next animation. */
function loadCanvas(): Promise<Canvas> {
  loading ??= import('./riveCanvas.web').then(async (module) => {
    await module.runtimeReady;
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The loaded runtime module, or whether loading it failed. */
function useCanvasModule(): { canvas: Canvas | null; failed: boolean } {
  const [state, setState] = useState<{ canvas: Canvas | null; failed: boolean }>({ canvas: null, failed: false });
  useEffect(() => {
    let live = true;
    loadCanvas().then(
      (canvas) => live && setState({ canvas, failed: false }),
      (error: unknown) => {
        reportError(error, 'The animation runtime could not be loaded');
        if (live) setState({ canvas: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * Inputs set before the file has loaded are kept and applied once it has, so a caller may set
 * them as soon as it mounts the view.
 */
function useStateMachineInputs(file: string) {
  const rive = useRef<Rive | null>(null);
  const values = useRef(new Map<string, { machine: string; input: string; value: boolean | number }>());
  const apply = useCallback((machine: string, input: string, value: boolean | number) => {
    const found = rive.current?.stateMachineInputs(machine)?.find((candidate) => candidate.name === input);
    if (found) found.value = value;
  }, []);
  const setInput = useCallback(
    (machine: string, input: string, value: boolean | number) => {
      recordRive({ kind: 'input', file, name: `${machine}.${input}`, value });
      values.current.set(`${machine}\u0000${input}`, { machine, input, value });
      apply(machine, input, value);
    },
    [apply, file],
  );
  const fire = useCallback(
    (machine: string, input: string) => {
      recordRive({ kind: 'trigger', file, name: `${machine}.${input}` });
      rive.current
        ?.stateMachineInputs(machine)
        ?.find((candidate) => candidate.name === input)
        ?.fire();
    },
    [file],
  );
  const attach = useCallback(
    (instance: Rive) => {
      rive.current = instance;
      for (const { machine, input, value } of values.current.values()) apply(machine, input, value);
    },
    [apply],
  );
  return { rive, setInput, fire, attach };
}

/** A downloaded animation file with its state machine, drawn on a canvas by the browser's Rive runtime. */
const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { url, artboardName, stateMachineName, onStateChanged, style, testID, fit = 'contain', onLoadError },
  ref,
) {
  const { canvas, failed } = useCanvasModule();
  const { rive, setInput, fire, attach } = useStateMachineInputs(url);
  // A failure belongs to the file and artboard it happened with; another one is tried afresh.
  const key = `${url}\u0000${artboardName}\u0000${stateMachineName}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const fileFailed = failedKey === key;
  const reportFailure = useRef(onLoadError);
  useEffect(() => {
    reportFailure.current = onLoadError;
  });
  useEffect(() => {
    if (!failed && !fileFailed) return;
    recordRive({ kind: 'error', file: url, artboard: artboardName });
    reportFailure.current?.();
  }, [failed, fileFailed, url, artboardName]);

  useImperativeHandle(
    ref,
    () => ({
      fireState: fire,
      setInputState: setInput,
      reset: () => rive.current?.reset({ stateMachines: stateMachineName, autoplay: true }),
      play: () => rive.current?.play(),
      pause: () => rive.current?.pause(),
    }),
    [fire, setInput, rive, stateMachineName],
  );

  return (
    <View style={[styles.fill, style]} testID={testID} pointerEvents="box-none">
      {canvas && !fileFailed ? (
        <canvas.RiveCanvas
          key={key}
          src={url}
          artboard={artboardName}
          stateMachine={stateMachineName}
          autoplay
          fit={fit}
          onReady={(instance) => {
            recordRive({ kind: 'load', file: url, artboard: artboardName });
            attach(instance);
          }}
          onLoadError={() => setFailedKey(key)}
          onStateChange={onStateChanged ? (state) => onStateChanged(stateMachineName, state) : undefined}
          testID={testID ? `${testID}-canvas` : `rive-canvas-${artboardName}`}
        />
      ) : null}
    </View>
  );
});

/**
 * An animation carried in the app package: paused on its first frame until the play schedule
 * plays it; each end of its loop is reported. When the runtime or the file fails, `onLoadError`
 * lets the caller draw its static picture instead.
 */
const PackagedAnimation = forwardRef<PackagedAnimationHandle, PackagedAnimationProps>(function PackagedAnimation(
  { resourceName, artboardName, fit = 'contain', onLoopEnd, onLoadError, style, testID },
  ref,
) {
  const { canvas, failed } = useCanvasModule();
  const rive = useRef<Rive | null>(null);
  // A play asked for before the file has loaded starts it once it has.
  const playing = useRef(false);
  const [fileFailed, setFileFailed] = useState(false);
  const src = canvas ? canvas.packagedAnimationUrl(resourceName) : null;
  const unavailable = failed || fileFailed || (canvas !== null && src === null);
  const reportFailure = useRef(onLoadError);
  useEffect(() => {
    reportFailure.current = onLoadError;
  });
  useEffect(() => {
    if (!unavailable) return;
    recordRive({ kind: 'error', file: resourceName, artboard: artboardName });
    reportFailure.current?.();
  }, [unavailable, resourceName, artboardName]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        recordRive({ kind: 'play', file: resourceName, artboard: artboardName });
        playing.current = true;
        rive.current?.play();
      },
      pause: () => {
        recordRive({ kind: 'pause', file: resourceName, artboard: artboardName });
        playing.current = false;
        rive.current?.pause();
      },
    }),
    [resourceName, artboardName],
  );

  const id = testID ?? `packaged-animation-${artboardName}`;
  return (
    <View style={[styles.fill, style]} testID={id} pointerEvents="none">
      {canvas && src && !unavailable ? (
        <canvas.RiveCanvas
          key={`${resourceName}\u0000${artboardName}`}
          src={src}
          artboard={artboardName}
          autoplay={false}
          fit={fit}
          onReady={(instance) => {
            recordRive({ kind: 'load', file: resourceName, artboard: artboardName });
            rive.current = instance;
            if (playing.current) instance.play();
          }}
          onLoadError={() => setFileFailed(true)}
          onLoop={() => onLoopEnd?.()}
          testID={`${id}-canvas`}
        />
      ) : null}
    </View>
  );
});

// Like the device's view, the canvas fills the box it is placed in unless the caller sizes it.
const styles = StyleSheet.create({ fill: { alignSelf: 'stretch', flexGrow: 1 } });

export const isRiveAvailable = true;
export const drawsBreathingItself = true;
export { PackagedAnimation };
({ PackagedAnimation }) satisfies PackagedAnimationContract;
export { RiveAnimation };

// Both halves must match the contract in riveAnimation.types.ts.
({ isRiveAvailable, drawsBreathingItself, RiveAnimation }) satisfies RiveAnimationContract;
