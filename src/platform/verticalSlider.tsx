import Slider from '@react-native-community/slider';
import React from 'react';

import type { VerticalSliderContract, VerticalSliderProps } from './verticalSlider.types';

/** The device's slider turned upright: its native touch handling follows the rotation. */
function VerticalSlider({ length, thickness, ...props }: VerticalSliderProps) {
  return <Slider {...props} style={{ width: length, height: thickness, transform: [{ rotate: '-90deg' }] }} />;
}

export { VerticalSlider };

// Both halves must match the contract in verticalSlider.types.ts.
({ VerticalSlider }) satisfies VerticalSliderContract;
