import type React from 'react';

export interface VerticalSliderProps {
  /** Between minimumValue (bottom) and maximumValue (top). */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Height of the slider. */
  length: number;
  /** Width of the slider. */
  thickness: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** What both halves of the vertical slider module export. */
export interface VerticalSliderContract {
  /** A slider standing upright: dragging up raises the value. */
  VerticalSlider: React.ComponentType<VerticalSliderProps>;
}
