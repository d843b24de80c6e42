import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  /** Per cent. */
  progress: number;
  progressColor: string;
  progressBgColor: string;
  radius?: number;
  /** The voice-sample player's form: the offset runs negative from a floor of -15. */
  skipCalculateStrokeDashOffset?: boolean;
};

const STROKE_WIDTH = 5;
const MIN_NEGATIVE_OFFSET = -15;

/** Canvas size, ring centre, dash length and dash offset of one ring drawing. */
export function circularProgressGeometry(progress: number, radius = 25, skipCalculateStrokeDashOffset = false) {
  const size = 2 * (radius + 5);
  const center = radius + 2.5;
  // The dash measures the inner edge of the stroke, so 100 % leaves a little of the ring open.
  const dashLength = 2 * Math.PI * (radius - 2.5);
  const share = (progress / 100) * dashLength;
  let dashOffset: number;
  if (skipCalculateStrokeDashOffset) {
    dashOffset = -share;
    // Nothing or very little played still shows a short dash.
    if (dashOffset > MIN_NEGATIVE_OFFSET && dashOffset <= 0) dashOffset = MIN_NEGATIVE_OFFSET;
  } else {
    dashOffset = dashLength - share;
  }
  return { size, center, dashLength, dashOffset };
}

/** A progress ring: a back ring and a front ring whose dash grows with `progress`. */
export function CircularProgress({
  progress,
  progressColor,
  progressBgColor,
  radius = 25,
  skipCalculateStrokeDashOffset = false,
}: CircularProgressProps): React.ReactElement {
  const { size, center, dashLength, dashOffset } = circularProgressGeometry(
    progress,
    radius,
    skipCalculateStrokeDashOffset,
  );
  return (
    <Svg
      testID="circular-progress"
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
    >
      <Circle cx={center} cy={center} r={radius} fill="none" stroke={progressBgColor} strokeWidth={STROKE_WIDTH} />
      <Circle
        testID="circular-progress-front"
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        stroke={progressColor}
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={[dashLength, dashLength]}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
