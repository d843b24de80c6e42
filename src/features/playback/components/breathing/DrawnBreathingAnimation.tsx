import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { RiveAnimationHandle } from '@/platform/riveAnimation.types';
import { breathingPhaseAt, RIVE_BREATHING, type BreathingPhase } from '../../model/breathingRules';

export interface DrawnBreathingAnimationProps {
  kind: 'rectangle' | '478';
  /** Each state the exercise enters, named as the remote state machine names them. */
  onStateChanged: (stateMachineName: string, stateName: string) => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 240;
const SIDE = 180;
const EDGE = (SIZE - SIDE) / 2;

/** The dot's place on the square: up the left side breathing in, along the top holding, and so on. */
function dotOnSquare({ index, fraction }: BreathingPhase): { x: number; y: number } {
  const along = fraction * SIDE;
  switch (index) {
    case 0:
      return { x: EDGE, y: EDGE + SIDE - along };
    case 1:
      return { x: EDGE + along, y: EDGE };
    case 2:
      return { x: EDGE + SIDE, y: EDGE + along };
    case 3:
      return { x: EDGE + SIDE - along, y: EDGE + SIDE };
    default:
      return { x: EDGE, y: EDGE + SIDE };
  }
}

/** How full the lungs are drawn: growing breathing in, full while holding after it, shrinking breathing out. */
function fullness(kind: 'rectangle' | '478', { state, fraction }: BreathingPhase): number {
  if (state === 'Inhale' || state === 'Inhale start') return fraction;
  if (state === 'Hold1' || (kind === '478' && state === 'Hold')) return 1;
  if (state === 'Exhale') return 1 - fraction;
  return 0;
}

/**
 * The breathing exercise drawn by the app itself, for builds without a Rive runtime: the same states
 * as the remote state machine, on the same handle ("Start" fires the first breath, reset rests it),
 * shown as a square the breath travels around (box) or a circle that fills and empties (4-7-8).
 */
export const DrawnBreathingAnimation = forwardRef<RiveAnimationHandle, DrawnBreathingAnimationProps>(
  function DrawnBreathingAnimation({ kind, onStateChanged, color, style }, ref) {
    const [startedAt, setStartedAt] = useState<number | null>(null);
    const [now, setNow] = useState(0);
    const { artboard } = RIVE_BREATHING[kind];

    useImperativeHandle(
      ref,
      () => ({
        fireState: (_machine, input) => {
          if (input !== 'Start') return;
          const at = Date.now();
          setNow(at);
          setStartedAt(at);
        },
        reset: () => setStartedAt(null),
      }),
      [],
    );

    useEffect(() => {
      if (startedAt === null) return undefined;
      let frame = requestAnimationFrame(function tick() {
        setNow(Date.now());
        frame = requestAnimationFrame(tick);
      });
      return () => cancelAnimationFrame(frame);
    }, [startedAt]);

    const phase = breathingPhaseAt(kind, startedAt === null ? null : now - startedAt);
    // Each entry into a state is reported once: a new cycle enters its first state again.
    const reported = useRef<string | undefined>(undefined);
    const entry = `${phase.cycle}:${phase.index}`;
    const listener = useRef(onStateChanged);
    listener.current = onStateChanged;
    useEffect(() => {
      if (reported.current === entry) return;
      reported.current = entry;
      listener.current(artboard, phase.state);
    }, [entry, artboard, phase.state]);

    const full = fullness(kind, phase);
    const dot = dotOnSquare(phase);
    return (
      <View style={[styles.box, style]} testID={`breathing-drawn-${kind}`}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {kind === 'rectangle' ? (
            <>
              <Rect
                x={EDGE}
                y={EDGE}
                width={SIDE}
                height={SIDE}
                rx={12}
                fill="none"
                stroke={color}
                strokeOpacity={0.5}
                strokeWidth={6}
              />
              <Rect
                x={SIZE / 2 - (30 + 60 * full)}
                y={SIZE / 2 - (30 + 60 * full)}
                width={2 * (30 + 60 * full)}
                height={2 * (30 + 60 * full)}
                rx={10}
                fill={color}
                fillOpacity={0.25}
              />
              <Circle cx={dot.x} cy={dot.y} r={12} fill={color} />
            </>
          ) : (
            <>
              <Circle
                cx={SIZE / 2}
                cy={SIZE / 2}
                r={SIDE / 2}
                fill="none"
                stroke={color}
                strokeOpacity={0.5}
                strokeWidth={6}
              />
              <Circle cx={SIZE / 2} cy={SIZE / 2} r={30 + 60 * full} fill={color} fillOpacity={0.35} />
            </>
          )}
        </Svg>
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
