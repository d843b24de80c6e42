/*
 * Draws one of three still breathing pictures as vector shapes, scaled to the width the caller
 * gives. The index selects the shapes and, once reduced to a known picture, also names the test
 * id.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width over height of the 303.6 by 200 view box (303.6 / 200 = 1.518); if the two drift apart,
 * the drawing no longer fills its frame.
 */
const ASPECT = 1.5182;

/** The three pictures of the breathing overview cards: the square to trace, a breath in, a breath out. */
export function BreathingPicture({ index, width }: { index: number; width: number }) {
  const height = width / ASPECT;
  // An index other than 1 or 2 falls back to the square: index 7 draws picture 0.
  const which = index === 1 || index === 2 ? index : 0;
  return (
    <Svg width={width} height={height} viewBox="0 0 303.6 200" testID={`breathing-picture-${which}`}>
      <Rect x={0} y={0} width={303.6} height={200} rx={16} fill="#E7C4FF" />
      {which === 0 ? (
        <>
          <Rect x={101.8} y={50} width={100} height={100} rx={14} fill="none" stroke="#6B4FA8" strokeWidth={5} />
          <Circle cx={101.8} cy={150} r={9} fill="#6B4FA8" />
        </>
      ) : null}
      {which === 1 ? (
        <>
          <Circle cx={151.8} cy={100} r={62} fill="#AEB1FF" />
          <Path d="M151.8 132 V72 M131.8 92 L151.8 72 L171.8 92" stroke="#3D2E6B" strokeWidth={6} fill="none" />
        </>
      ) : null}
      {which === 2 ? (
        <>
          <Circle cx={151.8} cy={100} r={38} fill="#AEB1FF" />
          <Path d="M151.8 68 V128 M131.8 108 L151.8 128 L171.8 108" stroke="#3D2E6B" strokeWidth={6} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
