import React, { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { valueAfterKey } from '@/utils/sliderKeys';
import type { VerticalSliderContract, VerticalSliderProps } from './verticalSlider.types';

const THUMB = 20;
const TRACK = 6;

/** The share (0 at the bottom, 1 at the top) of a height within a box, half the thumb kept off both ends. */
export function shareAt(pageY: number, box: { top: number; height: number }): number {
  const travel = box.height - THUMB;
  if (travel <= 0) return 0;
  return Math.min(1, Math.max(0, (box.top + box.height - THUMB / 2 - pageY) / travel));
}

/**
 * An upright slider for the browser. The web slider reads only the pointer's horizontal position,
 * so turning it upright leaves a vertical drag without effect; this one reads the vertical one.
 */
function VerticalSlider({
  value,
  minimumValue,
  maximumValue,
  length,
  thickness,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  testID,
}: VerticalSliderProps) {
  const box = useRef<View>(null);
  const range = maximumValue - minimumValue || 1;
  const share = Math.min(1, Math.max(0, (value - minimumValue) / range));

  const follow = (event: GestureResponderEvent) => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const { top, height } = element.getBoundingClientRect();
    // The box is measured in the viewport, the pointer on the page.
    const clientY = event.nativeEvent.pageY - (window.scrollY || 0);
    const next = Math.round(minimumValue + shareAt(clientY, { top, height }) * range);
    if (next !== value) onValueChange(next);
  };

  // Whole steps, as a drag sets it; the keys move it as a range input's do.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = valueAfterKey(event.key, { value: Math.round(value), minimumValue, maximumValue, step: 1 });
    if (next === null) return;
    event.preventDefault();
    onValueChange(next);
  };

  const travel = Math.max(0, length - THUMB);
  return (
    <View
      ref={box}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.round(value)}
      aria-orientation="vertical"
      focusable
      {...({ onKeyDown } as object)}
      testID={testID}
      style={{ width: thickness, height: length, alignItems: 'center', cursor: 'pointer' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: THUMB / 2,
          bottom: THUMB / 2,
          width: TRACK,
          borderRadius: TRACK / 2,
          backgroundColor: maximumTrackTintColor,
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: THUMB / 2,
          height: share * travel,
          width: TRACK,
          borderRadius: TRACK / 2,
          backgroundColor: minimumTrackTintColor,
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: (1 - share) * travel,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}

export { VerticalSlider };

// Both halves must match the contract in verticalSlider.types.ts.
({ VerticalSlider }) satisfies VerticalSliderContract;
